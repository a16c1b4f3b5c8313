import { css, html, LitElement } from "lit";

/**
 * A small top app bar on the theme's app-bar colours: a leading slot, the
 * title as the page heading, actions at the end and an optional bottom slot.
 */
export class AppBar extends LitElement {
  static override properties = {
    heading: { type: String },
    transparent: { type: Boolean, reflect: true },
  };

  declare heading: string;
  declare transparent: boolean;

  constructor() {
    super();
    this.heading = "";
    this.transparent = false;
  }

  static override styles = css`
    :host {
      display: block;
      background: var(--app-bar-background);
      color: var(--app-bar-foreground);
      position: sticky;
      top: 0;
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
    h1 {
      flex: 1;
      margin: 0;
      padding-inline: 12px;
      font: 400 20px / 28px var(--app-font);
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    ::slotted([slot="leading"]) {
      color: var(--app-bar-foreground);
    }
  `;

  override render() {
    return html`<header class="bar" part="bar">
        <slot name="leading"></slot>
        <h1 part="title"><slot name="title">${this.heading}</slot></h1>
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
