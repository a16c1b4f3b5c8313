import { css, html } from "lit";

/** Code points of the app's own icon font "MyIcons". */
export const MyIcons = {
  wallInsulation: 0xe800,
  floorInsulation: 0xe801,
  current: 0xe802,
  compressor: 0xe803,
  refrigerationLoad: 0xe805,
  dimensions: 0xe806,
  roomType: 0xe807,
  tonnage: 0xe808,
  volume: 0xe809,
  refrigerant: 0xe80c,
} as const;

export function myIcon(codePoint: number) {
  return html`<span class="my-icon" aria-hidden="true">${String.fromCodePoint(codePoint)}</span>`;
}

export const myIconStyles = css`
  .my-icon {
    font-family: MyIcons;
    font-size: 24px;
    line-height: 1;
    inline-size: 24px;
    block-size: 24px;
    display: inline-block;
    font-style: normal;
    speak: never;
  }
`;
