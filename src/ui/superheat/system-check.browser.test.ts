import { afterEach, it, vi } from "vitest";
import { GasCardJson } from "../../logic/refrigerant/records";
import { catalogueRecord } from "../../test-support/catalogue-fixture";
import { part } from "../../test-support/harness";
import { expectReadFromTheRight, noteHolding } from "../../test-support/reading-order";
import { loadedSettings } from "../../test-support/settings";
import "./system-check";
import type { SystemCheck } from "./system-check";

let check: SystemCheck;
afterEach(() => check.remove());

it("shows a Persian range note under a field in its reading order", async () => {
  check = Object.assign(document.createElement("system-check"), {
    gasCard: GasCardJson.fromJson(catalogueRecord({ imgname: "R22" }), true),
    settingsController: await loadedSettings("fa"),
    rows: [],
  });
  document.body.append(check);
  const field = await vi.waitFor(() => part(check, "#ambientAir"));
  const input = await vi.waitFor(() => part<HTMLInputElement>(field, "input"));
  input.value = "99";
  input.dispatchEvent(new Event("input", { bubbles: true, composed: true }));
  const pieces = ["بین", "40", " و ", "60"];
  expectReadFromTheRight(await noteHolding(field, pieces), pieces);
});
