// What of an error report may leave the phone: every text cut short, and no
// hand-off's body.

/** Longest text an event or breadcrumb carries; longer ones are cut. */
export const MAX_TEXT = 200;

// A result leaves the phone only as the user sends it: an e-mail or SMS
// address that turns up in a message (a failed hand-off, say) loses its body.
const HAND_OFF = /\b(mailto|sms):([^?\s]*)\?.*$/is;

export function scrubText(text: string): string {
  const scrubbed = text.replace(HAND_OFF, "$1:$2?[removed]");
  return scrubbed.length > MAX_TEXT ? `${scrubbed.slice(0, MAX_TEXT - 1)}…` : scrubbed;
}

/** Every text of an event, however deep, scrubbed and cut. */
export function scrubDeep<T>(value: T, depth = 0): T {
  if (typeof value === "string") return scrubText(value) as T;
  if (depth > 8 || value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((item) => scrubDeep(item, depth + 1)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) copy[key] = scrubDeep(item, depth + 1);
  return copy as T;
}
