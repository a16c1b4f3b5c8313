// A small static host for the bench: gzip for text, long caching for hashed
// files, the page for any unknown path. Both pages are served alike.
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".svg": "image/svg+xml",
};
const TEXT = new Set([".html", ".js", ".css", ".json", ".webmanifest", ".svg"]);

/** Serves `root` on 127.0.0.1:`port` (0 for any free port); resolves to its origin and a close function. */
export function serve(root, port = 0) {
  const cache = new Map();
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, "http://host").pathname));
    let file = join(root, path);
    if (!existsSync(file) || !statSync(file).isFile()) file = join(root, "index.html");
    const ext = extname(file);
    let body = cache.get(file);
    if (!body) {
      const raw = readFileSync(file);
      body = TEXT.has(ext) ? { data: gzipSync(raw), gzip: true } : { data: raw, gzip: false };
      cache.set(file, body);
    }
    response.writeHead(200, {
      "Content-Type": TYPES[ext] ?? "application/octet-stream",
      "Cache-Control": ext === ".html" || file.endsWith("sw.js") ? "no-cache" : "public, max-age=31536000",
      ...(body.gzip ? { "Content-Encoding": "gzip" } : {}),
    });
    response.end(body.data);
  });
  return new Promise((resolve) => {
    server.listen(port, "127.0.0.1", () => {
      resolve({ origin: `http://127.0.0.1:${server.address().port}`, close: () => server.close() });
    });
  });
}
