import { describe, expect, it } from "vitest";
import { loadText, oneDecimalText, shortestText, tonnageText, withoutTrailingZero } from "./number-format";

describe("number texts", () => {
  it.each([
    [12, "12.0"],
    [2.7375, "2.7375"],
    [27.900000000000002, "27.900000000000002"],
    [0, "0.0"],
    [1810, "1810.0"],
    [86.47, "86.47"],
    [1e21, "1e+21"],
    [3.65e-7, "3.65e-7"],
    [0.000001, "0.000001"],
  ])("shortest form of %d is %s", (value, text) => {
    expect(shortestText(value)).toBe(text);
  });

  it.each([
    [2.25, "2.3"],
    [0.35, "0.3"],
    [-40.81, "-40.8"],
    [100, "100.0"],
    [-0.05, "-0.1"],
    [1e21, "1e+21"],
  ])("one decimal of %d is %s", (value, text) => {
    expect(oneDecimalText(value)).toBe(text);
  });

  it.each([
    [2.7375, "2.73"],
    [27.900000000000002, "27.9"],
    [80, "80"],
    [12.05, "12.05"],
    [12.001, "12"],
    [5.065714285714286, "5.06"],
  ])("load text of %d is %s", (value, text) => {
    expect(withoutTrailingZero(loadText(value))).toBe(text);
  });

  it.each([
    [25.714285714285715, "25.7"],
    [400, "400"],
    [7.5, "7.5"],
    [7.99, "7.9"],
  ])("tonnage text of %d is %s", (value, text) => {
    expect(withoutTrailingZero(tonnageText(value))).toBe(text);
  });

  it("gives no text for a load in exponent notation without a point", () => {
    expect(loadText(1e-7)).toBe("");
    expect(tonnageText(1e22)).toBe("");
  });
});
