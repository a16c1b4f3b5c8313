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
