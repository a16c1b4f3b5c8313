import { css, html, LitElement, nothing } from "lit";
import "@material/web/button/outlined-button.js";
import { install, installState, onInstallStateChange } from "../../platform/install-prompt";

/**
 * "Install app" where the browser lets the app offer it; where only the
 * browser's menu installs, one line saying where; nothing once installed.
 */
export class InstallAction extends LitElement {
  static override properties = {
    label: { type: String },
    hint: { type: String },
  };

  declare label: string;
  /** Where the browser's menu installs the app, for browsers that offer no prompt. */
  declare hint: string;
  private _unsubscribe?: () => void;

  constructor() {
    super();
    this.label = "";
    this.hint = "";
  }

  static override styles = css`
    :host {
      display: block;
    }
    p {
      margin: 0;
      font: 400 14px / 20px var(--app-font);
      color: var(--md-sys-color-on-surface-variant);
    }
  `;

  override connectedCallback(): void {
    super.connectedCallback();
    this._unsubscribe = onInstallStateChange(() => this.requestUpdate());
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._unsubscribe?.();
  }

  override render() {
    switch (installState()) {
      case "installed":
        return nothing;
      case "offered":
        return html`<md-outlined-button @click=${() => void install()}>${this.label}</md-outlined-button>`;
      case "menu":
        return html`<p>${this.hint}</p>`;
    }
  }
}

customElements.define("install-action", InstallAction);

declare global {
  interface HTMLElementTagNameMap {
    "install-action": InstallAction;
  }
}
