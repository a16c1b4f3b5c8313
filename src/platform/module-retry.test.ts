import { describe, expect, it } from "vitest";
import { failedModuleUrl } from "./module-retry";

const ORIGIN = "https://kelvora.example";

describe("failedModuleUrl", () => {
  it.each([
    // Chromium
    [
      new TypeError(`Failed to fetch dynamically imported module: ${ORIGIN}/static/gas-info-BSo.js`),
      `${ORIGIN}/static/gas-info-BSo.js`,
    ],
    // Firefox
    [
      new TypeError(`error loading dynamically imported module: ${ORIGIN}/static/gas-info-BSo.js?retry=1`),
      `${ORIGIN}/static/gas-info-BSo.js`,
    ],
    // Safari names no file.
    [new TypeError("Importing a module script failed."), undefined],
    [new TypeError("Failed to fetch dynamically imported module: https://elsewhere.example/x.js"), undefined],
    ["not an error", undefined],
  ])("reads the file from %o", (error, file) => {
    expect(failedModuleUrl(error, ORIGIN)?.href).toBe(file);
  });
});
