// <toolbox-home>: the home screen, the list of refrigerants.
import { css, html } from "lit";
import "@material/web/iconbutton/icon-button.js";
import {
  captureException,
  finish,
  getScopeSpan,
  type Span,
  startChild,
  startTransaction,
} from "../../platform/error-tracking";
import { type GasCardJson, GasCardJsonList } from "../about-gas/model/gas";
import { icon, iconStyles } from "../icons/icons";
import { ScreenElement } from "../screen-element";
import { openAbout, openGasInfo, openSettings } from "../screens";
import "../widgets/app-bar";
import { cardStyles, screenStyles } from "../widgets/screen-styles";
import "./gas-card";

/** Starts the batch's child span and finishes it at once; nothing waits for it. */
async function processOrderBatch(transaction: Span): Promise<void> {
  const span = startChild(transaction, "operation", "task");
  finish(span);
}

/** The first screen: one card per refrigerant of the catalogue. */
export class ToolBoxHome extends ScreenElement {
  static override properties = {
    catalogueText: { attribute: false },
  };

  declare catalogueText: string;

  private _transaction?: Span;
  private _list?: readonly GasCardJson[];
  private _catalogueFailed = false;

  static override styles = [
    iconStyles,
    screenStyles,
    cardStyles,
    css`
      .separator {
        block-size: 0.5px;
        background: var(--app-separator-color);
        margin-inline: 67px 24px;
      }
      .message {
        padding: 24px;
        text-align: center;
        color: var(--md-sys-color-error);
      }
    `,
  ];

  override connectedCallback(): void {
    super.connectedCallback();
    if (this._transaction) return;
    this._transaction = startTransaction("processOrderBatch()", "task");
    void processOrderBatch(this._transaction);
    this._buildList();
  }

  /** The records carry temperatures in the unit in force, so a change of unit builds a new list. */
  private _buildList(): void {
    const isCelsius = this.settingsController.isCelsius;
    this._listIsCelsius = isCelsius;
    try {
      const decoded: unknown = JSON.parse(this.catalogueText);
      this._list = GasCardJsonList.fromJson(decoded, isCelsius).gasConstList;
    } catch (error) {
      this._catalogueFailed = true;
      captureException(error);
      console.error(error);
    }
  }

  private _listIsCelsius?: boolean;

  protected override willUpdate(): void {
    if (!this._catalogueFailed && this._listIsCelsius !== this.settingsController.isCelsius)
      this._buildList();
  }

  protected override firstUpdated(): void {
    performance.mark("home-list");
    // The transaction measures start-up to the first drawn list.
    requestAnimationFrame(() => {
      if (this._transaction) finish(this._transaction);
    });
  }

  private _onInfo(): void {
    const active = getScopeSpan();
    if (active) finish(startChild(active, "about us clicked", "info-click"));
    openAbout(this.settingsController);
  }

  private _onCardTap(event: CustomEvent<GasCardJson>): void {
    openGasInfo(event.detail, this.settingsController);
  }

  private _buildRow() {
    const rows = [];
    for (const record of this._list ?? []) {
      rows.push(
        html`<gas-card role="listitem" .settingsController=${this.settingsController} .gasCardJson=${record}></gas-card>`,
      );
      rows.push(html`<div class="separator" aria-hidden="true"></div>`);
    }
    rows.pop();
    return rows;
  }

  override render() {
    const l10n = this.l10n;
    return html`<app-bar .heading=${l10n.appTitle}>
        <md-icon-button slot="actions" id="info" aria-label=${l10n.information} title=${l10n.information} @click=${this._onInfo}
          >${icon("info")}</md-icon-button
        >
        <md-icon-button
          slot="actions"
          aria-label=${l10n.settings}
          title=${l10n.settings}
          @click=${() => openSettings(this.settingsController)}
          >${icon("settings")}</md-icon-button
        >
      </app-bar>
      <main>
        ${
          this._catalogueFailed
            ? html`<p class="message" role="alert">${l10n.catalogueUnreadable}</p>`
            : html`<div class="card" role="list" @gas-card-tap=${this._onCardTap}>${this._buildRow()}</div>`
        }
      </main>`;
  }
}

customElements.define("toolbox-home", ToolBoxHome);

declare global {
  interface HTMLElementTagNameMap {
    "toolbox-home": ToolBoxHome;
  }
}
