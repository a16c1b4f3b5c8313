import { registerSW } from "virtual:pwa-register";
import { materialLocalizations } from "../l10n/material-localizations";
import type { SettingsController } from "../settings/settings-controller";
import { showSnackBar } from "../ui/widgets/snack-bar";

/**
 * Keeps the whole app cached for offline use. A new version waits until the
 * next start instead of reloading under the user's hands; a short notice says
 * that it has arrived.
 */
export function registerServiceWorker(settingsController: SettingsController): void {
  if (!("serviceWorker" in navigator)) return;
  registerSW({
    immediate: true,
    onNeedRefresh() {
      showSnackBar(materialLocalizations(settingsController.locale).updated);
    },
    onRegisterError(error) {
      // A broken registration leaves the running version as it is.
      console.warn("Service worker registration failed", error);
    },
  });
}
