// Build steps of our own, used by vite.config.ts.
import { mkdirSync, readFileSync, renameSync, rmSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { BOOT_SCRIPT } from "./boot-script.mjs";
import { contentSecurityPolicy } from "./csp.mjs";
import { cacheControlFor, headersFile } from "./headers.mjs";
import { escapeHtml, prerenderedHome } from "./prerender.mjs";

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

/** dist/_headers, for static hosts that read their response headers from it; `vite preview` sends its cache rules too. */
export function hostHeaders(dsn) {
  return {
    name: "kelvora-host-headers",
    generateBundle() {
      this.emitFile({ type: "asset", fileName: "_headers", source: headersFile(dsn) });
    },
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const cacheControl = cacheControlFor(new URL(request.url ?? "/", "http://host").pathname);
        if (cacheControl) response.setHeader("Cache-Control", cacheControl);
        next();
      });
    },
  };
}

/** The text font is requested with the page instead of after the first render, so the names are drawn once. */
export function preloadTextFont() {
  return {
    name: "kelvora-preload-font",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (_html, context) => {
        const fonts = Object.keys(context.bundle ?? {}).filter((name) =>
          /roboto-latin-400-normal-[^/]+\.woff2$/.test(name),
        );
        return fonts.map((name) => ({
          tag: "link",
          attrs: {
            rel: "preload",
            href: `/${name}`,
            as: "font",
            type: "font/woff2",
            crossorigin: "anonymous",
          },
          injectTo: "head",
        }));
      },
    },
  };
}

/** The home screen as HTML in the built page, and the start script that sets language and brightness first (see boot-script.mjs). */
export function prerenderHome(cataloguePath = "public/assets/products.json") {
  return {
    name: "kelvora-prerender-home",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      // The app's entry becomes the start script's to load once the prerendered
      // home is on screen, so the first paint never waits for it.
      handler: (html) => {
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;
        const src = entry.exec(html)?.[1];
        if (!src) throw new Error("The built page names no entry script");
        const stylesheet = /<link rel="stylesheet"/;
        if (!stylesheet.test(html)) throw new Error("The built page has no stylesheet to start before");
        const boot = `<script data-entry="${escapeHtml(src)}">${BOOT_SCRIPT}</script>\n`;
        return {
          html: html.replace(entry, "").replace(stylesheet, (link) => boot + link),
          tags: [
            {
              tag: "div",
              attrs: { id: "prerender-host" },
              children: prerenderedHome(JSON.parse(readFileSync(cataloguePath, "utf8"))),
              injectTo: "body-prepend",
            },
          ],
        };
      },
    },
  };
}

/**
 * The source maps are made for error tracking, not published: each one moves
 * out of the site, into a folder beside it named after it
 * (`dist-sourcemaps/`), as it is written; the scripts keep no comment naming
 * them (the build's `sourcemap: "hidden"`).
 */
export function sourceMapsApart() {
  let site = "dist";
  const apart = () => `${site}-sourcemaps`;
  return {
    name: "kelvora-source-maps-apart",
    apply: "build",
    configResolved(config) {
      site = resolve(config.root, config.build.outDir);
    },
    buildStart() {
      rmSync(apart(), { recursive: true, force: true });
    },
    writeBundle(_options, bundle) {
      for (const name of Object.keys(bundle).filter((file) => file.endsWith(".map"))) {
        const target = join(apart(), name);
        mkdirSync(dirname(target), { recursive: true });
        renameSync(join(site, name), target);
      }
    },
  };
}
