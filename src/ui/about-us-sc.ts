import { css, html, LitElement } from "lit";
import { materialLocalizations } from "../l10n/material-localizations";
import { NotifierController } from "../platform/change-notifier";
import type { SettingsController } from "../settings/settings-controller";
import "./widgets/app-bar";

/** The company screen. */
export class AboutUsSc extends LitElement {
  static override properties = {
    settingsController: { attribute: false },
    heading: { type: String },
  };

  declare settingsController: SettingsController;
  declare heading: string;

  constructor() {
    super();
    this.heading = "";
    new NotifierController(this, () => this.settingsController);
  }

  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
    }
  `;

  override render() {
    const back = materialLocalizations(this.settingsController.locale).backButtonTooltip;
    return html`<app-bar .heading=${this.heading} .backLabel=${back}></app-bar><main></main>`;
  }
}

customElements.define("about-us-sc", AboutUsSc);

declare global {
  interface HTMLElementTagNameMap {
    "about-us-sc": AboutUsSc;
  }
}
