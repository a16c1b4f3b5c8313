import { effectiveTheme, type ThemeSelection } from "../settings/theme-in-force";
import type { AppTheme } from "../utils/app-theme";

type ViewTransitionDocument = Document & {
  startViewTransition?: (update: () => void) => { updateCallbackDone: Promise<void> };
};

/**
 * Writes the theme in force onto the document, following the system's
 * light/dark setting live in "system" mode. Changes cross-fade over 200 ms
 * where the browser has view transitions.
 */
export class ThemeApplier {
  /** Settles once the theme in force is on the page. */
  written: Promise<void> = Promise.resolve();
  private _selection?: ThemeSelection;
  private _applied?: AppTheme;
  private readonly _query: MediaQueryList;
  private readonly _onSystemChange = () => this._apply(true);

  constructor(private readonly _root: HTMLElement = document.documentElement) {
    this._query = matchMedia("(prefers-color-scheme: dark)");
    this._query.addEventListener("change", this._onSystemChange);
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
      // The callback runs even when the transition is skipped.
      this.written = doc.startViewTransition(write).updateCallbackDone.catch(() => {});
    } else {
      write();
      this.written = Promise.resolve();
    }
  }
}
