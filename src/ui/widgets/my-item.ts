// <my-item>: one row of the result screen.
import { css, html, LitElement } from "lit";
import { rootBundle } from "../../platform/asset-bundle";
import { argbToCss } from "../../utils/color";
import { MyIcons, myIcon, myIconStyles } from "../icons/my-icons";
import "./marquee-text";
import { labelBoxWidth } from "./label-width";

const IMAGES: Record<number, string> = {
  [MyIcons.compressor]: "assets/compressor.png",
  [MyIcons.refrigerant]: "assets/refrigerant.png",
};

/** One result row: icon, scrolling label, whole value. */
export class MyItemList extends LitElement {
  static override properties = {
    iconColor: { attribute: false },
    heading: { type: String },
    value: { type: String },
    icon: { attribute: false },
    _valueWidth: { state: true },
  };

  declare iconColor: number;
  declare heading: string;
  declare value: string;
  declare icon: number;
  declare _valueWidth: number;

  constructor() {
    super();
    this.iconColor = 0xff000000;
    this.heading = "";
    this.value = "";
    this.icon = 0;
    this._valueWidth = 0;
  }

  static override styles = [
    myIconStyles,
    css`
      :host {
        display: flex;
        align-items: center;
        padding-inline: 14px;
      }
      .icon {
        flex: none;
        inline-size: 24px;
        block-size: 24px;
      }
      .image {
        display: block;
        inline-size: 24px;
        block-size: 24px;
        /* A mask over the monochrome picture paints it in the icon colour. */
        background: var(--icon-color);
        mask-image: var(--icon-mask);
        mask-size: 24px 24px;
        mask-repeat: no-repeat;
      }
      .glyph {
        color: var(--icon-color);
      }
      marquee-text {
        flex: none;
        inline-size: var(--label-width);
        margin-inline-start: 12px;
        padding-block: 12px;
        font: 400 16px / 24px var(--app-font);
        color: var(--md-sys-color-on-surface);
      }
      .spacer {
        flex: 1;
      }
      .value {
        flex: none;
        white-space: nowrap;
        /* Meant as the outline colour; that tone misses 4.5:1 on light surfaces, this one does not. */
        color: var(--md-sys-color-on-surface-variant);
        font: 400 14px / 20px var(--app-font);
      }
    `,
  ];

  protected override firstUpdated(): void {
    // Measured once, after the first frame; later rebuilds keep it.
    requestAnimationFrame(() => {
      const value = this.renderRoot.querySelector<HTMLElement>(".value");
      if (value) this._valueWidth = value.getBoundingClientRect().width;
    });
  }

  // Styles go through the CSSOM: the page's policy refuses style attributes.
  protected override updated(): void {
    this.style.setProperty("--icon-color", argbToCss(this.iconColor));
    this.style.setProperty(
      "--label-width",
      `${labelBoxWidth(document.documentElement.clientWidth, this._valueWidth)}px`,
    );
    const image = IMAGES[this.icon];
    if (image) this.style.setProperty("--icon-mask", `url("${rootBundle.url(image)}")`);
  }

  private _icon() {
    const image = IMAGES[this.icon];
    if (image) {
      return html`<span class="icon image" aria-hidden="true"></span>`;
    }
    return html`<span class="icon glyph">${myIcon(this.icon)}</span>`;
  }

  override render() {
    return html`${this._icon()}
      <marquee-text .text=${this.heading}></marquee-text>
      <span class="spacer"></span>
      <span class="value">${this.value}</span>`;
  }
}

customElements.define("my-item", MyItemList);

declare global {
  interface HTMLElementTagNameMap {
    "my-item": MyItemList;
  }
}
