import { css, html, LitElement, nothing } from "lit";

const SHOW_MS = 4000;
/** A notice with an action stays long enough to reach it. */
const SHOW_WITH_ACTION_MS = 10_000;

export interface SnackBarAction {
  label: string;
  run: () => void;
}

/** A short notice at the bottom of the window, read out politely by screen readers; it may offer one action. */
export class SnackBar extends LitElement {
  static override properties = {
    text: { type: String },
    action: { attribute: false },
  };

  declare text: string;
  declare action: SnackBarAction | undefined;
  private _timer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    this.text = "";
    this.action = undefined;
  }

  static override styles = css`
    :host {
      position: fixed;
      inset-inline: 8px;
      inset-block-end: 16px;
      z-index: 10;
      display: flex;
      justify-content: center;
      pointer-events: none;
    }
    div {
      min-block-size: 48px;
      box-sizing: border-box;
      display: flex;
      align-items: center;
      padding: 14px 16px;
      border-radius: 4px;
      background: var(--md-sys-color-inverse-surface);
      color: var(--md-sys-color-inverse-on-surface);
      font: 400 14px / 20px var(--app-font);
      box-shadow: 0 3px 6px rgb(0 0 0 / 0.3);
      max-inline-size: 560px;
      inline-size: 100%;
      animation: enter 150ms ease-out;
    }
    .text {
      flex: 1;
    }
    button {
      pointer-events: auto;
      margin-inline-start: 8px;
      margin-block: -8px;
      padding: 10px 12px;
      border: none;
      border-radius: 20px;
      background: none;
      color: var(--md-sys-color-inverse-primary);
      font: 500 14px / 20px var(--app-font);
      cursor: pointer;
    }
    button:focus-visible {
      outline: 2px solid var(--md-sys-color-inverse-primary);
    }
    @keyframes enter {
      from {
        opacity: 0;
        transform: translateY(8px);
      }
    }
  `;

  override connectedCallback(): void {
    super.connectedCallback();
    this._timer = setTimeout(() => this.remove(), this.action ? SHOW_WITH_ACTION_MS : SHOW_MS);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this._timer);
  }

  override render() {
    const action = this.action;
    return html`<div role="status" aria-live="polite">
      <span class="text">${this.text}</span>
      ${
        action
          ? html`<button
              @click=${() => {
                this.remove();
                action.run();
              }}
            >${action.label}</button>`
          : nothing
      }
    </div>`;
  }
}

customElements.define("snack-bar", SnackBar);

/** Shows `text`, and `action` when given, replacing a notice that is still up. */
export function showSnackBar(text: string, action?: SnackBarAction): SnackBar {
  for (const old of document.querySelectorAll("snack-bar")) old.remove();
  const bar = document.createElement("snack-bar");
  bar.text = text;
  bar.action = action;
  document.body.append(bar);
  return bar;
}

declare global {
  interface HTMLElementTagNameMap {
    "snack-bar": SnackBar;
  }
}
