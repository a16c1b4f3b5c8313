import { makeLocale } from "../l10n/locale";
import { MemoryStorage } from "../platform/memory-storage";
import { COLOR_CHANNEL, setMethodCallHandler } from "../platform/method-channel";
import { Preferences } from "../platform/preferences";
import { SettingsController } from "../settings/settings-controller";
import { SettingsService } from "../settings/settings-service";
import { DynamicTheme } from "../utils/get-color-dynamic";

/** A loaded controller over an empty in-memory store, in the given language. */
export async function loadedSettings(language: "en" | "fa" = "en"): Promise<SettingsController> {
  setMethodCallHandler(COLOR_CHANNEL, () => null);
  const storage = new MemoryStorage();
  const service = new SettingsService(new DynamicTheme(), () => Preferences.getInstance(() => storage));
  const controller = new SettingsController(service);
  await controller.loadSettings();
  if (language === "fa") await controller.changeLocaleTwo(makeLocale("fa"));
  return controller;
}
