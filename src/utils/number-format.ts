// The number texts the app shows and stores. JavaScript's own conversions
// already follow the rules we need (shortest round trip; rounding from the
// exact binary value), so these only add the fixed-notation details.

const PLAIN_MIN = 1e-6;
const PLAIN_LIMIT = 1e21;

/** Shortest text that reads back as the same double; plain notation keeps one digit after the point. */
export function shortestText(value: number): string {
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  if (!Number.isFinite(value)) return text;
  const magnitude = Math.abs(value);
  const plain = magnitude === 0 || (magnitude >= PLAIN_MIN && magnitude < PLAIN_LIMIT);
  return plain && !text.includes(".") ? `${text}.0` : text;
}

/** One digit after the point, an exact half rounding away from zero; exponent notation from 1e21. */
export function oneDecimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  // toFixed rounds from the exact stored value and takes the larger candidate on a tie.
  return value.toFixed(1);
}

/** Removes a trailing ".0", as the record's texts do. */
export function withoutTrailingZero(text: string): string {
  return text.endsWith(".0") ? text.slice(0, -2) : text;
}

/** At most two decimals, cut, never rounded; a second decimal of 0 is dropped. Empty without a point. */
export function loadText(value: number): string {
  const text = shortestText(value);
  const point = text.indexOf(".");
  if (point < 0) return "";
  const whole = text.slice(0, point);
  const fraction = text.slice(point + 1);
  if (fraction.length < 2) return `${whole}.${fraction}`;
  const digits = fraction[1] === "0" ? fraction.slice(0, 1) : fraction.slice(0, 2);
  return `${whole}.${digits}`;
}

/** One decimal, cut, never rounded. Empty without a point. */
export function tonnageText(value: number): string {
  const text = shortestText(value);
  const point = text.indexOf(".");
  if (point < 0) return "";
  return `${text.slice(0, point)}.${text.slice(point + 1, point + 2)}`;
}
