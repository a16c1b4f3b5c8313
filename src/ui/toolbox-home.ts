import { css, html, LitElement } from "lit";
import { lookupAppLocalizations } from "../l10n/lookup";
import { NotifierController } from "../platform/change-notifier";
import type { SettingsController } from "../settings/settings-controller";
import "./widgets/app-bar";

/** The first screen. */
export class ToolBoxHome extends LitElement {
  static override properties = {
    settingsController: { attribute: false },
    catalogueText: { attribute: false },
  };

  declare settingsController: SettingsController;
  declare catalogueText: string;

  constructor() {
    super();
    new NotifierController(this, () => this.settingsController);
  }

  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
    }
  `;

  override render() {
    const l10n = lookupAppLocalizations(this.settingsController.locale);
    return html`<app-bar .heading=${l10n.appTitle}></app-bar><main></main>`;
  }
}

customElements.define("toolbox-home", ToolBoxHome);

declare global {
  interface HTMLElementTagNameMap {
    "toolbox-home": ToolBoxHome;
  }
}
