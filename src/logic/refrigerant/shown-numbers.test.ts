import { describe, expect, it } from "vitest";
import { fixedText } from "./shown-numbers";

describe("fixedText", () => {
  it.each([
    [-1.234, 1, "\u22121.2"],
    [-0.04, 1, "0.0"],
    [12.345, 0, "12"],
    [0.8455, 3, "0.846"],
  ])("writes %s with %s decimals as %s", (value, decimals, text) => {
    expect(fixedText(value, decimals)).toBe(text);
  });
});
