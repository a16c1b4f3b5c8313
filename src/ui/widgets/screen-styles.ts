import { css } from "lit";

/** A full-screen page: its app bar on top, then a body that scrolls by itself. */
export const screenStyles = css`
  :host {
    display: flex;
    flex-direction: column;
    block-size: 100%;
  }
  main {
    flex: 1;
    overflow-y: auto;
    overscroll-behavior: contain;
  }
  /* On paper: what the screen shows, all of it, without its bars and controls. */
  @media print {
    :host {
      block-size: auto;
    }
    main {
      overflow: visible;
    }
    app-bar,
    button,
    md-filled-button,
    md-outlined-button,
    md-text-button {
      display: none !important;
    }
  }
`;

/** A surface card: the home list, the result rows, the information sections. */
export const cardStyles = css`
  .card {
    background: var(--md-sys-color-surface-container-low);
    color: var(--md-sys-color-on-surface);
  }
`;

/** A form in titled sections: each a rounded frame with its title as a tag on the frame's edge. */
export const formSectionStyles = css`
      :host {
        display: block;
        padding: 8px;
      }
      fieldset {
        all: unset;
        display: block;
        position: relative;
        margin-block-start: 25px;
        border: 2px solid var(--md-sys-color-secondary);
        border-radius: 15px;
        padding: 28px 12px 16px;
      }
      legend {
        all: unset;
      }
      .tag {
        position: absolute;
        inset-block-start: -15px;
        inset-inline-start: 6vw;
        display: inline-flex;
        align-items: center;
        gap: 5px;
        padding: 4px 12px;
        border-radius: 15px;
        background: var(--md-sys-color-secondary);
        color: var(--md-sys-color-background);
        font: 500 14px / 20px var(--app-font);
      }
      .tag h2 {
        font: inherit;
        margin: 0;
      }
`;
