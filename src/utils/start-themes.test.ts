// The start themes of the fallback seed are built ahead, so the first screen
// loads no colour library. They must be what the library makes; to write
// them anew: UPDATE_START_THEMES=1 npx vitest run --project unit start-themes
import { readFileSync, writeFileSync } from "node:fs";
import { expect, it } from "vitest";
import { FALLBACK_ACCENT } from "./get-color-dynamic";
import { buildAppTheme } from "./theme-builder";

const FILE = "src/utils/start-themes.json";
const CSS = "src/styles/start-theme.css";

const built = { light: buildAppTheme(FALLBACK_ACCENT), dark: buildAppTheme(FALLBACK_ACCENT, "dark") };
const block = (selector: string, properties: Readonly<Record<string, string>>) =>
  `${selector} {\n${Object.entries(properties)
    .map(([name, value]) => `  ${name}: ${value};`)
    .join("\n")}\n}\n`;
// The same colours as CSS, for the page before any script: the start script marks a dark start.
const css = `/* Written by start-themes.test.ts: the start themes, before any script runs. */\n${block(":root", built.light.properties)}${block(':root[data-start-theme="dark"]', built.dark.properties)}`;

it("holds the light and dark themes of the fallback seed, as the colour library builds them", () => {
  if (process.env.UPDATE_START_THEMES) {
    writeFileSync(FILE, `${JSON.stringify(built, null, 1)}\n`);
    writeFileSync(CSS, css);
  }
  expect(JSON.parse(readFileSync(FILE, "utf8"))).toEqual(built);
  expect(readFileSync(CSS, "utf8")).toBe(css);
});
