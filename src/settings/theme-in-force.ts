import type { AppTheme } from "../utils/app-theme";
import type { SettingsController } from "./settings-controller";
import type { ThemeMode } from "./settings-service";

export interface ThemeSelection {
  light: AppTheme;
  dark: AppTheme;
  mode: ThemeMode;
}

export function effectiveTheme(selection: ThemeSelection, systemIsDark: boolean): AppTheme {
  if (selection.mode === "dark" || (selection.mode === "system" && systemIsDark)) return selection.dark;
  return selection.light;
}

/** The theme the controller's settings put in force now. */
export function themeInForce(
  settings: SettingsController,
  systemIsDark = matchMedia("(prefers-color-scheme: dark)").matches,
): AppTheme {
  return effectiveTheme(
    { light: settings.themeData, dark: settings.themeDataDark, mode: settings.themeMode },
    systemIsDark,
  );
}
