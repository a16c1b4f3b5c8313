// Build steps of our own, used by vite.config.ts.
import { readFileSync } from "node:fs";
import { contentSecurityPolicy } from "./csp.mjs";
import { headersFile } from "./headers.mjs";

/** Writes the policy into the built page too, for hosts that cannot send headers. */
export function cspMeta(dsn) {
  return {
    name: "kelvora-csp-meta",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: {
          "http-equiv": "Content-Security-Policy",
          content: contentSecurityPolicy(dsn, { forMeta: true }),
        },
        injectTo: "head-prepend",
      },
    ],
  };
}

/** The home list's pictures are its largest paint; they are fetched with the page, not after the first render. */
export function preloadCardPictures(cataloguePath = "public/assets/products.json") {
  return {
    name: "kelvora-preload-pictures",
    apply: "build",
    transformIndexHtml: () => {
      const catalogue = JSON.parse(readFileSync(cataloguePath, "utf8"));
      return catalogue.gasConstList.map((record) => ({
        tag: "link",
        attrs: { rel: "preload", href: `/${record.image_path}`, as: "image" },
        injectTo: "head",
      }));
    },
  };
}

/** dist/_headers, for static hosts that read their response headers from it. */
export function hostHeaders(dsn) {
  return {
    name: "kelvora-host-headers",
    apply: "build",
    generateBundle() {
      this.emitFile({ type: "asset", fileName: "_headers", source: headersFile(dsn) });
    },
  };
}
