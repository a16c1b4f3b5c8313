// The response headers the app needs from any host, in one place: `vite
// preview` sends them and the build writes them to dist/_headers, the file
// static hosts (Netlify, Cloudflare Pages and others) read.
import { contentSecurityPolicy } from "./csp.mjs";

// Powerful features the app never uses are denied to it and to anything it could embed.
const DENIED_FEATURES = [
  "accelerometer",
  "camera",
  "display-capture",
  "geolocation",
  "gyroscope",
  "magnetometer",
  "microphone",
  "midi",
  "payment",
  "usb",
];

export function securityHeaders(dsn) {
  return {
    "Content-Security-Policy": contentSecurityPolicy(dsn),
    "X-Content-Type-Options": "nosniff",
    "Referrer-Policy": "no-referrer",
    "Permissions-Policy": DENIED_FEATURES.map((feature) => `${feature}=()`).join(", "),
  };
}

const REVALIDATE = "no-cache";
const IMMUTABLE = "public, max-age=31536000, immutable";

/**
 * How long a browser may keep what: the page (at each route it is served
 * under) and the service worker are checked on every load, so a release is
 * found at once; the files under /static/ carry their content's hash in
 * their names and never change. The paths do not overlap: hosts join the
 * values of every rule that matches.
 */
export const CACHE_RULES = [
  ["/", REVALIDATE],
  ["/index.html", REVALIDATE],
  ["/settings", REVALIDATE],
  ["/sw.js", REVALIDATE],
  ["/static/*", IMMUTABLE],
];

/** The Cache-Control a path gets, if a rule names it. */
export function cacheControlFor(pathname) {
  const rule = CACHE_RULES.find(([path]) =>
    path.endsWith("/*") ? pathname.startsWith(path.slice(0, -1)) : pathname === path,
  );
  return rule?.[1];
}

/** The _headers file: the security set for every path, then the cache rules. */
export function headersFile(dsn) {
  const lines = Object.entries(securityHeaders(dsn)).map(([name, value]) => `  ${name}: ${value}`);
  const cache = CACHE_RULES.map(([path, value]) => `${path}\n  Cache-Control: ${value}\n`);
  return [`/*\n${lines.join("\n")}\n`, ...cache].join("\n");
}
