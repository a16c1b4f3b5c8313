// Builds the app's colour sets with the Material colour library; loaded only
// when a seed other than the start one needs it.
import { Hct, MaterialDynamicColors, SchemeTonalSpot } from "@material/material-color-utilities";
import type { AppTheme, Brightness } from "./app-theme";
import { type Argb, argbToCss } from "./color";

const BLACK = 0xff000000;
const roles = new MaterialDynamicColors().allColors;

function kebab(name: string): string {
  return name
    .replace(/_/g, "-")
    .replace(/([a-z0-9])([A-Z])/g, "$1-$2")
    .toLowerCase();
}

export function buildAppTheme(seed: Argb, brightness: Brightness = "light"): AppTheme {
  const isDark = brightness === "dark";
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), isDark, 0);
  const properties: Record<string, string> = {};
  for (const role of roles) {
    properties[`--md-sys-color-${kebab(role.name)}`] = argbToCss(role.getArgb(scheme));
  }
  if (isDark) properties["--md-sys-color-background"] = argbToCss(BLACK);
  const background = properties["--md-sys-color-background"]!;
  // App bars sit on the page background with primary-coloured title and icons.
  properties["--app-bar-background"] = background;
  properties["--app-bar-foreground"] = properties["--md-sys-color-primary"]!;
  properties["--app-bar-elevation"] = "0";
  properties["--app-page-background"] = background;
  properties["--app-disabled-color"] = isDark ? "rgba(255, 255, 255, 0.38)" : "rgba(0, 0, 0, 0.38)";
  return {
    brightness,
    seed,
    primary: MaterialDynamicColors.primary.getArgb(scheme),
    tertiary: MaterialDynamicColors.tertiary.getArgb(scheme),
    properties,
  };
}
