import { playwright } from "@vitest/browser-playwright";
import { loadEnv } from "vite";
import { defineConfig } from "vitest/config";
import { buildSettingsFrom } from "./scripts/build-settings.mjs";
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

export default defineConfig(({ mode }) => {
  const settings = buildSettingsFrom({ ...loadEnv(mode, process.cwd(), "VITE_"), ...process.env });
  return {
    base: "/",
    define: { __BUILD_SETTINGS__: JSON.stringify(settings) },
    build: { target: "es2022", sourcemap: true, assetsDir: "static" },
    preview: {
      port: 4173,
      strictPort: false,
      headers: { "Content-Security-Policy": contentSecurityPolicy(settings.sentryDsn) },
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
  };
});
