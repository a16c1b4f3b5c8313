import type { Route } from "../platform/navigator";
import type { SettingsController } from "../settings/settings-controller";
import { settingsRoute } from "../ui/screens";
import "../ui/toolbox-home";

export const SETTINGS_ROUTE = "/settings";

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
