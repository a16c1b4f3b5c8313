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
`;
