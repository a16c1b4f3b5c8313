import type { ReactiveController, ReactiveElement } from "lit";
import type { ReadingField } from "./reading-field";

/**
 * Gives a number field of a `.fields` grid the whole row when its label would
 * be cut short beside another: a technician must read what a field asks for.
 * Measured afresh whenever the form's width changes — a hidden tab's form,
 * with no width, is measured once it is shown — and after an update that
 * changes the fields or their labels (`keyOf`); never on a keystroke, since a
 * measure makes the browser lay the form out at once.
 */
export class WholeLabels implements ReactiveController {
  private _key: string | undefined;
  /** The form's width when last observed; 0 while it is hidden, -1 before. */
  private _width = -1;
  private _frame = 0;
  // Called once the browser has laid the form out: measuring here costs no extra layout.
  private readonly _resized = new ResizeObserver(([entry]) => {
    const width = entry?.contentRect.width ?? 0;
    if (width === this._width) return;
    this._width = width;
    if (width > 0) this._measure(true);
  });

  constructor(
    private readonly _host: ReactiveElement,
    private readonly _keyOf: () => string,
  ) {
    _host.addController(this);
  }

  hostConnected(): void {
    this._resized.observe(this._host);
  }

  hostDisconnected(): void {
    this._resized.disconnect();
    this._width = -1;
    cancelAnimationFrame(this._frame);
  }

  hostUpdated(): void {
    const key = this._keyOf();
    if (key === this._key) return;
    this._key = key;
    if (this._width <= 0) return;
    // In the next frame, before it is drawn: the fields' own updates have landed by then.
    cancelAnimationFrame(this._frame);
    this._frame = requestAnimationFrame(() => this._measure(false));
  }

  private _measure(afresh: boolean): void {
    const fields = [...this._host.renderRoot.querySelectorAll<ReadingField>(".fields > reading-field")];
    if (afresh) for (const field of fields) field.removeAttribute("wide");
    // A wide field keeps its row until the width changes: measured there, its label would fit.
    for (const field of fields)
      if (!field.hasAttribute("wide") && field.labelCut) field.setAttribute("wide", "");
  }
}
