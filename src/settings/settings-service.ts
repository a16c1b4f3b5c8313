import { type Locale, makeLocale } from "../l10n/locale";
import { Preferences } from "../platform/preferences";
import type { AppTheme } from "../utils/app-theme";
import type { Argb } from "../utils/color";
import type { DynamicTheme } from "../utils/get-color-dynamic";

export type ThemeMode = "system" | "light" | "dark";

export const DARK_KEY = "dark";
export const LANGUAGE_KEY = "SelectedLanguageCode";
export const CELSIUS_KEY = "isCelsius";

export type PreferencesOpener = () => Promise<Preferences>;

/** The only code that reads and writes the preferences store. */
export class SettingsService {
  private _preferences?: Preferences;

  constructor(
    private readonly _dynamicTheme: DynamicTheme,
    private readonly _open: PreferencesOpener = () => Preferences.getInstance(),
  ) {}

  async initService(): Promise<void> {
    this._preferences = await this._open();
  }

  async getFirstTheme(): Promise<AppTheme> {
    await this._dynamicTheme.shouldCall();
    return this._dynamicTheme.light;
  }

  get themeDataDark(): AppTheme {
    return this._dynamicTheme.dark;
  }

  async themeMode(): Promise<ThemeMode> {
    if (!this._preferences) await this.initService();
    const dark = this._preferences!.getBool(DARK_KEY);
    if (dark === undefined) return "system";
    return dark ? "dark" : "light";
  }

  async getLocale(): Promise<Locale> {
    return this._locale(this._preferences?.getString(LANGUAGE_KEY) ?? "");
  }

  async setLocale(code: string): Promise<Locale> {
    if (this._preferences) await this._preferences.setString(LANGUAGE_KEY, code);
    return this._locale(code);
  }

  private _locale(code: string): Locale {
    return code === "" ? makeLocale("en", "") : makeLocale(code, "");
  }

  async isCelsius(): Promise<boolean> {
    return this._preferences?.getBool(CELSIUS_KEY) ?? true;
  }

  async updateThemeMode(mode: ThemeMode): Promise<void> {
    const preferences = this._preferences;
    if (!preferences) return;
    if (mode === "system") await preferences.remove(DARK_KEY);
    else await preferences.setBool(DARK_KEY, mode === "dark");
  }

  buildThemeFromColor(color: Argb): [AppTheme, AppTheme] {
    return [
      this._dynamicTheme.buildThemeFromColor(color),
      this._dynamicTheme.buildThemeFromColor(color, "dark"),
    ];
  }
}
