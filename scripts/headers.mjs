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

/** The _headers file: the same set for every path. */
export function headersFile(dsn) {
  const lines = Object.entries(securityHeaders(dsn)).map(([name, value]) => `  ${name}: ${value}`);
  return `/*\n${lines.join("\n")}\n`;
}
