// Themes are built ahead, so neither the first screen nor a card's tap loads
// the colour library: the start themes of the fallback seed, and those of
// every catalogue colour. They must be what the library makes; to write them
// anew: UPDATE_BUILT_THEMES=1 npx vitest run --project unit built-themes
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { expect, it } from "vitest";
import { FALLBACK_ACCENT, seedThemeFile } from "./get-color-dynamic";
import { buildAppTheme } from "./theme-builder";

const START_FILE = "src/utils/start-themes.json";
const CSS = "src/styles/start-theme.css";
const SEED_FOLDER = "src/utils/seed-themes";
const UPDATE = Boolean(process.env.UPDATE_BUILT_THEMES);

const themesOf = (seed: number) => ({ light: buildAppTheme(seed), dark: buildAppTheme(seed, "dark") });
const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

it("holds the light and dark themes of the fallback seed, as the colour library builds them", () => {
  const built = themesOf(FALLBACK_ACCENT);
  const block = (selector: string, properties: Readonly<Record<string, string>>) =>
    `${selector} {\n${Object.entries(properties)
      .map(([name, value]) => `  ${name}: ${value};`)
      .join("\n")}\n}\n`;
  // The same colours as CSS, for the page before any script: the start script marks a dark start.
  const css = `/* Written by built-themes.test.ts: the start themes, before any script runs. */\n${block(":root", built.light.properties)}${block(':root[data-start-theme="dark"]', built.dark.properties)}`;
  if (UPDATE) {
    writeFileSync(START_FILE, json(built));
    writeFileSync(CSS, css);
  }
  expect(JSON.parse(readFileSync(START_FILE, "utf8"))).toEqual(built);
  expect(readFileSync(CSS, "utf8")).toBe(css);
});

it("holds one file per catalogue colour, each as the colour library builds it, and no other", () => {
  const catalogue = JSON.parse(readFileSync("data/catalogue.json", "utf8")) as {
    refrigerants: { seed_color: string }[];
  };
  const seeds = [...new Set(catalogue.refrigerants.map((r) => Number(r.seed_color) >>> 0))];
  const files = new Map(seeds.map((seed) => [seedThemeFile(seed), themesOf(seed)]));
  if (UPDATE) {
    rmSync(SEED_FOLDER, { recursive: true, force: true });
    mkdirSync(SEED_FOLDER);
    for (const [file, themes] of files) writeFileSync(`${SEED_FOLDER}/${file}`, json(themes));
  }
  expect(readdirSync(SEED_FOLDER).sort()).toEqual([...files.keys()].sort());
  for (const [file, themes] of files)
    expect(JSON.parse(readFileSync(`${SEED_FOLDER}/${file}`, "utf8")), file).toEqual(themes);
});
