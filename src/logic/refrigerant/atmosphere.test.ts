import { describe, expect, it } from "vitest";
import {
  type Atmosphere,
  atmosphereBar,
  decodeAtmosphere,
  encodeAtmosphere,
  pressureAtAltitudeBar,
} from "./atmosphere";

describe("standard atmosphere", () => {
  it.each([
    [0, 1.01325],
    [1500, 0.84556],
    [3000, 0.70109],
  ])("at %s m is %s bar", (metres, bar) => {
    expect(pressureAtAltitudeBar(metres)).toBeCloseTo(bar, 4);
  });

  it.each([
    [{ kind: "standard" }, 1.01325],
    [{ kind: "altitude", value: 1500, unit: "m" }, 0.8455],
    [{ kind: "altitude", value: 4921.26, unit: "ft" }, 0.8455],
    [{ kind: "pressure", value: 12.4, unit: "psi" }, 0.855],
  ] as [Atmosphere, number][])("%o reads %s bar", (atmosphere, bar) => {
    expect(atmosphereBar(atmosphere)).toBeCloseTo(bar, 3);
  });
});

describe("stored atmosphere", () => {
  it.each([
    { kind: "standard" },
    { kind: "altitude", value: 1500, unit: "m" },
    { kind: "altitude", value: -28, unit: "ft" },
    { kind: "pressure", value: 0.95, unit: "bar" },
  ] as Atmosphere[])("reads %o back as written", (atmosphere) => {
    expect(decodeAtmosphere(encodeAtmosphere(atmosphere))).toEqual(atmosphere);
  });

  it.each([
    "",
    "Standard",
    "altitude 1500",
    "altitude high m",
    "altitude 20000 m",
    "pressure 3 bar",
    "pressure 1 atm",
  ])("refuses %o", (text) => {
    expect(decodeAtmosphere(text)).toBeUndefined();
  });
});
