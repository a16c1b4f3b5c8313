// What the converter shows for a typed value: the answer for the other field,
// the blend's bubble and dew line, or the table's span when the value lies
// outside it. Values are typed and shown in the user's units; the tables are
// in °C and bar. Pure.
import { shortestText } from "../../../utils/number-format";
import {
  differenceLabel,
  fixedText,
  fromBar,
  fromCelsius,
  PRESSURE_DECIMALS,
  PRESSURE_SYMBOL,
  pressureLabel,
  type ReadingUnits,
  STANDARD_ATMOSPHERE_BAR,
  STANDARD_UNITS,
  TEMPERATURE_DECIMALS,
  TEMPERATURE_SYMBOL,
  temperatureLabel,
  toBar,
  toCelsius,
} from "../../../utils/units";
import { type GasConvertData, tryParseDecimal } from "./gas";
import {
  dewRowForTemperature,
  isZeotropic,
  type LookupResult,
  type PressureColumn,
  type PressureKind,
  rowForPressure,
  rowForTemperature,
} from "./pt-lookup";

/** The table's first and last value in the field's quantity, with its unit symbol. */
export interface Span {
  low: string;
  high: string;
  unit: string;
}

/** Bubble and dew at the typed value; the glide only for a typed pressure. */
export interface BlendLine {
  bubble: string;
  dew: string;
  glide?: string;
}

export type Reading =
  | { kind: "answer"; text: string; row: GasConvertData; blend?: BlendLine }
  | { kind: "outside"; span: Span }
  /** Above the critical temperature: there is no saturation to look up. */
  | { kind: "supercritical"; critical: string };

/** A table that reaches this close to the critical point ends there, not at a chosen limit. */
const CRITICAL_REACH_K = 2;

const usesStandardAtmosphere = (units: ReadingUnits) => units.atmosphereBar === STANDARD_ATMOSPHERE_BAR;

/**
 * A gauge reading against the standard atmosphere is the table's own gauge
 * column; against another it is the absolute column less the site's.
 */
function pressureColumn(kind: PressureKind, units: ReadingUnits): PressureColumn {
  return kind === "gauge" && usesStandardAtmosphere(units) ? "pressureGauge" : "pressureAbsolute";
}

/** The row's pressure as the field shows it, in bar. */
function rowPressureBar(row: GasConvertData, kind: PressureKind, units: ReadingUnits): number {
  const column = pressureColumn(kind, units);
  return column === "pressureAbsolute" && kind === "gauge" ? row[column] - units.atmosphereBar : row[column];
}

/** A field's answer keeps an ASCII minus: the user may go on editing it. */
function fieldText(value: number, decimals: number): string {
  return fixedText(value, decimals, "-");
}

/** Stored values are written as stored where no conversion applies, as the table has them. */
function pressureAnswer(row: GasConvertData, kind: PressureKind, units: ReadingUnits): string {
  const bar = rowPressureBar(row, kind, units);
  const stored = units.pressure === "bar" && (kind === "absolute" || usesStandardAtmosphere(units));
  return stored
    ? shortestText(bar)
    : fieldText(fromBar(bar, units.pressure), PRESSURE_DECIMALS[units.pressure]);
}

function temperatureAnswer(celsius: number, units: ReadingUnits): string {
  return units.temperature === "C"
    ? shortestText(celsius)
    : fieldText(fromCelsius(celsius, units.temperature), TEMPERATURE_DECIMALS);
}

export function temperatureSpan(rows: readonly GasConvertData[], units: ReadingUnits): Span {
  const value = (celsius: number) => fixedText(fromCelsius(celsius, units.temperature), TEMPERATURE_DECIMALS);
  return {
    low: value(rows[0]!.temperatureBubble),
    high: value(rows.at(-1)!.temperatureBubble),
    unit: TEMPERATURE_SYMBOL[units.temperature],
  };
}

export function pressureSpan(rows: readonly GasConvertData[], kind: PressureKind, units: ReadingUnits): Span {
  const value = (row: GasConvertData) =>
    fixedText(fromBar(rowPressureBar(row, kind, units), units.pressure), PRESSURE_DECIMALS[units.pressure]);
  return { low: value(rows[0]!), high: value(rows.at(-1)!), unit: PRESSURE_SYMBOL[units.pressure] };
}

/**
 * The typed temperature's pressure; undefined where nothing is to change (no
 * number, empty table). `criticalCelsius` lets a table that ends at the
 * critical point say so for a temperature above it.
 */
export function readTemperature(
  rows: readonly GasConvertData[],
  typed: string,
  kind: PressureKind,
  units: ReadingUnits = STANDARD_UNITS,
  criticalCelsius?: number,
): Reading | undefined {
  const value = tryParseDecimal(typed);
  if (value === undefined) return undefined;
  const celsius = toCelsius(value, units.temperature);
  const found = rowForTemperature(rows, celsius);
  if (!found) return undefined;
  if (
    found.kind === "above" &&
    criticalCelsius !== undefined &&
    celsius >= criticalCelsius &&
    rows.at(-1)!.temperatureBubble >= criticalCelsius - CRITICAL_REACH_K
  ) {
    return { kind: "supercritical", critical: temperatureLabel(criticalCelsius, units) };
  }
  if (found.kind !== "match") return { kind: "outside", span: temperatureSpan(rows, units) };
  const { row } = found;
  const reading: Reading = { kind: "answer", text: pressureAnswer(row, kind, units), row };
  const dewRow = isZeotropic(rows) ? dewRowForTemperature(rows, celsius) : undefined;
  if (dewRow) {
    reading.blend = {
      bubble: pressureLabel(rowPressureBar(row, kind, units), units),
      dew: pressureLabel(rowPressureBar(dewRow, kind, units), units),
    };
  }
  return reading;
}

/** The row a typed pressure finds; undefined where nothing is to change (no number, empty table). */
export function rowAtPressure(
  rows: readonly GasConvertData[],
  typed: string,
  kind: PressureKind,
  units: ReadingUnits,
): LookupResult | undefined {
  const value = tryParseDecimal(typed);
  if (value === undefined) return undefined;
  const column = pressureColumn(kind, units);
  const bar =
    toBar(value, units.pressure) +
    (column === "pressureAbsolute" && kind === "gauge" ? units.atmosphereBar : 0);
  return rowForPressure(rows, bar, column);
}

/** The typed pressure's temperature; undefined where nothing is to change. */
export function readPressure(
  rows: readonly GasConvertData[],
  typed: string,
  kind: PressureKind,
  units: ReadingUnits = STANDARD_UNITS,
): Reading | undefined {
  const found = rowAtPressure(rows, typed, kind, units);
  if (!found) return undefined;
  if (found.kind !== "match") return { kind: "outside", span: pressureSpan(rows, kind, units) };
  const { row } = found;
  const reading: Reading = { kind: "answer", text: temperatureAnswer(row.temperatureBubble, units), row };
  if (isZeotropic(rows)) {
    reading.blend = {
      bubble: temperatureLabel(row.temperatureBubble, units),
      dew: temperatureLabel(row.temperatureDew, units),
      glide: differenceLabel(row.temperatureDew - row.temperatureBubble, units),
    };
  }
  return reading;
}
