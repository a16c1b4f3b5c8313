// First-match lookups of the converter: the first row at or above the typed
// value, no interpolation. Pure.
import { shortestText } from "../../../utils/number-format";
import { type GasConvertData, tryParseDecimal } from "./gas";

export type PressureKind = "gauge" | "absolute";

export type LookupResult =
  | { kind: "match"; text: string; row: GasConvertData }
  /** The value lies above the table's last row. */
  | { kind: "above" };

/** The debug line both lookups write for a match. */
export function matchLogLine(row: GasConvertData): string {
  return `pa:${shortestText(row.pressureAbsolute)}  tb:${shortestText(row.temperatureBubble)} pg:${shortestText(row.pressureGauge)}`;
}

export function pressureForTemperature(
  rows: readonly GasConvertData[],
  temperatureText: string,
  kind: PressureKind,
): LookupResult | undefined {
  const wanted = tryParseDecimal(temperatureText);
  if (wanted === undefined) return undefined;
  const row = rows.find((r) => r.temperatureBubble >= wanted);
  if (!row) return rows.length > 0 ? { kind: "above" } : undefined;
  return {
    kind: "match",
    text: shortestText(kind === "absolute" ? row.pressureAbsolute : row.pressureGauge),
    row,
  };
}

export function temperatureForPressure(
  rows: readonly GasConvertData[],
  pressureText: string,
  kind: PressureKind,
): LookupResult | undefined {
  const wanted = tryParseDecimal(pressureText);
  if (wanted === undefined) return undefined;
  const row = rows.find((r) => (kind === "absolute" ? r.pressureAbsolute : r.pressureGauge) >= wanted);
  if (!row) return rows.length > 0 ? { kind: "above" } : undefined;
  return { kind: "match", text: shortestText(row.temperatureBubble), row };
}
