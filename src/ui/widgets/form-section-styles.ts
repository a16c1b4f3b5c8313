// Its own module: only the calculator forms carry these, not the first screen.
import { css } from "lit";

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
