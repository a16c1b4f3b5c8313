import { afterEach, expect, it, vi } from "vitest";
import { part } from "../../test-support/harness";
import {
  expectDrawnLeftToRight,
  expectReadFromTheRight,
  inRightToLeftPage,
  noteHolding,
} from "../../test-support/reading-order";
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

/** The shown text under `host`, its shadow roots included, that `pattern` matches. */
function shownText(host: Element, pattern: RegExp): { text: Text; match: RegExpExecArray } | undefined {
  for (const element of [host, ...host.shadowRoot!.querySelectorAll("*")]) {
    if (element !== host && element.shadowRoot) {
      const inner = shownText(element, pattern);
      if (inner) return inner;
    }
    for (const node of element === host ? host.shadowRoot!.childNodes : element.childNodes) {
      const match =
        node instanceof Text && !node.parentElement?.closest("[hidden]") ? pattern.exec(node.data) : null;
      if (match) return { text: node as Text, match };
    }
  }
  return undefined;
}

it.each([
  ["the temperature unit", /(°)(C)/],
  ["the standard atmosphere", /(1\.01325) (bar)/],
  ["the storage the app uses", /(\d+(?:\.\d)?) (kB|MB)/],
])("keeps %s left to right among Persian words", async (_, pattern) => {
  inRightToLeftPage();
  const settingsController = await loadedSettings("fa");
  view = Object.assign(document.createElement("settings-view"), { settingsController });
  document.body.append(view);
  const { text, match } = await vi.waitFor(() => {
    const found = shownText(view, pattern);
    expect(found).toBeDefined();
    return found!;
  });
  const firstEnd = match.index + match[1]!.length;
  const secondStart = text.data.indexOf(match[2]!, firstEnd);
  expectDrawnLeftToRight(text, [
    [match.index, firstEnd],
    [secondStart, secondStart + match[2]!.length],
  ]);
});
