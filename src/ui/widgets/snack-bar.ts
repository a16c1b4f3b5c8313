import { css, html, LitElement } from "lit";

const SHOW_MS = 4000;

/** A short notice at the bottom of the window, read out politely by screen readers. */
export class SnackBar extends LitElement {
  static override properties = {
    text: { type: String },
  };

  declare text: string;
  private _timer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    this.text = "";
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
    @keyframes enter {
      from {
        opacity: 0;
        transform: translateY(8px);
      }
    }
  `;

  override connectedCallback(): void {
    super.connectedCallback();
    this._timer = setTimeout(() => this.remove(), SHOW_MS);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this._timer);
  }

  override render() {
    return html`<div role="status" aria-live="polite">${this.text}</div>`;
  }
}

customElements.define("snack-bar", SnackBar);

/** Shows `text`, replacing a notice that is still up. */
export function showSnackBar(text: string, host: ParentNode = document.body): SnackBar {
  for (const old of document.querySelectorAll("snack-bar")) old.remove();
  const bar = document.createElement("snack-bar");
  bar.text = text;
  host.append(bar);
  return bar;
}

declare global {
  interface HTMLElementTagNameMap {
    "snack-bar": SnackBar;
  }
}
