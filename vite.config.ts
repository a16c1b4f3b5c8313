import { playwright } from "@vitest/browser-playwright";
import { defineConfig } from "vitest/config";
import { contentSecurityPolicy } from "./scripts/csp.mjs";
import { chromiumArgs, findChromium } from "./scripts/find-chromium.mjs";

const browserProject = () => ({
  extends: true as const,
  test: {
    name: "browser",
    include: ["src/**/*.browser.test.ts"],
    browser: {
      enabled: true,
      headless: true,
      screenshotFailures: false,
      provider: playwright({
        launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
      }),
      instances: [{ browser: "chromium" as const, viewport: { width: 390, height: 844 } }],
    },
  },
});

const wantsBrowser = process.argv.some((arg) => arg.includes("browser"));

export default defineConfig({
  base: "/",
  build: { target: "es2022", sourcemap: true, assetsDir: "static" },
  preview: {
    port: 4173,
    strictPort: false,
    headers: { "Content-Security-Policy": contentSecurityPolicy(process.env.VITE_SENTRY_DSN) },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          environment: "node",
          // The colour package has an extensionless import that Node's resolver refuses.
          server: { deps: { inline: ["@material/material-color-utilities"] } },
          include: ["src/**/*.test.ts", "scripts/**/*.test.ts"],
          exclude: ["src/**/*.browser.test.ts"],
        },
      },
      ...(wantsBrowser ? [browserProject()] : []),
    ],
  },
});
