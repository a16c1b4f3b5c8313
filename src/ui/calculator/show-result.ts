import { css, html, LitElement } from "lit";
import "@material/web/iconbutton/icon-button.js";
import { buildSettings } from "../../config";
import { lookupAppLocalizations } from "../../l10n/lookup";
import { materialLocalizations } from "../../l10n/material-localizations";
import type { ResultRecord } from "../../logic/calculator";
import { NotifierController } from "../../platform/change-notifier";
import { appNavigator } from "../../platform/navigator";
import type { SettingsController } from "../../settings/settings-controller";
import { icon, iconStyles } from "../icons/icons";
import "../widgets/app-bar";
import "../widgets/my-item";
import { type Dimensions, dimensionsOf, resultRows } from "./result-rows";
import { emailBody, mailtoAddress, smsAddress, smsBody } from "./share";
import "./share-dialog";
import { screenStyles } from "../widgets/screen-styles";

/** One finished calculation: ten rows, and sharing by e-mail or SMS. */
export class ShowResult extends LitElement {
  static override properties = {
    settingsController: { attribute: false },
    result: { attribute: false },
  };

  declare settingsController: SettingsController;
  declare result: ResultRecord;

  private _error = false;
  private _dims: Dimensions = { widthNew: "", heightNew: "", lengthNew: "" };
  private _initialised = false;

  constructor() {
    super();
    new NotifierController(this, () => this.settingsController);
  }

  static override styles = [
    iconStyles,
    screenStyles,
    css`
      .card {
        background: var(--md-sys-color-surface-container-low);
      }
      hr {
        margin: 0;
        border: none;
        border-block-start: 1px solid var(--md-sys-color-outline-variant);
      }
      .error {
        padding: 24px;
        text-align: center;
      }
    `,
  ];

  protected override willUpdate(): void {
    if (this._initialised) return;
    this._initialised = true;
    this._error = this.result.err === true;
    if (!this.result.err) this._dims = dimensionsOf(this.result);
  }

  /** Opens the share dialog over the page. */
  share(): Promise<unknown> {
    const record = this.result;
    if (record.err) return Promise.resolve(undefined);
    const l10n = lookupAppLocalizations(this.settingsController.locale);
    const rows = resultRows(record, this._dims, l10n);
    return appNavigator.push({
      kind: "dialog",
      barrierLabel: materialLocalizations(this.settingsController.locale).modalBarrierDismissLabel,
      build: () => {
        const dialog = document.createElement("share-dialog");
        dialog.l10n = l10n;
        dialog.mailto = mailtoAddress(
          buildSettings.supportEmail,
          l10n.refrigerationLoadCalculator,
          emailBody(rows),
        );
        dialog.sms = smsAddress(buildSettings.supportPhone, smsBody(rows));
        return dialog;
      },
    });
  }

  override render() {
    const l10n = lookupAppLocalizations(this.settingsController.locale);
    const { backButtonTooltip: back, shareButtonTooltip: shareLabel } = materialLocalizations(
      this.settingsController.locale,
    );
    const record = this.result;
    return html`<app-bar .heading=${l10n.resultTitle} .backLabel=${back}>
        ${
          this._error
            ? ""
            : html`<md-icon-button slot="actions" id="share" aria-label=${shareLabel} title=${shareLabel} @click=${() => this.share()}
                >${icon("share")}</md-icon-button
              >`
        }
      </app-bar>
      <main>
        ${
          this._error || record.err
            ? html`<p class="error" role="alert">${l10n.cantCalculate}</p>`
            : html`<div class="card" role="list">
                ${resultRows(record, this._dims, l10n).map(
                  (row, i) =>
                    html`${i > 0 ? html`<hr aria-hidden="true" />` : ""}<my-item
                        role="listitem"
                        .iconColor=${record.firstColor}
                        .heading=${row.label}
                        .value=${row.value}
                        .icon=${row.icon}
                      ></my-item>`,
                )}
              </div>`
        }
      </main>`;
  }
}

customElements.define("show-result", ShowResult);

declare global {
  interface HTMLElementTagNameMap {
    "show-result": ShowResult;
  }
}
