// The themes built ahead, as the files `npm run assets` writes into
// src/generated/: the fallback seed's start themes (JSON, and CSS for the page
// before any script), and one file per catalogue colour. Run at build time
// only: it needs the colour library.
import type { AppTheme } from "./app-theme";
import { FALLBACK_ACCENT, seedThemeFile } from "./get-color-dynamic";
import { buildAppTheme } from "./theme-builder";

const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

function themesOf(seed: number): { light: AppTheme; dark: AppTheme } {
  return { light: buildAppTheme(seed), dark: buildAppTheme(seed, "dark") };
}

function block(selector: string, properties: Readonly<Record<string, string>>): string {
  const lines = Object.entries(properties).map(([name, value]) => `  ${name}: ${value};`);
  return `${selector} {\n${lines.join("\n")}\n}\n`;
}

/** Path under src/generated/ → content, for the given catalogue seed colours. */
export function builtThemeFiles(seeds: readonly number[]): Map<string, string> {
  const start = themesOf(FALLBACK_ACCENT);
  const files = new Map<string, string>([
    ["start-themes.json", json(start)],
    [
      "start-theme.css",
      `/* Written by npm run assets: the start themes, before any script runs. */\n${block(":root", start.light.properties)}${block(':root[data-start-theme="dark"]', start.dark.properties)}`,
    ],
  ]);
  for (const seed of [...new Set(seeds.map((s) => s >>> 0))])
    files.set(`seed-themes/${seedThemeFile(seed)}`, json(themesOf(seed)));
  return files;
}
