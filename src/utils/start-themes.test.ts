// The start themes of the fallback seed are built ahead, so the first screen
// loads no colour library. They must be what the library makes; to write
// them anew: UPDATE_START_THEMES=1 npx vitest run --project unit start-themes
import { readFileSync, writeFileSync } from "node:fs";
import { expect, it } from "vitest";
import { FALLBACK_ACCENT } from "./get-color-dynamic";
import { buildAppTheme } from "./theme-builder";

const FILE = "src/utils/start-themes.json";

it("holds the light and dark themes of the fallback seed, as the colour library builds them", () => {
  const built = { light: buildAppTheme(FALLBACK_ACCENT), dark: buildAppTheme(FALLBACK_ACCENT, "dark") };
  if (process.env.UPDATE_START_THEMES) writeFileSync(FILE, `${JSON.stringify(built, null, 1)}\n`);
  expect(JSON.parse(readFileSync(FILE, "utf8"))).toEqual(built);
});
