// Keeps the home list's order still while the user is tapping stars. Pure
// apart from its timer.

/** A second is longer than any double tap, and short enough to read as the list answering. */
export const ORDER_HOLD_MS = 1000;

/**
 * The favourites the list is ordered by. A star tap holds the order the list
 * had before it, so the next tap lands on the row the finger is on; the
 * order follows the favourites again a second after the last tap, once no
 * finger is on the list.
 */
export class HeldOrder {
  private _held: readonly string[] | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _due = false;
  private _fingerDown = false;

  constructor(
    /** Called when the held order is let go: the list should be drawn again. */
    private readonly _onRelease: () => void,
    private readonly _holdMs = ORDER_HOLD_MS,
  ) {}

  orderBy(favourites: readonly string[]): readonly string[] {
    return this._held ?? favourites;
  }

  /** A star is tapped; `before` are the favourites the list is ordered by before the tap. */
  starTapped(before: readonly string[]): void {
    this._held ??= before;
    this._due = false;
    clearTimeout(this._timer);
    this._timer = setTimeout(() => {
      this._due = true;
      this._releaseIfFree();
    }, this._holdMs);
  }

  fingerDown(): void {
    this._fingerDown = true;
  }

  fingerUp(): void {
    this._fingerDown = false;
    this._releaseIfFree();
  }

  dispose(): void {
    clearTimeout(this._timer);
  }

  private _releaseIfFree(): void {
    if (!this._due || this._fingerDown) return;
    this._held = undefined;
    this._due = false;
    this._onRelease();
  }
}
