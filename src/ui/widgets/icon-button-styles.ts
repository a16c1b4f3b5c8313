import { css } from "lit";

/**
 * Material's standard icon button drawn with CSS on a plain `<button class="icon-button">`:
 * a 40 px circle whose state layers take the icon's colour. The first screen
 * and the app bars use it, so none of them loads a ripple or focus-ring element.
 */
export const iconButtonStyles = css`
  .icon-button {
    all: unset;
    flex: none;
    display: grid;
    place-items: center;
    inline-size: 40px;
    block-size: 40px;
    border-radius: 50%;
    cursor: pointer;
    color: inherit;
  }
  .icon-button:hover {
    background: color-mix(in srgb, currentColor 8%, transparent);
  }
  .icon-button:active {
    background: color-mix(in srgb, currentColor 12%, transparent);
  }
  .icon-button:focus-visible {
    outline: 3px solid var(--md-sys-color-secondary);
    outline-offset: -3px;
  }
`;
