import { css, html, LitElement } from "lit";
import { repeat } from "lit/directives/repeat.js";
import "@material/web/ripple/ripple.js";
import "@material/web/focus/md-focus-ring.js";
import { appNavigator } from "../../platform/navigator";
import { cubicBezier } from "../../utils/cubic-bezier";
import {
  ENTRY_HEIGHT,
  getItemOffset,
  getMenuLimits,
  LIST_INSET,
  menuLeft,
  menuMaxHeight,
  menuWidth,
  type Rect,
  rowFadeInterval,
} from "./menu-geometry";

export const MENU_TRANSITION_MS = 300;
const FOCUS_SCROLL_MS = 100;
const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

/** What a menu hands back when an entry is chosen; a dismissal hands back nothing. */
export interface DropdownRouteResult {
  index: number;
}

/** Whether the last input came from the keyboard, which alone makes focus moves scroll. */
let keyboardMode = false;
addEventListener("keydown", () => (keyboardMode = true), true);
addEventListener("pointerdown", () => (keyboardMode = false), true);

/** The open menu of a dropdown: placed so the selected entry lies over the button. */
export class DropdownMenu extends LitElement {
  static override properties = {
    labels: { attribute: false },
    selectedIndex: { type: Number },
    buttonRect: { attribute: false },
    menuLabel: { type: String },
  };

  declare labels: readonly string[];
  declare selectedIndex: number;
  /** The button's rectangle in the page's coordinates, widened by the menu margin. */
  declare buttonRect: Rect;
  declare menuLabel: string;

  /** Heights of the rows; provisional until they are laid out. */
  itemHeights: number[] = [];
  private _area = { width: innerWidth, height: innerHeight };
  private _scrollAnimation?: number;

  constructor() {
    super();
    this.labels = [];
    this.selectedIndex = 0;
    this.buttonRect = { left: 0, top: 0, right: 0, bottom: 0 };
    this.menuLabel = "";
  }

  static override styles = css`
    :host {
      position: absolute;
      inset: 0;
      pointer-events: none;
    }
    .menu {
      position: absolute;
      inset-block-start: var(--menu-top);
      left: var(--menu-left);
      inline-size: var(--menu-width);
      block-size: var(--menu-height);
      pointer-events: auto;
      box-sizing: border-box;
    }
    .background {
      position: absolute;
      inset: 0;
      border-radius: 2px;
      background: var(--md-sys-color-surface-container);
      box-shadow:
        0 5px 5px -3px #00000033,
        0 8px 10px 1px #00000024,
        0 3px 14px 2px #0000001f;
    }
    .list {
      position: relative;
      box-sizing: border-box;
      max-block-size: 100%;
      overflow-y: auto;
      overscroll-behavior: none;
      padding-block: 8px;
      scrollbar-width: thin;
    }
    button {
      all: unset;
      position: relative;
      box-sizing: border-box;
      display: flex;
      align-items: center;
      inline-size: 100%;
      min-block-size: 48px;
      padding-inline: 16px;
      cursor: pointer;
      color: var(--md-sys-color-on-surface);
      font: 500 16px / 24px var(--app-font);
    }
    button[aria-checked="true"] {
      color: var(--md-sys-color-primary);
    }
  `;

  override connectedCallback(): void {
    super.connectedCallback();
    this.itemHeights = this.labels.map(() => ENTRY_HEIGHT);
    // The menu's own box covers the page's area.
    const area = this.getBoundingClientRect();
    if (area.width > 0 && area.height > 0) this._area = { width: area.width, height: area.height };
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    if (this._scrollAnimation) cancelAnimationFrame(this._scrollAnimation);
  }

  private get _rtl(): boolean {
    return getComputedStyle(this).direction === "rtl";
  }

  private get _list(): HTMLElement {
    return this.renderRoot.querySelector<HTMLElement>(".list")!;
  }

  private get _rows(): HTMLElement[] {
    return [...this.renderRoot.querySelectorAll<HTMLElement>("button")];
  }

  /** The scroll offset that brings row `index` towards the button. */
  scrollOffsetFor(index: number): number {
    return getMenuLimits(this.buttonRect, this._area.height, index, this.itemHeights, this.selectedIndex)
      .scrollOffset;
  }

  protected override firstUpdated(): void {
    this._list.scrollTop = this.scrollOffsetFor(this.selectedIndex);
    const measured = this._rows.map((row) => row.getBoundingClientRect().height);
    if (measured.some((h, i) => h !== this.itemHeights[i])) {
      this.itemHeights = measured;
      this.requestUpdate();
    }
    this._animateOpening();
    this._rows[this.selectedIndex]?.focus({ preventScroll: true });
  }

  private _animateOpening(): void {
    if (matchMedia("(prefers-reduced-motion: reduce)").matches) return;
    const menu = this.renderRoot.querySelector<HTMLElement>(".menu")!;
    const timing = { duration: MENU_TRANSITION_MS, easing: "linear", fill: "backwards" as const };
    menu.animate([{ opacity: 0 }, { opacity: 1, offset: 0.25 }, { opacity: 1 }], timing);
    // The background grows from the band behind the selected row to the whole menu.
    const h = menu.getBoundingClientRect().height;
    const top = Math.min(
      Math.max(getItemOffset(this.itemHeights, this.selectedIndex) - this._list.scrollTop, 0),
      Math.max(h - ENTRY_HEIGHT, 0),
    );
    const bottom = Math.min(Math.max(top + ENTRY_HEIGHT, Math.min(ENTRY_HEIGHT, h)), h);
    this.renderRoot.querySelector<HTMLElement>(".background")!.animate(
      [
        { clipPath: `inset(${top}px -20px ${h - bottom}px -20px)`, offset: 0 },
        { clipPath: `inset(${top}px -20px ${h - bottom}px -20px)`, offset: 0.25 },
        { clipPath: "inset(-20px -20px -20px -20px)", offset: 0.5 },
        { clipPath: "inset(-20px -20px -20px -20px)", offset: 1 },
      ],
      timing,
    );
    this._rows.forEach((row, i) => {
      const [start, end] = rowFadeInterval(i, this.labels.length, this.selectedIndex);
      if (end === 0) return;
      row.animate(
        [
          { opacity: 0, offset: 0 },
          { opacity: 0, offset: start },
          { opacity: 1, offset: end },
          { opacity: 1, offset: 1 },
        ],
        timing,
      );
    });
  }

  private _choose(index: number): void {
    appNavigator.pop({ index } satisfies DropdownRouteResult);
  }

  private _onFocus(index: number): void {
    if (!keyboardMode) return;
    const list = this._list;
    const from = list.scrollTop;
    const to = this.scrollOffsetFor(index);
    if (this._scrollAnimation) cancelAnimationFrame(this._scrollAnimation);
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / FOCUS_SCROLL_MS);
      list.scrollTop = from + (to - from) * easeInOut(t);
      this._scrollAnimation = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    this._scrollAnimation = requestAnimationFrame(step);
  }

  private _onKeydown(event: KeyboardEvent): void {
    const rows = this._rows;
    const current = rows.indexOf((this.renderRoot as ShadowRoot).activeElement as HTMLElement);
    const move = { ArrowDown: 1, ArrowUp: -1 }[event.key];
    if (move !== undefined) {
      event.preventDefault();
      rows[(current + move + rows.length) % rows.length]?.focus({ preventScroll: true });
    } else if (event.key === "Home" || event.key === "End") {
      event.preventDefault();
      rows[event.key === "Home" ? 0 : rows.length - 1]?.focus({ preventScroll: true });
    } else if (event.key === "Escape" || event.key === "Tab") {
      event.preventDefault();
      appNavigator.pop();
    }
  }

  override render() {
    const rtl = this._rtl;
    const widthPx = menuWidth(this._area.width, this.buttonRect);
    const maxHeight = menuMaxHeight(this._area.height);
    const { top } = getMenuLimits(
      this.buttonRect,
      this._area.height,
      this.selectedIndex,
      this.itemHeights,
      this.selectedIndex,
    );
    const preferred = 2 * LIST_INSET + this.itemHeights.reduce((sum, h) => sum + h, 0);
    // Placed through the CSSOM: the page's policy refuses style attributes.
    this.style.setProperty("--menu-top", `${top}px`);
    this.style.setProperty("--menu-left", `${menuLeft(this._area.width, widthPx, this.buttonRect, rtl)}px`);
    this.style.setProperty("--menu-width", `${widthPx}px`);
    this.style.setProperty("--menu-height", `${Math.min(preferred, maxHeight)}px`);
    return html`<div class="menu">
      <div class="background"></div>
      <div class="list" role="menu" aria-label=${this.menuLabel} @keydown=${this._onKeydown}>
        ${repeat(
          this.labels,
          (_label, i) => i,
          (label, i) =>
            html`<button
              role="menuitemradio"
              aria-checked=${i === this.selectedIndex ? "true" : "false"}
              tabindex=${i === this.selectedIndex ? "0" : "-1"}
              @click=${() => this._choose(i)}
              @focus=${() => this._onFocus(i)}
            >
              <md-focus-ring></md-focus-ring><md-ripple></md-ripple>${label}
            </button>`,
        )}
      </div>
    </div>`;
  }
}

customElements.define("dropdown-menu", DropdownMenu);

declare global {
  interface HTMLElementTagNameMap {
    "dropdown-menu": DropdownMenu;
  }
}
