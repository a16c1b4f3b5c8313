import { css, html, LitElement } from "lit";
import "@material/web/button/filled-button.js";
import type { MaterialLocalizations } from "../../l10n/material-localizations";
import "./app-bar";
import { screenStyles } from "./screen-styles";

/** The user asks for the screen's code once more. */
export class LoadRetryEvent extends Event {
  static readonly type = "load-retry";
  constructor() {
    super(LoadRetryEvent.type, { bubbles: true, composed: true });
  }
}

/**
 * Stands in for a screen whose code could not be loaded (offline with a damaged cache, say).
 * @fires load-retry {LoadRetryEvent} Retry was pressed
 */
export class LoadFailure extends LitElement {
  static override properties = {
    texts: { attribute: false },
  };

  declare texts: MaterialLocalizations;

  static override styles = [
    screenStyles,
    css`
      main {
        display: grid;
        place-content: center;
        gap: 16px;
        padding: 24px;
        text-align: center;
        font: 400 16px / 24px var(--app-font);
      }
    `,
  ];

  override render() {
    return html`<app-bar .backLabel=${this.texts.backButtonTooltip}></app-bar>
      <main>
        <p role="alert">${this.texts.screenUnavailable}</p>
        <p><md-filled-button @click=${() => this.dispatchEvent(new LoadRetryEvent())}>${this.texts.retry}</md-filled-button></p>
      </main>`;
  }
}

customElements.define("load-failure", LoadFailure);

declare global {
  interface HTMLElementTagNameMap {
    "load-failure": LoadFailure;
  }
  interface HTMLElementEventMap {
    "load-retry": LoadRetryEvent;
  }
}
