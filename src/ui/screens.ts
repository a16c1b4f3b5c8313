// Opening the screens. Each is loaded on demand, so only home ships in the
// first bundle.
import { lookupAppLocalizations } from "../l10n/lookup";
import { materialLocalizations } from "../l10n/material-localizations";
import type { ResultRecord } from "../logic/calculator";
import { reportUncaught } from "../platform/error-tracking";
import { appNavigator, type Route } from "../platform/navigator";
import type { SettingsController } from "../settings/settings-controller";
import type { GasCardJson } from "./about-gas/model/gas";

/**
 * A full-screen page whose element arrives with its module. When the module
 * cannot be loaded the page says so and offers to try again; the failure is
 * reported too.
 */
export function lazyPage(load: () => Promise<HTMLElement>, settingsController: SettingsController): Route {
  return {
    kind: "page",
    build() {
      let current: HTMLElement = document.createElement("div");
      current.className = "lazy-page";
      const show = (element: HTMLElement) => {
        const hadFocus = current.matches(":focus-within") || current === document.activeElement;
        current.replaceWith(element);
        current = element;
        if (hadFocus) {
          element.tabIndex = -1;
          element.focus({ preventScroll: true });
        }
      };
      const attempt = () =>
        load().then(show, async (error: unknown) => {
          reportUncaught(error);
          const texts = materialLocalizations(settingsController.locale);
          try {
            await import("./widgets/load-failure");
          } catch {
            // Even the notice could not be fetched: say it in plain text.
            const notice = document.createElement("p");
            notice.setAttribute("role", "alert");
            notice.textContent = texts.screenUnavailable;
            return show(notice);
          }
          const failure = document.createElement("load-failure");
          failure.texts = texts;
          failure.onRetry = attempt;
          show(failure);
        });
      void attempt();
      return current;
    },
  };
}

export function settingsRoute(settingsController: SettingsController): Route {
  return lazyPage(async () => {
    await import("../settings/settings-view");
    const view = document.createElement("settings-view");
    view.settingsController = settingsController;
    return view;
  }, settingsController);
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
    }, settingsController),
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
    }, settingsController),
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
    }, settingsController),
  );
}
