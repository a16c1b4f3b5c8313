import { registerSW } from "virtual:pwa-register";
import { materialLocalizations } from "../l10n/material-localizations";
import type { SettingsController } from "../settings/settings-controller";
import { showSnackBar } from "../ui/widgets/snack-bar";
import { whenNotTyping } from "../ui/widgets/typing";

/**
 * Keeps the whole app cached for offline use. A new version waits, never
 * reloading under the user's hands: a notice says it is ready, with Reload,
 * once the user is not typing; otherwise it opens at the next start.
 */
export function registerServiceWorker(settingsController: SettingsController): void {
  if (!("serviceWorker" in navigator)) return;
  const updateServiceWorker = registerSW({
    immediate: true,
    onNeedRefresh() {
      whenNotTyping(() => {
        const texts = materialLocalizations(settingsController.locale);
        showSnackBar(texts.updateReady, {
          label: texts.reload,
          run: () => void updateServiceWorker(true),
        });
      });
    },
    onRegisterError(error) {
      // A broken registration leaves the running version as it is.
      console.warn("Service worker registration failed", error);
    },
  });
}
