import type { SettingsController } from "../settings/settings-controller";
import type { ThemeMode } from "../settings/settings-service";
import type { AppTheme } from "../utils/app-theme";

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

type ViewTransitionDocument = Document & { startViewTransition?: (update: () => void) => unknown };

/**
 * Writes the theme in force onto the document, following the system's
 * light/dark setting live in "system" mode. Changes cross-fade over 200 ms
 * where the browser has view transitions.
 */
export class ThemeApplier {
  private _selection?: ThemeSelection;
  private _applied?: AppTheme;
  private readonly _query: MediaQueryList;
  private readonly _onSystemChange = () => this._apply(true);

  constructor(private readonly _root: HTMLElement = document.documentElement) {
    this._query = matchMedia("(prefers-color-scheme: dark)");
    this._query.addEventListener("change", this._onSystemChange);
  }

  get applied(): AppTheme | undefined {
    return this._applied;
  }

  update(selection: ThemeSelection): void {
    const animate = this._selection !== undefined;
    this._selection = selection;
    this._apply(animate);
  }

  dispose(): void {
    this._query.removeEventListener("change", this._onSystemChange);
  }

  private _apply(animate: boolean): void {
    if (!this._selection) return;
    const theme = effectiveTheme(this._selection, this._query.matches);
    if (theme === this._applied) return;
    const write = () => {
      for (const [name, value] of Object.entries(theme.properties)) this._root.style.setProperty(name, value);
      this._root.style.colorScheme = theme.brightness;
      this._root.dataset.brightness = theme.brightness;
      document
        .querySelector('meta[name="theme-color"]')
        ?.setAttribute("content", theme.properties["--app-bar-background"]!);
    };
    this._applied = theme;
    const doc = this._root.ownerDocument as ViewTransitionDocument;
    const reduced = matchMedia("(prefers-reduced-motion: reduce)").matches;
    if (
      animate &&
      !reduced &&
      typeof doc.startViewTransition === "function" &&
      doc.visibilityState === "visible"
    ) {
      doc.startViewTransition(write);
    } else {
      write();
    }
  }
}
