import { afterEach, it, vi } from "vitest";
import { part } from "../../test-support/harness";
import { expectReadFromTheRight, noteHolding } from "../../test-support/reading-order";
import { loadedSettings } from "../../test-support/settings";
import "./settings-view";
import type { SettingsView } from "./settings-view";

let view: SettingsView;
afterEach(() => view.remove());

it("shows the site's air pressure under its field in Persian reading order", async () => {
  const settingsController = await loadedSettings("fa");
  await settingsController.updateAtmosphere({ kind: "altitude", value: 1500, unit: "m" });
  view = Object.assign(document.createElement("settings-view"), { settingsController });
  document.body.append(view);
  const field = await vi.waitFor(() => part(view, "#atmosphere-value"));
  const pieces = ["فشار", "bar"];
  expectReadFromTheRight(await noteHolding(field, pieces), pieces);
});
