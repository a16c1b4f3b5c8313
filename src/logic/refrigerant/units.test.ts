import { describe, expect, it } from "vitest";
import { fromBar, fromCelsius, type PressureUnit, toBar, toCelsius } from "./units";

describe("unit conversions", () => {
  it.each([
    [0, "C", 0],
    [32, "F", 0],
    [77, "F", 25],
    [-40, "F", -40],
    [212, "F", 100],
  ] as const)("%s °%s is %s °C", (value, unit, celsius) => {
    expect(toCelsius(value, unit)).toBe(celsius);
    expect(fromCelsius(celsius, unit)).toBe(value);
  });

  it.each([
    [1, "bar", 1],
    [14.503773773, "psi", 1],
    [100, "kPa", 1],
    [0.1, "MPa", 1],
    [101.325, "kPa", 1.01325],
  ] as const)("%s %s is %s bar", (value, unit, bar) => {
    expect(toBar(value, unit as PressureUnit)).toBeCloseTo(bar, 8);
  });

  it.each(["bar", "psi", "kPa", "MPa"] as const)("goes %s and back to the same value", (unit) => {
    for (const bar of [-0.9, 0.37505, 4.97988, 29.97397])
      expect(toBar(fromBar(bar, unit), unit)).toBeCloseTo(bar, 9);
  });

  it("lands a value typed in °F on the row its °C equivalent finds", () => {
    // 41 °F is exactly 5 °C; the conversion's binary noise must not push it past the 5.0 row.
    const rows = [4.9, 5.0, 5.1];
    expect(rows.find((t) => t >= toCelsius(41, "F"))).toBe(5.0);
    expect(rows.find((t) => t >= toCelsius(40.82, "F"))).toBe(4.9);
  });
});
