// The policy of the built app: no inline script but the start script, no
// inline style but the start stylesheet, no eval, and network access only to
// the app's own origin and to the Sentry ingest host of the DSN.
import { BOOT_SCRIPT_HASH } from "./boot-script.mjs";

const TEXT_FIELD_STYLE_HASH = "sha256-EDKRS+IvBWVSFJYjnWOymFAGVOawal4UoghutFq1ngI=";

export function sentryOrigin(dsn) {
  if (!dsn) return null;
  try {
    const url = new URL(dsn);
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * `forMeta` leaves out what a <meta> policy cannot carry; `styleHashes` are
 * the hashes of the page's inline stylesheets.
 */
export function contentSecurityPolicy(dsn, { forMeta = false, styleHashes = [] } = {}) {
  const connect = ["'self'", sentryOrigin(dsn)].filter(Boolean).join(" ");
  return [
    "default-src 'self'",
    // The start script is inline, so that the first paint waits for no request of it.
    `script-src 'self' '${BOOT_SCRIPT_HASH}'`,
    // The start stylesheet is inline too: the first paint waits for no request at all.
    ["style-src 'self'", ...styleHashes.map((hash) => `'${hash}'`)].join(" "),
    // Material's text field writes one fixed style attribute ("direction:;"); only that value is allowed.
    `style-src-attr 'unsafe-hashes' '${TEXT_FIELD_STYLE_HASH}'`,
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${connect}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    forMeta ? null : "frame-ancestors 'none'",
  ]
    .filter(Boolean)
    .join("; ");
}
