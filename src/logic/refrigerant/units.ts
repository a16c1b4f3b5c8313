// Units a technician reads: conversions to and from the tables' °C and bar,
// and the decimals each unit is read with. What the user sees is written by
// shown-numbers.ts. Pure.
import type { NumberRule } from "../number-entry";

export type TemperatureUnit = "C" | "F";
export type PressureUnit = "bar" | "psi" | "kPa" | "MPa";

export const PRESSURE_UNITS: readonly PressureUnit[] = ["bar", "psi", "kPa", "MPa"];

/** Standard atmosphere, the zero of the tables' gauge column. */
export const STANDARD_ATMOSPHERE_BAR = 1.01325;

/** The units readings are typed and shown in, and the air pressure gauges read against. */
export interface ReadingUnits {
  temperature: TemperatureUnit;
  pressure: PressureUnit;
  /** The site's atmosphere in bar: gauge readings are measured against it. */
  atmosphereBar: number;
}

export const STANDARD_UNITS: ReadingUnits = {
  temperature: "C",
  pressure: "bar",
  atmosphereBar: STANDARD_ATMOSPHERE_BAR,
};

const BAR_PER: Record<PressureUnit, number> = {
  bar: 1,
  // 1 psi = 6894.757293168 Pa (NIST SP 811).
  psi: 0.06894757293168,
  kPa: 0.01,
  MPa: 10,
};

export const PRESSURE_DECIMALS: Record<PressureUnit, number> = { bar: 2, psi: 1, kPa: 0, MPa: 3 };
export const TEMPERATURE_DECIMALS = 1;

/**
 * Decimals a typed value may carry: at least those of every answer and stored
 * value the field can show (the tables keep 4 in bar; an air pressure is
 * written with 4 in any unit), so an answer can be typed back.
 */
export const PRESSURE_ENTRY_DECIMALS: Record<PressureUnit, number> = { bar: 4, psi: 4, kPa: 4, MPa: 5 };
export const TEMPERATURE_ENTRY_DECIMALS = 2;

/** A typed pressure reading in `unit`: a gauge below the atmosphere reads a vacuum, so it may be negative. */
export function pressureReadingRule(unit: PressureUnit): NumberRule {
  return { decimals: PRESSURE_ENTRY_DECIMALS[unit], signed: true };
}

export const TEMPERATURE_READING_RULE: NumberRule = { decimals: TEMPERATURE_ENTRY_DECIMALS, signed: true };

export const PRESSURE_SYMBOL: Record<PressureUnit, string> = {
  bar: "bar",
  psi: "psi",
  kPa: "kPa",
  MPa: "MPa",
};
export const TEMPERATURE_SYMBOL: Record<TemperatureUnit, string> = { C: "°C", F: "°F" };
/** A temperature difference: kelvin, or degrees Fahrenheit. */
export const DIFFERENCE_SYMBOL: Record<TemperatureUnit, string> = { C: "K", F: "°F" };

/**
 * Conversions carry binary noise (77 °F is 25.000000000000004 °C); cutting it
 * keeps a value typed in one unit on the same table row as its equivalent.
 */
function clean(value: number): number {
  return Math.round(value * 1e9) / 1e9;
}

/** Exact, for data read once (the catalogue's °F); typed values go through `toCelsius`. */
export function fahrenheitToCelsius(fahrenheit: number): number {
  return (fahrenheit - 32) / 1.8;
}

export function toCelsius(value: number, unit: TemperatureUnit): number {
  return unit === "C" ? value : clean(fahrenheitToCelsius(value));
}

export function fromCelsius(celsius: number, unit: TemperatureUnit): number {
  return unit === "C" ? celsius : clean(celsius * 1.8 + 32);
}

export function differenceFromKelvin(kelvin: number, unit: TemperatureUnit): number {
  return unit === "C" ? kelvin : clean(kelvin * 1.8);
}

export function toBar(value: number, unit: PressureUnit): number {
  return unit === "bar" ? value : clean(value * BAR_PER[unit]);
}

export function fromBar(bar: number, unit: PressureUnit): number {
  return unit === "bar" ? bar : clean(bar / BAR_PER[unit]);
}
