import { html } from "lit";

/**
 * Label and value pairs for a `dl.figures`. Each value keeps the direction of
 * its own text (a figure left to right, Persian words right to left) while
 * every value lines up on the list's end side.
 */
export const figureRows = (lines: readonly (readonly [string, string])[]) =>
  lines.map(([label, value]) => html`<dt>${label}</dt><dd><bdi>${value}</bdi></dd>`);
