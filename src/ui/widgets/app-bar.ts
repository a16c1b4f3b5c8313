import { css, html, LitElement, nothing } from "lit";
import { appNavigator } from "../../platform/navigator";
import { icon, iconStyles } from "../icons/icons";
import { iconButtonStyles } from "./icon-button-styles";

/**
 * A small top app bar on the theme's app-bar colours: an optional back
 * button, the title as the page heading, actions at the end and an optional
 * bottom slot (tabs).
 */
export class AppBar extends LitElement {
  static override properties = {
    heading: { type: String },
    backLabel: { type: String },
    transparent: { type: Boolean, reflect: true },
    titleIsHeading: { attribute: false },
  };

  declare heading: string;
  /** When set, a back button with this accessible name pops the page. */
  declare backLabel: string;
  declare transparent: boolean;
  /** False where the title only repeats a heading of the page. */
  declare titleIsHeading: boolean;

  constructor() {
    super();
    this.heading = "";
    this.backLabel = "";
    this.transparent = false;
    this.titleIsHeading = true;
  }

  static override styles = [
    iconStyles,
    iconButtonStyles,
    css`
    :host {
      display: block;
      background: var(--app-bar-background);
      color: var(--app-bar-foreground);
      z-index: 2;
    }
    :host([transparent]) {
      background: transparent;
    }
    .bar {
      display: flex;
      align-items: center;
      block-size: 56px;
      padding-inline: 4px;
      gap: 4px;
    }
    .title {
      flex: 1;
      margin: 0;
      padding-inline: 12px;
      font: 400 20px / 28px var(--app-font);
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
  `,
  ];

  override render() {
    return html`<header class="bar" part="bar">
        ${
          this.backLabel
            ? html`<button class="icon-button" aria-label=${this.backLabel} title=${this.backLabel} @click=${() => appNavigator.pop()}>
                ${icon("arrowBack", { mirrorInRtl: true })}
              </button>`
            : nothing
        }
        ${
          this.titleIsHeading
            ? html`<h1 class="title" part="title"><slot name="title">${this.heading}</slot></h1>`
            : html`<div class="title" part="title" aria-hidden="true"><slot name="title">${this.heading}</slot></div>`
        }
        <slot name="actions"></slot>
      </header>
      <slot name="bottom"></slot>`;
  }
}

customElements.define("app-bar", AppBar);

declare global {
  interface HTMLElementTagNameMap {
    "app-bar": AppBar;
  }
}
