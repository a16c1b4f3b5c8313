// Whether the pinned CoolProp is here for the checks that run the equation
// of state; without it they are skipped, and the unit run says so once.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";

const root = join(import.meta.dirname, "../..");
export const python = process.env.PYTHON ?? join(root, ".venv/bin/python");
export const hasCoolProp = existsSync(python) && spawnSync(python, ["-c", "import CoolProp"]).status === 0;

export const ENABLE_COOLPROP =
  "python3 -m venv .venv && .venv/bin/pip install --no-deps -r scripts/requirements.txt";

/** The unit run's global setup: one line when the CoolProp checks will be skipped. */
export default function sayWhenSkipped(): void {
  if (!hasCoolProp)
    console.warn(`CoolProp checks skipped: no CoolProp at ${python}; to run them: ${ENABLE_COOLPROP}`);
}
