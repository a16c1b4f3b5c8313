// <about-us-sc>: the screen about the company, with its contact actions.
import { css, html } from "lit";
import "@material/web/iconbutton/icon-button.js";
import { buildSettings } from "../../config";
import { rootBundle } from "../../platform/asset-bundle";
import { reportUncaught } from "../../platform/error-tracking";
import { launchUrl } from "../../platform/url-launcher";
import { icon, iconStyles } from "../icons/icons";
import "../icons/icons-more";
import { ScreenElement } from "../screen-element";
import { onScroll, REVEAL_MS, type TitleState, typedText } from "./about-title";
import "../widgets/app-bar";
import "../widgets/install-action";

/** The company page: a large title that moves into the app bar, typed, once scrolled past. */
export class AboutUsSc extends ScreenElement {
  static override properties = {
    heading: { type: String },
    _typed: { state: true },
  };

  declare heading: string;
  declare _typed: string;

  /** Replaced by tests to capture what is handed to the system. */
  launcher: (uri: string) => Promise<boolean> = launchUrl;

  private _title: TitleState = { shown: false, stringIndex: 0 };
  private _reveal?: number;
  private readonly _website = new URL(buildSettings.websiteUrl);

  constructor() {
    super();
    this.heading = "";
    this._typed = "";
  }

  static override styles = [
    iconStyles,
    css`
      :host {
        display: block;
        position: relative;
        block-size: 100%;
      }
      app-bar {
        position: absolute;
        inset-block-start: 0;
        inset-inline: 0;
      }
      app-bar .typed {
        font-size: 20px;
      }
      main {
        block-size: 100%;
        overflow-y: scroll;
        overscroll-behavior: contain;
        scrollbar-width: none;
      }
      .content {
        /* Always a little taller than the page, so it can always scroll. */
        min-block-size: calc(100% + 1px);
        padding-block: 56px 24px;
        box-sizing: border-box;
        color: var(--md-sys-color-on-surface);
      }
      .title-block {
        padding: 30px 8px 10px;
      }
      h1,
      h3 {
        margin: 0;
        font: 400 22px / 28px var(--app-font);
        text-align: start;
      }
      h1 {
        font-size: 28px;
        line-height: 36px;
      }
      .body {
        display: grid;
        gap: 12px;
        padding-inline: 8px;
      }
      p {
        margin: 0;
        font: 400 16px / 24px var(--app-font);
      }
      .logo {
        all: unset;
        cursor: pointer;
        justify-self: center;
        border-radius: 8px;
      }
      .logo:focus-visible {
        outline: 2px solid var(--md-sys-color-primary);
      }
      .logo img {
        display: block;
        inline-size: 160px;
        block-size: 56px;
      }
      .actions {
        display: flex;
        flex-wrap: wrap;
        justify-content: center;
        gap: 8px;
        color: var(--md-sys-color-primary);
        --md-icon-button-icon-color: var(--md-sys-color-primary);
      }
    `,
  ];

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    if (this._reveal) cancelAnimationFrame(this._reveal);
    this._reveal = undefined;
  }

  get titleShown(): boolean {
    return this._title.shown;
  }

  private _scrollListener = (event: Event): void => {
    const block = this.renderRoot.querySelector<HTMLElement>(".title-block");
    if (!block) return;
    const offset = (event.currentTarget as HTMLElement).scrollTop;
    const next = onScroll(this._title, offset, block.getBoundingClientRect().height);
    if (next.restart) this._startReveal();
    if (next.shown !== this._title.shown) this.requestUpdate();
    this._title = { shown: next.shown, stringIndex: next.stringIndex };
  };

  private _startReveal(): void {
    if (this._reveal) cancelAnimationFrame(this._reveal);
    const started = performance.now();
    this._typed = "";
    const tick = (now: number) => {
      const elapsed = now - started;
      this._typed = typedText(this.heading, elapsed);
      this._reveal = elapsed < REVEAL_MS ? requestAnimationFrame(tick) : undefined;
    };
    this._reveal = requestAnimationFrame(tick);
  }

  async _launchUrl(): Promise<void> {
    const address = this._website.href;
    if (!(await this.launcher(address))) throw new Error(`Could not launch ${address}`);
  }

  private _onWebsite = (): void => {
    this._launchUrl().catch(reportUncaught);
  };

  async _makePhoneCall(): Promise<void> {
    await this.launcher(`tel:${buildSettings.supportPhone}`);
  }

  private _sendEmail = (): void => {
    void this.launcher(`mailto:${buildSettings.supportEmail}`);
  };

  override render() {
    const l10n = this.l10n;
    const back = this.toolkit.backButtonTooltip;
    return html`<app-bar transparent .titleIsHeading=${false} .backLabel=${back}>
        <span slot="title" class="typed">${this._title.shown ? this._typed : ""}</span>
      </app-bar>
      <main @scroll=${this._scrollListener}>
        <div class="content">
          <div class="title-block"><h1>${this.heading}</h1></div>
          <div class="body">
            <p>${l10n.aboutIntro}</p>
            <button class="logo" title="WebSite" aria-label="WebSite" @click=${this._onWebsite}>
              <img src=${rootBundle.url("assets/co_logo.png")} alt="" width="160" height="56" />
            </button>
            <h3>${l10n.productsTitle}</h3>
            <p>${l10n.productsText}</p>
            <h3>${l10n.equipmentSupplyTitle}</h3>
            <p>${l10n.equipmentSupplyText}</p>
            <h3>${l10n.socialCommitmentTitle}</h3>
            <p>${l10n.socialCommitmentText}</p>
            <div class="actions">
              <md-icon-button aria-label=${l10n.website} title=${l10n.website} @click=${this._onWebsite}
                >${icon("web")}</md-icon-button
              >
              <md-icon-button aria-label=${l10n.contactUs} title=${l10n.contactUs} @click=${() => void this._makePhoneCall()}
                >${icon("call")}</md-icon-button
              >
              <md-icon-button aria-label=${l10n.email} title=${l10n.email} @click=${this._sendEmail}
                >${icon("mail")}</md-icon-button
              >
            </div>
            <install-action .label=${l10n.installApp} .hint=${l10n.installFromMenu}></install-action>
          </div>
        </div>
      </main>`;
  }
}

customElements.define("about-us-sc", AboutUsSc);

declare global {
  interface HTMLElementTagNameMap {
    "about-us-sc": AboutUsSc;
  }
}
