import { describe, expect, it } from "vitest";
import {
  buttonRectWithMargin,
  getItemOffset,
  getMenuLimits,
  menuLeft,
  menuMaxHeight,
  menuWidth,
  type Rect,
  rowFadeInterval,
} from "./menu-geometry";

const rect = (top: number, bottom: number, left = 100, right = 300): Rect => ({ left, right, top, bottom });
const heights = (n: number) => new Array<number>(n).fill(48);

describe("getMenuLimits", () => {
  it.each([
    ["the second of three over a mid-screen button", rect(300, 348), 800, 3, 1, 244, 0],
    ["the third of three with the button near the top", rect(10, 58), 800, 3, 2, 10, 0],
    ["the first of three with the button near the bottom", rect(740, 788), 800, 3, 0, 628, 0],
    ["the ninth of ten in a short area", rect(200, 248), 400, 10, 8, 48, 192],
    ["the last of ten, never scrolled past the end", rect(200, 248), 400, 10, 9, 48, 192],
    ["the first of ten", rect(200, 248), 400, 10, 0, 48, 0],
  ])("places %s", (_name, button, area, n, selected, top, scroll) => {
    expect(getMenuLimits(button, area, selected, heights(n), selected)).toEqual({
      top,
      scrollOffset: scroll,
    });
  });

  it("keeps a fitting menu at 16 + 48 × n with the selected row exactly over the button", () => {
    const { top } = getMenuLimits(rect(400, 448), 800, 2, heights(4), 2);
    expect(top + getItemOffset(heights(4), 2)).toBe(400);
  });

  it("meets the button's top when it lies within 48 of the top edge", () => {
    expect(getMenuLimits(rect(20, 68), 800, 1, heights(3), 1).top).toBe(20);
  });
});

describe("menu placement", () => {
  it("caps the height at the area less two entries", () => {
    expect(menuMaxHeight(400)).toBe(304);
    expect(menuMaxHeight(50)).toBe(0);
  });

  it.each([
    [false, { left: 84, right: 324 }],
    [true, { left: 76, right: 316 }],
  ])("widens the button by 16 at the start and 24 at the end (rtl %s)", (rtl, expected) => {
    expect(buttonRectWithMargin(rect(0, 48), rtl)).toMatchObject(expected);
  });

  it.each([
    ["inside the area", false, rect(0, 48, 100, 300), 390, 200, 100],
    ["past the right edge", false, rect(0, 48, 300, 500), 390, 200, 190],
    ["wider than the area", false, rect(0, 48, -20, 500), 390, 390, 0],
    ["right-to-left, right edge kept", true, rect(0, 48, 100, 300), 390, 200, 100],
    ["right-to-left, right edge clamped", true, rect(0, 48, 250, 450), 390, 200, 190],
  ])("starts the menu %s", (_name, rtl, button, area, widthPx, left) => {
    expect(menuWidth(area, button)).toBe(widthPx);
    expect(menuLeft(area, menuWidth(area, button), button, rtl)).toBe(left);
  });
});

describe("row fades", () => {
  it("shows the selected row at once and finishes the last row at exactly 300 ms", () => {
    expect(rowFadeInterval(1, 3, 1)).toEqual([0, 0]);
    expect(rowFadeInterval(2, 3, 1)[1]).toBe(1);
    const [start, end] = rowFadeInterval(0, 3, 1);
    expect(start * 300).toBeCloseTo(183.3, 1);
    expect(end * 300).toBeCloseTo(233.3, 1);
  });
});
