// <custom-dropdown>: the app's own dropdown button, used by the settings screen.
import { css, html, LitElement } from "lit";
import { repeat } from "lit/directives/repeat.js";
import "@material/web/ripple/ripple.js";
import "@material/web/focus/md-focus-ring.js";
import { appNavigator, type Route } from "../../platform/navigator";
import { icon, iconStyles } from "../icons/icons";
import "../icons/icons-more";
import "./dropdown-menu";
import type { DropdownRouteResult } from "./dropdown-menu";
import { buttonRectWithMargin } from "./menu-geometry";

export interface CustomDropdownItem<V> {
  value: V;
  label: string;
}

/**
 * The app's own selection control. Its face shows the entry matching `value`
 * at the width of its widest entry; choosing an entry reports it through
 * `onChanged` (also when it is the one already selected) and leaves the value
 * to the owner.
 */
export class CustomDropdownButton<V = unknown> extends LitElement {
  static override properties = {
    entries: { attribute: false },
    value: { attribute: false },
    onChanged: { attribute: false },
    equals: { attribute: false },
    barrierLabel: { type: String },
    menuLabel: { type: String },
  };

  declare entries: readonly CustomDropdownItem<V>[];
  declare value: V;
  /** Absent means the control is disabled. */
  declare onChanged: ((value: V) => void) | undefined;
  declare equals: (a: V, b: V) => boolean;
  declare barrierLabel: string;
  declare menuLabel: string;

  private _selectedIndex: number | undefined;
  private _route?: Route;
  private readonly _onResize = () => this._removeDropdownRoute();

  constructor() {
    super();
    this.entries = [];
    this.onChanged = undefined;
    this.equals = Object.is;
    this.barrierLabel = "";
    this.menuLabel = "";
  }

  static override styles = [
    iconStyles,
    css`
      :host {
        display: inline-block;
      }
      button {
        all: unset;
        position: relative;
        display: inline-flex;
        align-items: center;
        gap: 4px;
        cursor: pointer;
        border-radius: 4px;
        font: 500 16px / 24px var(--app-font);
        color: var(--md-sys-color-on-surface);
      }
      button:disabled {
        cursor: default;
        color: var(--app-disabled-color);
      }
      .entries {
        display: grid;
      }
      .entry {
        grid-area: 1 / 1;
        min-block-size: 48px;
        display: flex;
        align-items: center;
        justify-content: flex-start;
        white-space: nowrap;
      }
      .entry[hidden] {
        display: flex;
        visibility: hidden;
      }
      .arrow {
        color: light-dark(#616161, rgb(255 255 255 / 0.7));
      }
      button:disabled .arrow {
        color: light-dark(#bdbdbd, rgb(255 255 255 / 0.1));
      }
    `,
  ];

  get enabled(): boolean {
    return this.entries.length > 0 && this.onChanged !== undefined;
  }

  get selectedIndex(): number | undefined {
    return this._selectedIndex;
  }

  get isOpen(): boolean {
    return this._route !== undefined;
  }

  protected override willUpdate(): void {
    if (this.entries.length === 0) {
      this._selectedIndex = undefined;
      return;
    }
    const found = this.entries.findIndex((entry) => this.equals(entry.value, this.value));
    if (found >= 0) this._selectedIndex = found;
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._removeDropdownRoute();
  }

  /** Opens the menu; also called by the owner, for a tap elsewhere on its row. */
  async open(): Promise<void> {
    if (this.entries.length === 0 || this._route) return;
    const face = this.renderRoot.querySelector("button") ?? this;
    const box = face.getBoundingClientRect();
    const rtl = getComputedStyle(this).direction === "rtl";
    const buttonRect = buttonRectWithMargin(
      { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
      rtl,
    );
    const entries = this.entries;
    const route: Route = {
      kind: "popup",
      barrierLabel: this.barrierLabel,
      build: () => {
        const menu = document.createElement("dropdown-menu");
        menu.labels = entries.map((entry) => entry.label);
        menu.selectedIndex = this._selectedIndex ?? 0;
        menu.buttonRect = buttonRect;
        menu.menuLabel = this.menuLabel;
        return menu;
      },
    };
    this._route = route;
    addEventListener("resize", this._onResize);
    (face as HTMLElement).focus({ preventScroll: true });
    const result = await appNavigator.push<DropdownRouteResult>(route);
    this._removeDropdownRoute();
    if (!this.isConnected || !result) return;
    const chosen = entries[result.index];
    if (chosen) this.onChanged?.(chosen.value);
  }

  private _removeDropdownRoute(): void {
    removeEventListener("resize", this._onResize);
    const route = this._route;
    this._route = undefined;
    if (route) appNavigator.removeRoute(route);
  }

  override render() {
    const enabled = this.enabled;
    return html`<button
      type="button"
      ?disabled=${!enabled}
      aria-haspopup="menu"
      aria-label=${`${this.menuLabel}: ${this.entries[this._selectedIndex ?? -1]?.label ?? ""}`}
      aria-expanded=${this.isOpen ? "true" : "false"}
      @click=${() => this.open()}
    >
      <md-focus-ring></md-focus-ring>
      ${enabled ? html`<md-ripple></md-ripple>` : ""}
      <span class="entries">
        ${repeat(
          this.entries,
          (_entry, i) => i,
          (entry, i) => html`<span class="entry" ?hidden=${i !== this._selectedIndex}>${entry.label}</span>`,
        )}
      </span>
      <span class="arrow">${icon("arrowDropDown")}</span>
    </button>`;
  }
}

customElements.define("custom-dropdown", CustomDropdownButton);

declare global {
  interface HTMLElementTagNameMap {
    "custom-dropdown": CustomDropdownButton;
  }
}
