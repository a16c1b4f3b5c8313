import { css, html, LitElement } from "lit";
import { lookupAppLocalizations } from "../l10n/lookup";
import { NotifierController } from "../platform/change-notifier";
import "../ui/widgets/app-bar";
import type { SettingsController } from "./settings-controller";

/** Language and theme mode. */
export class SettingsView extends LitElement {
  static override properties = {
    settingsController: { attribute: false },
  };

  declare settingsController: SettingsController;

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
    return html`<app-bar .heading=${l10n.settings}></app-bar><main></main>`;
  }
}

customElements.define("settings-view", SettingsView);

declare global {
  interface HTMLElementTagNameMap {
    "settings-view": SettingsView;
  }
}
