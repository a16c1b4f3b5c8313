import { css, html, LitElement } from "lit";
import { repeat } from "lit/directives/repeat.js";
import "@material/web/ripple/ripple.js";
import "@material/web/focus/md-focus-ring.js";

/** A press of one of the toggle buttons; the owner decides the new selection. */
export class TogglePressEvent extends Event {
  static readonly type = "toggle-press";
  constructor(readonly index: number) {
    super(TogglePressEvent.type, { bubbles: true, composed: true });
  }
}

/**
 * A row of connected toggle buttons.
 * @fires toggle-press {TogglePressEvent} a button was pressed, with its index
 */
export class ToggleButtons extends LitElement {
  static override properties = {
    labels: { attribute: false },
    selected: { attribute: false },
    label: { type: String },
  };

  declare labels: readonly string[];
  declare selected: readonly boolean[];
  /** Accessible name of the group. */
  declare label: string;

  constructor() {
    super();
    this.labels = [];
    this.selected = [];
    this.label = "";
  }

  static override styles = css`
    :host {
      display: flex;
      justify-content: center;
      --toggle-button-width: 33.333vw;
    }
    .group {
      display: inline-flex;
      border: 1px solid var(--md-sys-color-outline);
      border-radius: 8px;
      overflow: hidden;
    }
    button {
      all: unset;
      position: relative;
      box-sizing: border-box;
      inline-size: var(--toggle-button-width);
      min-block-size: 40px;
      padding: 8px;
      text-align: center;
      cursor: pointer;
      font: 500 14px / 20px var(--app-font);
      color: var(--md-sys-color-on-surface);
      --md-focus-ring-shape: 8px;
    }
    button + button {
      border-inline-start: 1px solid var(--md-sys-color-outline);
    }
    button[aria-pressed="true"] {
      background: var(--md-sys-color-secondary-container);
      color: var(--md-sys-color-on-secondary-container);
    }
  `;

  private _press(index: number): void {
    this.dispatchEvent(new TogglePressEvent(index));
  }

  override render() {
    return html`<div class="group" role="group" aria-label=${this.label}>
      ${repeat(
        this.labels,
        (_label, i) => i,
        (label, i) =>
          html`<button type="button" aria-pressed=${this.selected[i] ? "true" : "false"} @click=${() => this._press(i)}>
            <md-focus-ring></md-focus-ring><md-ripple></md-ripple>${label}
          </button>`,
      )}
    </div>`;
  }
}

customElements.define("toggle-buttons", ToggleButtons);

declare global {
  interface HTMLElementTagNameMap {
    "toggle-buttons": ToggleButtons;
  }
  interface HTMLElementEventMap {
    "toggle-press": TogglePressEvent;
  }
}
