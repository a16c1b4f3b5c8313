// The themes built ahead must be what the colour library makes today (npm run
// assets writes them): neither the first screen nor a card's tap loads it.
import { readdirSync, readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { builtThemeFiles } from "./built-theme-files";

const FOLDER = "src/generated";

it("has every built theme file as the colour library makes it, and no other", () => {
  const catalogue = JSON.parse(readFileSync("data/catalogue.json", "utf8")) as {
    refrigerants: { seed_color: string }[];
  };
  const files = builtThemeFiles(catalogue.refrigerants.map((r) => Number(r.seed_color)));
  const committed = readdirSync(`${FOLDER}/seed-themes`).map((name) => `seed-themes/${name}`);
  expect(committed.sort()).toEqual(
    [...files.keys()].filter((path) => path.startsWith("seed-themes/")).sort(),
  );
  for (const [path, content] of files) expect(readFileSync(`${FOLDER}/${path}`, "utf8"), path).toBe(content);
});
