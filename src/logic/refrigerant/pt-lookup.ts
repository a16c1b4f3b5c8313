// First-match lookups of the converter: the first row at or above the wanted
// value, no interpolation. A value outside the table's rows matches nothing
// and says on which side it lies. Pure.
import { shortestText } from "../../utils/number-format";
import type { GasConvertData } from "./records";

export type PressureKind = "gauge" | "absolute";
/** The table column a pressure is looked up in: absolute, or gauge against the standard atmosphere. */
export type PressureColumn = "pressureAbsolute" | "pressureGauge";

export type LookupResult = { kind: "match"; row: GasConvertData } | { kind: "below" } | { kind: "above" };

/** The debug line both lookups write for a match. */
export function matchLogLine(row: GasConvertData): string {
  return `pa:${shortestText(row.pressureAbsolute)}  tb:${shortestText(row.temperatureBubble)} pg:${shortestText(row.pressureGauge)}`;
}

function firstAtOrAbove(
  rows: readonly GasConvertData[],
  value: (row: GasConvertData) => number,
  wanted: number,
): LookupResult | undefined {
  if (rows.length === 0) return undefined;
  if (wanted < value(rows[0]!)) return { kind: "below" };
  const row = rows.find((r) => value(r) >= wanted);
  return row ? { kind: "match", row } : { kind: "above" };
}

/** The row of the bubble line at a temperature in °C; undefined for an empty table. */
export function rowForTemperature(
  rows: readonly GasConvertData[],
  celsius: number,
): LookupResult | undefined {
  return firstAtOrAbove(rows, (r) => r.temperatureBubble, celsius);
}

/** The row at a pressure in bar, read in `column`; undefined for an empty table. */
export function rowForPressure(
  rows: readonly GasConvertData[],
  bar: number,
  column: PressureColumn,
): LookupResult | undefined {
  return firstAtOrAbove(rows, (r) => r[column], bar);
}

/** The dew line at a temperature: the first row whose dew temperature is at or above it. */
export function dewRowForTemperature(
  rows: readonly GasConvertData[],
  celsius: number,
): GasConvertData | undefined {
  return rows.find((r) => r.temperatureDew >= celsius);
}

/** A blend whose bubble and dew lines part somewhere in the table. */
export function isZeotropic(rows: readonly GasConvertData[]): boolean {
  return rows.some((r) => r.temperatureDew !== r.temperatureBubble);
}
