// The source tree's import rules: every import points down the layers, and
// the only circles are those lazy routes close through import().
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = "src";
/** Higher layers may import lower ones, never the reverse. */
const LAYERS: Record<string, number> = {
  app: 5,
  ui: 4,
  settings: 3,
  logic: 3,
  utils: 2,
  platform: 1,
  l10n: 1,
  "config.ts": 0,
  styles: 0,
};

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "test-support" ? [] : sources(path);
    return /(?<!\.test|\.d)\.ts$/.test(entry.name) ? [path] : [];
  });
}

function layerOf(file: string): number | undefined {
  return LAYERS[relative(SRC, file).split("/")[0]!];
}

/** Relative static imports (`import … from`, bare `import "…"`), resolved to files. */
function staticImports(file: string): string[] {
  const text = readFileSync(file, "utf8");
  const found = [...text.matchAll(/^\s*(?:import|export)\s(?:[^"']*?\sfrom\s)?["'](\.[^"']+)["']/gm)];
  return found
    .map((m) => normalize(join(dirname(file), m[1]!)))
    .filter((path) => !path.endsWith(".css"))
    .map((path) => `${path}.ts`);
}

const files = sources(SRC);
const graph = new Map(files.map((file) => [file, staticImports(file)]));

describe("source layout", () => {
  it("has every file in a known layer", () => {
    expect(files.filter((file) => layerOf(file) === undefined && file !== join(SRC, "main.ts"))).toEqual([]);
  });

  it("imports only downwards or within a layer", () => {
    const upward = files.flatMap((file) =>
      graph
        .get(file)!
        .filter((target) => (layerOf(target) ?? 0) > (layerOf(file) ?? Number.POSITIVE_INFINITY))
        .map((target) => `${file} → ${target}`),
    );
    expect(upward).toEqual([]);
  });

  it("has no circle of static imports", () => {
    const state = new Map<string, "open" | "done">();
    const circles: string[] = [];
    const visit = (file: string, path: string[]) => {
      if (state.get(file) === "done") return;
      if (state.get(file) === "open") {
        circles.push([...path.slice(path.indexOf(file)), file].join(" → "));
        return;
      }
      state.set(file, "open");
      for (const target of graph.get(file) ?? []) visit(target, [...path, file]);
      state.set(file, "done");
    };
    for (const file of files) visit(file, []);
    expect(circles).toEqual([]);
  });
});
