import type { Route } from "../platform/navigator";
import "../ui/toolbox-home";
import type { SettingsController } from "../settings/settings-controller";

export const SETTINGS_ROUTE = "/settings";

/** A full-screen page whose element is loaded on demand, so only home ships in the first bundle. */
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

export function homeRoute(settingsController: SettingsController, catalogueText: string): Route {
  return {
    kind: "page",
    build() {
      const home = document.createElement("toolbox-home");
      home.settingsController = settingsController;
      home.catalogueText = catalogueText;
      return home;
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

/** Routes that come from outside the app: "/settings" is the settings screen, anything else home. */
export function generateRoute(
  name: string,
  settingsController: SettingsController,
  catalogueText: string,
): Route {
  return name === SETTINGS_ROUTE
    ? settingsRoute(settingsController)
    : homeRoute(settingsController, catalogueText);
}
