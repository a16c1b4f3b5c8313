// The start-up themes, seeded from the platform's accent colour.
import { COLOR_CHANNEL, MethodChannel } from "../platform/method-channel";
import type { AppTheme } from "./app-theme";
import { type Argb, toArgb32 } from "./color";

import START_THEMES from "./start-themes.json";

/** Material orange, used when the platform has no accent colour to give. */
export const FALLBACK_ACCENT: Argb = 0xffff9800;

type Builder = typeof import("./theme-builder");
let builder: Builder | undefined;

/** The colour library, fetched once; the start themes of the fallback seed need none of it. */
export async function loadThemeBuilder(): Promise<Builder> {
  builder ??= await import("./theme-builder");
  return builder;
}

/** Light and dark sets of a seed: at once when the library is loaded, else once it is. */
export function themesFromSeed(color: Argb): [AppTheme, AppTheme] | Promise<[AppTheme, AppTheme]> {
  const make = (b: Builder): [AppTheme, AppTheme] => [b.buildAppTheme(color), b.buildAppTheme(color, "dark")];
  return builder ? make(builder) : loadThemeBuilder().then(make);
}

/** Builds the app's themes from the platform accent colour, asked for once at start-up. */
export class DynamicTheme {
  private _accentColor?: Argb;
  private _light?: AppTheme;
  private _dark?: AppTheme;

  constructor(private readonly _channel = new MethodChannel(COLOR_CHANNEL)) {}

  get accentColor(): Argb {
    if (this._accentColor === undefined) throw new Error("DynamicTheme.accentColor read before shouldCall");
    return this._accentColor;
  }

  get light(): AppTheme {
    if (!this._light) throw new Error("DynamicTheme.light read before shouldCall");
    return this._light;
  }

  get dark(): AppTheme {
    if (!this._dark) throw new Error("DynamicTheme.dark read before shouldCall");
    return this._dark;
  }

  async shouldCall(): Promise<void> {
    try {
      await this.getColor();
    } finally {
      // The usual start (no accent to give) is built ahead, at build time.
      const [light, dark] =
        this.accentColor === FALLBACK_ACCENT
          ? [START_THEMES.light as AppTheme, START_THEMES.dark as AppTheme]
          : await themesFromSeed(this.accentColor);
      this._light = light;
      this._dark = dark;
    }
  }

  async getColor(): Promise<void> {
    await this.getColorAndroid();
  }

  /**
   * Any failure of the request, not only an error reply, falls back to orange:
   * a missing handler or a malformed reply must not stop start-up.
   */
  async getColorAndroid(): Promise<void> {
    try {
      const reply = await this._channel.invokeMethod<unknown>("getColor");
      this._accentColor = reply === null ? FALLBACK_ACCENT : accentFromReply(reply);
    } catch {
      this._accentColor = FALLBACK_ACCENT;
    }
  }
}

function accentFromReply(reply: unknown): Argb {
  if (!Array.isArray(reply) || reply.length < 8)
    throw new TypeError("getColor reply is not a list of eight colours");
  const value: unknown = reply[7];
  if (typeof value !== "number" || !Number.isInteger(value))
    throw new TypeError("getColor reply element 7 is not an integer");
  return toArgb32(value);
}
