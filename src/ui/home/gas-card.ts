// <gas-card>: one row of the home list.
import { css, html } from "lit";
import "@material/web/ripple/ripple.js";
import "@material/web/focus/md-focus-ring.js";
import { rootBundle } from "../../platform/asset-bundle";
import type { GasCardJson } from "../about-gas/model/gas";
import { icon, iconStyles } from "../icons/icons";
import { ScreenElement } from "../screen-element";

/** One refrigerant row of the home list; tapping it announces `gas-card-tap`. */
export class GasCard extends ScreenElement {
  static override properties = {
    gasCardJson: { attribute: false },
  };

  declare gasCardJson: GasCardJson;

  static override styles = [
    iconStyles,
    css`
      :host {
        display: block;
      }
      button {
        all: unset;
        position: relative;
        box-sizing: border-box;
        display: flex;
        align-items: center;
        gap: 16px;
        inline-size: 100%;
        min-block-size: 56px;
        padding-block: 8px;
        padding-inline: 16px 24px;
        cursor: pointer;
        color: var(--md-sys-color-on-surface);
        font: 400 16px / 24px var(--app-font);
        --md-focus-ring-shape: 12px;
      }
      .avatar {
        inline-size: 40px;
        block-size: 40px;
        border-radius: 50%;
        overflow: hidden;
        flex: none;
        background: transparent;
      }
      .avatar img {
        inline-size: 100%;
        block-size: 100%;
        object-fit: contain;
      }
      .title {
        flex: 1;
      }
      .trailing {
        color: var(--md-sys-color-on-surface-variant);
      }
    `,
  ];

  /** Re-seeds the themes, records the refrigerant, then asks for its screen. */
  onTap(): void {
    const record = this.gasCardJson;
    this.settingsController.updateThemeFromSeed(record.firstColor);
    this.settingsController.gasNumber = record.imgName;
    this.dispatchEvent(new CustomEvent("gas-card-tap", { detail: record, bubbles: true, composed: true }));
  }

  override render() {
    const url = rootBundle.tryUrl(this.gasCardJson.image_path);
    return html`<button @click=${this.onTap}>
      <md-focus-ring></md-focus-ring>
      <md-ripple></md-ripple>
      <span class="avatar">${url ? html`<img src=${url} alt="" width="40" height="40" />` : ""}</span>
      <span class="title">${this.gasCardJson.imgName}</span>
      <span class="trailing">${this.isRtl ? icon("arrowForwardIos") : icon("playArrow")}</span>
    </button>`;
  }
}

customElements.define("gas-card", GasCard);

declare global {
  interface HTMLElementTagNameMap {
    "gas-card": GasCard;
  }
}
