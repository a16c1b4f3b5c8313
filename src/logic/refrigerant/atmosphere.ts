// The air pressure gauges read against: the standard atmosphere, the site's
// altitude through the standard-atmosphere formula, or a measured value.
// Stored as one text. Pure.
import { PRESSURE_UNITS, type PressureUnit, STANDARD_ATMOSPHERE_BAR, toBar } from "./units";

export type AltitudeUnit = "m" | "ft";

export type Atmosphere =
  | { kind: "standard" }
  | { kind: "altitude"; value: number; unit: AltitudeUnit }
  | { kind: "pressure"; value: number; unit: PressureUnit };

export const STANDARD: Atmosphere = { kind: "standard" };

const METRES_PER_FOOT = 0.3048;
/** From the Dead Sea shore to the highest plant rooms anyone services. */
const ALTITUDE_M = { min: -500, max: 9000 };
/** What a barometer reads anywhere people work. */
const AIR_BAR = { min: 0.3, max: 1.1 };

/** ISO 2533 troposphere: p = p0 (1 − 2.25577e-5 h)^5.25588, h in metres. */
export function pressureAtAltitudeBar(metres: number): number {
  return STANDARD_ATMOSPHERE_BAR * (1 - 2.25577e-5 * metres) ** 5.25588;
}

export function metres(value: number, unit: AltitudeUnit): number {
  return unit === "m" ? value : value * METRES_PER_FOOT;
}

/** The atmosphere's pressure in bar absolute. */
export function atmosphereBar(atmosphere: Atmosphere): number {
  switch (atmosphere.kind) {
    case "standard":
      return STANDARD_ATMOSPHERE_BAR;
    case "altitude":
      return pressureAtAltitudeBar(metres(atmosphere.value, atmosphere.unit));
    case "pressure":
      return toBar(atmosphere.value, atmosphere.unit);
  }
}

/** Whether a typed value makes a sensible atmosphere; the settings screen keeps only those. */
export function isPlausible(atmosphere: Atmosphere): boolean {
  switch (atmosphere.kind) {
    case "standard":
      return true;
    case "altitude": {
      const h = metres(atmosphere.value, atmosphere.unit);
      return Number.isFinite(h) && h >= ALTITUDE_M.min && h <= ALTITUDE_M.max;
    }
    case "pressure": {
      const bar = toBar(atmosphere.value, atmosphere.unit);
      return Number.isFinite(bar) && bar >= AIR_BAR.min && bar <= AIR_BAR.max;
    }
  }
}

/** "standard", "altitude 1500 m" or "pressure 0.95 bar". */
export function encodeAtmosphere(atmosphere: Atmosphere): string {
  return atmosphere.kind === "standard"
    ? "standard"
    : `${atmosphere.kind} ${atmosphere.value} ${atmosphere.unit}`;
}

/** The stored text back; undefined for anything that is not a plausible atmosphere. */
export function decodeAtmosphere(text: string): Atmosphere | undefined {
  if (text === "standard") return STANDARD;
  const match = /^(altitude|pressure) (-?\d+(?:\.\d+)?) (\w+)$/.exec(text);
  if (!match) return undefined;
  const value = Number(match[2]);
  const unit = match[3]!;
  let atmosphere: Atmosphere | undefined;
  if (match[1] === "altitude" && (unit === "m" || unit === "ft"))
    atmosphere = { kind: "altitude", value, unit };
  if (match[1] === "pressure" && (PRESSURE_UNITS as readonly string[]).includes(unit)) {
    atmosphere = { kind: "pressure", value, unit: unit as PressureUnit };
  }
  return atmosphere && isPlausible(atmosphere) ? atmosphere : undefined;
}
