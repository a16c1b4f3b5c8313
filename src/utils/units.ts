// Units a technician reads: conversions to and from the tables' °C and bar,
// and the decimals each unit is read with. Pure.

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

export function toCelsius(value: number, unit: TemperatureUnit): number {
  return unit === "C" ? value : clean((value - 32) / 1.8);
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

/** Fixed decimals, printed with a true minus sign unless told otherwise. */
export function fixedText(value: number, decimals: number, minus = "\u2212"): string {
  const text = value.toFixed(decimals);
  // "-0.0" is no reading anyone writes.
  if (Number(text) === 0) return (0).toFixed(decimals);
  return text.replace("-", minus);
}

/** A pressure in bar as read in the user's unit, with its symbol. */
export function pressureLabel(bar: number, units: ReadingUnits): string {
  return `${fixedText(fromBar(bar, units.pressure), PRESSURE_DECIMALS[units.pressure])} ${PRESSURE_SYMBOL[units.pressure]}`;
}

export function temperatureLabel(celsius: number, units: ReadingUnits): string {
  return `${fixedText(fromCelsius(celsius, units.temperature), TEMPERATURE_DECIMALS)} ${TEMPERATURE_SYMBOL[units.temperature]}`;
}

export function differenceLabel(kelvin: number, units: ReadingUnits): string {
  return `${fixedText(differenceFromKelvin(kelvin, units.temperature), TEMPERATURE_DECIMALS)} ${DIFFERENCE_SYMBOL[units.temperature]}`;
}
