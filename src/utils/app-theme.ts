import type { Argb } from "./color";

export type Brightness = "light" | "dark";

/** One complete colour set of the app, as CSS custom properties. */
export interface AppTheme {
  readonly brightness: Brightness;
  readonly seed: Argb;
  readonly primary: Argb;
  readonly tertiary: Argb;
  /** Custom property name → CSS colour. */
  readonly properties: Readonly<Record<string, string>>;
}
