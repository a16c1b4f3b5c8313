import { css, html, LitElement } from "lit";
import type { Locale } from "../l10n/locale";
import { materialLocalizations } from "../l10n/material-localizations";
import "@material/web/button/filled-button.js";

/** Shown instead of a blank page when start-up cannot complete. */
export class StartupErrorView extends LitElement {
  static override properties = {
    locale: { attribute: false },
    failure: { type: String },
  };

  declare locale: Locale | undefined;
  declare failure: string;

  constructor() {
    super();
    this.failure = "";
  }

  static override styles = css`
    :host {
      display: grid;
      place-content: center;
      gap: 16px;
      min-block-size: 100vh;
      padding: 24px;
      box-sizing: border-box;
      text-align: center;
      font-family: var(--app-font);
      background: var(--md-sys-color-background, #fff);
      color: var(--md-sys-color-on-background, #000);
    }
    h1 {
      font-size: 22px;
      font-weight: 500;
      margin: 0;
    }
    p {
      margin: 0;
      overflow-wrap: anywhere;
    }
  `;

  override render() {
    const texts = materialLocalizations(this.locale);
    return html`<main role="alert">
      <h1>${texts.startupFailedTitle}</h1>
      <p dir="auto">${this.failure}</p>
      <p><md-filled-button @click=${() => location.reload()}>${texts.retry}</md-filled-button></p>
    </main>`;
  }
}

customElements.define("startup-error-view", StartupErrorView);

declare global {
  interface HTMLElementTagNameMap {
    "startup-error-view": StartupErrorView;
  }
}
