import type { ReactiveController, ReactiveElement } from "lit";
import type { ReadingField } from "./reading-field";

/**
 * Gives a number field of a `.fields` grid the whole row when its label would
 * be cut short beside another: a technician must read what a field asks for.
 * Measured after an update that changes the fields or their labels (`keyOf`),
 * and again, from scratch, when the screen's width changes — not on every
 * keystroke, since a measure makes the browser lay the form out at once.
 */
export class WholeLabels implements ReactiveController {
  private _key: string | undefined;
  private _width = -1;
  private _frame = 0;
  private _afresh = false;
  private readonly _resized = new ResizeObserver(([entry]) => {
    const width = entry?.contentRect.width ?? 0;
    if (width === this._width) return;
    this._width = width;
    this._measureSoon(true);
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
    cancelAnimationFrame(this._frame);
  }

  hostUpdated(): void {
    const key = this._keyOf();
    if (key === this._key) return;
    this._key = key;
    this._measureSoon(false);
  }

  // In the next frame, before it is drawn: the fields' own updates have landed by then.
  private _measureSoon(afresh: boolean): void {
    this._afresh ||= afresh;
    cancelAnimationFrame(this._frame);
    this._frame = requestAnimationFrame(() => {
      const fields = [...this._host.renderRoot.querySelectorAll<ReadingField>(".fields > reading-field")];
      if (this._afresh) for (const field of fields) field.removeAttribute("wide");
      this._afresh = false;
      // A wide field keeps its row until the width changes: measured there, its label would fit.
      for (const field of fields)
        if (!field.hasAttribute("wide") && field.labelCut) field.setAttribute("wide", "");
    });
  }
}
