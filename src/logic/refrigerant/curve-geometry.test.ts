import { describe, expect, it } from "vitest";
import {
  bandOf,
  fromDrawing,
  pathOf,
  type Scale,
  temperatureAt,
  thinned,
  tickDecimals,
  ticks,
  toDrawing,
} from "./curve-geometry";

const x: Scale = { min: -60, max: 70, from: 40, to: 340 };
const y: Scale = { min: 0, max: 30, from: 200, to: 10 };

describe("scales", () => {
  it.each([
    [x, -60, 40],
    [x, 70, 340],
    [x, 5, 190],
    [y, 0, 200],
    [y, 30, 10],
    [y, 15, 105],
  ])("maps %o: %s to %s and back", (scale, value, position) => {
    expect(toDrawing(scale, value)).toBeCloseTo(position, 9);
    expect(fromDrawing(scale, position)).toBeCloseTo(value, 9);
  });

  it.each([
    [30, -60],
    [190, 5],
    [400, 70],
  ])("reads a tap at x = %s as %s °C, never outside the axis", (position, value) => {
    expect(temperatureAt(x, position)).toBeCloseTo(value, 9);
  });
});

describe("ticks", () => {
  it.each([
    [-60, 70, [-60, -40, -20, 0, 20, 40, 60], 0],
    [0.28, 21.2, [0, 5, 10, 15, 20].filter((v) => v >= 0.28), 0],
    [0.1, 0.9, [0.2, 0.4, 0.6, 0.8], 1],
    [-56.5, 29.9, [-40, -20, 0, 20], 0],
    [1.5, 1.62, [1.5, 1.52, 1.54, 1.56, 1.58, 1.6, 1.62], 2],
  ])("from %s to %s: %o with %s decimals", (min, max, expected, decimals) => {
    const found = ticks(min, max);
    expect(found.map((v) => Number(v.toFixed(6)))).toEqual(expected);
    expect(tickDecimals(min, max)).toBe(decimals);
  });
});

describe("lines", () => {
  it("keeps first and last when thinning, and draws a closed band", () => {
    const items = Array.from({ length: 1301 }, (_, i) => i);
    const kept = thinned(items, 150);
    expect(kept).toHaveLength(150);
    expect(kept[0]).toBe(0);
    expect(kept.at(-1)).toBe(1300);
    expect(
      pathOf([
        { x: 0, y: 1 },
        { x: 2, y: 3 },
      ]),
    ).toBe("M0.0 1.0 L2.0 3.0");
    expect(bandOf([{ x: 0, y: 1 }], [{ x: 0, y: 2 }])).toBe("M0.0 1.0 L0.0 2.0 Z");
  });
});
