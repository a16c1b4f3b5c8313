// Regenerates the generated files in a scratch folder and fails when the committed
// copies differ, so they never drift from their source.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { GENERATED, generateInto } from "./generate-assets.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

function files(dir) {
  if (!statSync(dir, { throwIfNoEntry: false })) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => statSync(path).isFile());
}

const scratch = mkdtempSync(join(tmpdir(), "kelvora-assets-"));
try {
  await generateInto(scratch);
  const differences = [];
  for (const [folder, target] of Object.entries(GENERATED)) {
    const fresh = new Set(files(join(scratch, folder)).map((p) => relative(join(scratch, folder), p)));
    const committed = new Set(files(join(root, target)).map((p) => relative(join(root, target), p)));
    for (const path of fresh) {
      if (!committed.has(path)) differences.push(`missing: ${target}/${path}`);
      else if (!readFileSync(join(scratch, folder, path)).equals(readFileSync(join(root, target, path)))) {
        differences.push(`differs: ${target}/${path}`);
      }
    }
    for (const path of committed) if (!fresh.has(path)) differences.push(`not generated: ${target}/${path}`);
  }
  if (differences.length > 0) {
    console.error(
      `Committed assets differ from their source:\n  ${differences.join("\n  ")}\nRun npm run assets.`,
    );
    process.exitCode = 1;
  } else {
    console.log("assets:check: committed assets match their source");
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
