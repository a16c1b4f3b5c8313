// The "MyIcons" glyphs, drawn by us on a 24 × 24 grid.
import { circle, polygon, rect, rotatedBar } from "./shapes.mjs";

const bricks = [
  rect(2, 3, 9, 4),
  rect(13, 3, 9, 4),
  rect(2, 9, 4, 4),
  rect(8, 9, 8, 4),
  rect(18, 9, 4, 4),
  rect(2, 15, 9, 4),
  rect(13, 15, 9, 4),
];

const snowflake =
  [0, 60, 120].map((deg) => rotatedBar(12, 12, 20, 2.2, deg)).join("") +
  [30, 90, 150, 210, 270, 330]
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      return circle(12 + Math.cos(a) * 10, 12 + Math.sin(a) * 10, 1.4);
    })
    .join("");

export const GLYPHS = [
  { code: 0xe800, name: "wall-insulation", path: bricks.join("") + rect(2, 21, 20, 1.5) },
  {
    name: "floor-insulation",
    code: 0xe801,
    path:
      rect(2, 15, 20, 3) +
      [3, 7, 11, 15, 19]
        .map((x) =>
          polygon([
            [x, 22],
            [x + 2, 22],
            [x + 4, 19],
            [x + 2, 19],
          ]),
        )
        .join("") +
      polygon([
        [12, 3],
        [18, 9],
        [14, 9],
        [14, 13],
        [10, 13],
        [10, 9],
        [6, 9],
      ]),
  },
  {
    code: 0xe802,
    name: "current",
    path: polygon([
      [14, 1],
      [5, 13.5],
      [11, 13.5],
      [9, 23],
      [19, 9.5],
      [13, 9.5],
    ]),
  },
  {
    code: 0xe803,
    name: "compressor",
    path:
      rect(5, 4, 14, 14) +
      rect(3, 19, 18, 2) +
      rect(7, 1.5, 3, 2.5) +
      rect(14, 1.5, 3, 2.5) +
      rect(5, 21, 3, 2) +
      rect(16, 21, 3, 2),
  },
  { code: 0xe805, name: "refrigeration-load", path: snowflake },
  {
    code: 0xe806,
    name: "dimensions",
    path:
      polygon([
        [2, 16],
        [16, 2],
        [22, 8],
        [8, 22],
      ]) + [0, 1, 2, 3].map((i) => rotatedBar(8 + i * 3, 16 - i * 3, 4, 1.2, 45)).join(""),
  },
  {
    code: 0xe807,
    name: "room-type",
    path:
      rect(10, 2, 4, 13) +
      circle(12, 18, 4.5) +
      rect(16, 4, 4, 1.5) +
      rect(16, 8, 3, 1.5) +
      rect(16, 12, 4, 1.5),
  },
  {
    code: 0xe808,
    name: "tonnage",
    path:
      polygon([
        [6, 8],
        [18, 8],
        [22, 22],
        [2, 22],
      ]) + circle(12, 5, 3),
  },
  {
    code: 0xe809,
    name: "volume",
    path:
      polygon([
        [12, 2],
        [21, 6.5],
        [12, 11],
        [3, 6.5],
      ]) +
      polygon([
        [2.5, 8],
        [11, 12.3],
        [11, 22],
        [2.5, 17.5],
      ]) +
      polygon([
        [21.5, 8],
        [13, 12.3],
        [13, 22],
        [21.5, 17.5],
      ]),
  },
  {
    code: 0xe80c,
    name: "refrigerant",
    path: `M12 2C12 2 5 10.5 5 15a7 7 0 0 0 14 0C19 10.5 12 2 12 2z`,
  },
];

export function glyphSvg(glyph) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path d="${glyph.path}"/></svg>`;
}
