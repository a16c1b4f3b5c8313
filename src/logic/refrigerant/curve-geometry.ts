// The saturation curve's geometry: scales from values to the drawing and
// back, readable ticks, and the lines drawn from a table. Pure.

export interface Scale {
  /** Domain, in the unit shown. */
  min: number;
  max: number;
  /** Range, in drawing units; `to` may be smaller than `from` (a y axis grows upwards). */
  from: number;
  to: number;
}

export function toDrawing(scale: Scale, value: number): number {
  return scale.from + ((value - scale.min) / (scale.max - scale.min)) * (scale.to - scale.from);
}

export function fromDrawing(scale: Scale, position: number): number {
  return scale.min + ((position - scale.from) / (scale.to - scale.from)) * (scale.max - scale.min);
}

/** The step of 1, 2 or 5 times a power of ten that gives nearest `count` ticks over the span. */
export function niceStep(span: number, count: number): number {
  const power = 10 ** Math.floor(Math.log10(span / Math.max(1, count)));
  const steps = [1, 2, 5, 10].map((m) => m * power);
  return steps.reduce((best, step) =>
    Math.abs(span / step - count) < Math.abs(span / best - count) ? step : best,
  );
}

/** Tick values inside [min, max], on multiples of a nice step. */
export function ticks(min: number, max: number, count = 5): number[] {
  if (!(max > min)) return [min];
  const step = niceStep(max - min, count);
  const first = Math.ceil(min / step - 1e-9) * step;
  const out: number[] = [];
  for (let v = first; v <= max + step * 1e-9; v += step) out.push(Math.round(v / step) * step);
  return out;
}

/** The decimals a tick label needs for its step (2 → 0, 0.5 → 1, 0.02 → 2). */
export function tickDecimals(min: number, max: number, count = 5): number {
  const step = niceStep(max - min, count);
  return Math.max(0, -Math.floor(Math.log10(step) + 1e-9));
}

export interface CurvePoint {
  x: number;
  y: number;
}

/** At most `limit` points, evenly taken, first and last kept: a table of 1,300 rows draws as well from 150. */
export function thinned<T>(items: readonly T[], limit: number): T[] {
  if (items.length <= limit) return [...items];
  const out: T[] = [];
  const step = (items.length - 1) / (limit - 1);
  for (let i = 0; i < limit; i++) out.push(items[Math.round(i * step)]!);
  return out;
}

/** An SVG path through the points. */
export function pathOf(points: readonly CurvePoint[]): string {
  return points.map((p, i) => `${i === 0 ? "M" : "L"}${p.x.toFixed(1)} ${p.y.toFixed(1)}`).join(" ");
}

/** The band between two lines: along one, back along the other. */
export function bandOf(upper: readonly CurvePoint[], lower: readonly CurvePoint[]): string {
  return `${pathOf(upper)} ${pathOf([...lower].reverse()).replace(/^M/, "L")} Z`;
}

/** Where a tap falls on the temperature axis, kept inside it. */
export function temperatureAt(scale: Scale, x: number): number {
  const value = fromDrawing(scale, x);
  return Math.min(scale.max, Math.max(scale.min, value));
}
