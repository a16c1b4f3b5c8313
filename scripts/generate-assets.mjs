// Writes every generated asset: catalogue, saturation tables (CoolProp, via
// Python), pictures, app icons and the "MyIcons" font.
//   node scripts/generate-assets.mjs [output folder, default public]
// Everything is built in a scratch folder first; the output changes only when
// all of it succeeded.
import { spawnSync } from "node:child_process";
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { catalogueText } from "./assets/catalogue.mjs";
import { buildIconFont } from "./assets/icon-font.mjs";
import {
  appIconSvg,
  CYLINDER_SIZE,
  cylinderSvg,
  disposeFonts,
  LOGO_SVG,
  ROW_IMAGES,
  renderPng,
} from "./assets/pictures.mjs";
import { fileStem, readSources } from "./assets/source.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const FACTS = join(root, "data/refrigerants.json");
const OWN = join(root, "data/catalogue.json");

export function pythonCommand() {
  if (process.env.PYTHON) return process.env.PYTHON;
  const venv = join(root, ".venv/bin/python");
  return existsSync(venv) ? venv : "python3";
}

function write(path, content) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

export async function generateInto(out) {
  const entries = readSources(FACTS, OWN);
  const assets = join(out, "assets");

  // Beside the published folders, so it is read here and never shipped.
  const pointsFile = join(out, "points.json");
  const tables = spawnSync(
    pythonCommand(),
    [join(root, "scripts/generate_tables.py"), FACTS, join(assets, "tables"), pointsFile],
    {
      stdio: ["ignore", "inherit", "inherit"],
    },
  );
  if (tables.error) throw new Error(`Could not run Python for the tables: ${tables.error.message}`);
  if (tables.status !== 0) throw new Error("The table generator refused the source data (see above)");

  write(join(assets, "products.json"), catalogueText(entries, JSON.parse(readFileSync(pointsFile, "utf8"))));
  try {
    for (const entry of entries) {
      const png = await renderPng(cylinderSvg(entry.designation, entry.seed_color), CYLINDER_SIZE.width * 2);
      write(join(assets, "images", `${fileStem(entry.designation)}.png`), png);
    }
    for (const [name, svg] of Object.entries(ROW_IMAGES)) write(join(assets, name), await renderPng(svg, 48));
    write(join(assets, "co_logo.png"), await renderPng(LOGO_SVG, 320));
    for (const size of [192, 512]) {
      write(join(out, "icons", `icon-${size}.png`), await renderPng(appIconSvg({ maskable: false }), size));
    }
    write(join(out, "icons", "icon-maskable-512.png"), await renderPng(appIconSvg({ maskable: true }), 512));
  } finally {
    disposeFonts();
  }
  write(join(assets, "fonts", "MyIcons.woff2"), await buildIconFont());
}

/** The folders of `public` that the generator owns. */
export const GENERATED = ["assets", "icons"];

async function main() {
  const target = resolve(process.argv[2] ?? join(root, "public"));
  const scratch = mkdtempSync(join(target, "..", ".assets-"));
  try {
    await generateInto(scratch);
    for (const folder of GENERATED) {
      rmSync(join(target, folder), { recursive: true, force: true });
      cpSync(join(scratch, folder), join(target, folder), { recursive: true });
    }
  } catch (error) {
    console.error(`generate-assets: ${error.message}`);
    process.exitCode = 1;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
