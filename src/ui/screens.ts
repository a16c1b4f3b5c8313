// Opening the screens. Each is loaded on demand, so only home ships in the
// first bundle.
import { lookupAppLocalizations } from "../l10n/lookup";
import type { ResultRecord } from "../logic/calculator";
import { appNavigator, type Route } from "../platform/navigator";
import type { SettingsController } from "../settings/settings-controller";
import type { GasCardJson } from "./about-gas/model/gas";

/** A full-screen page whose element arrives with its module. */
export function lazyPage(load: () => Promise<HTMLElement>): Route {
  return {
    kind: "page",
    build() {
      const slot = document.createElement("div");
      slot.className = "lazy-page";
      // A failed chunk load rejects into the uncaught-error handling.
      void load().then((element) => {
        const hadFocus = slot === document.activeElement;
        slot.replaceWith(element);
        if (hadFocus) {
          element.tabIndex = -1;
          element.focus({ preventScroll: true });
        }
      });
      return slot;
    },
  };
}

export function settingsRoute(settingsController: SettingsController): Route {
  return lazyPage(async () => {
    await import("../settings/settings-view");
    const view = document.createElement("settings-view");
    view.settingsController = settingsController;
    return view;
  });
}

export function openSettings(settingsController: SettingsController): Promise<unknown> {
  return appNavigator.push(settingsRoute(settingsController));
}

export function openGasInfo(record: GasCardJson, settingsController: SettingsController): Promise<unknown> {
  return appNavigator.push(
    lazyPage(async () => {
      await import("./about-gas/gas-info");
      const info = document.createElement("gas-info");
      info.gasCardJson = record;
      info.settingsController = settingsController;
      return info;
    }),
  );
}

export function openAbout(settingsController: SettingsController): Promise<unknown> {
  return appNavigator.push(
    lazyPage(async () => {
      await import("./about-us-sc");
      const about = document.createElement("about-us-sc");
      about.settingsController = settingsController;
      about.heading = lookupAppLocalizations(settingsController.locale).aboutTitle;
      return about;
    }),
  );
}

export function openResult(record: ResultRecord, settingsController: SettingsController): Promise<unknown> {
  return appNavigator.push(
    lazyPage(async () => {
      await import("./calculator/show-result");
      const page = document.createElement("show-result");
      page.result = record;
      page.settingsController = settingsController;
      return page;
    }),
  );
}
