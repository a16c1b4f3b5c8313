import { afterEach, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { makeLocale } from "../../l10n/locale";
import { lookupAppLocalizations } from "../../l10n/lookup";
import { STANDARD_UNITS } from "../../logic/refrigerant/units";
import { part, parts } from "../../test-support/harness";
import { expectValuesAgainst, inRightToLeftPage } from "../../test-support/reading-order";
import { smallTable } from "../../test-support/small-table";
import "./line-check";
import type { LineCheck } from "./line-check";

let check: LineCheck;
afterEach(() => {
  check.remove();
});

function mounted(language: "en" | "fa") {
  check = Object.assign(document.createElement("line-check"), {
    check: "superheat",
    rows: smallTable,
    units: STANDARD_UNITS,
    l10n: lookupAppLocalizations(makeLocale(language)),
    retryText: "",
    rtl: language === "fa",
  });
  document.body.append(check);
}

it("goes from the pressure to the line's temperature on Next, and closes the keyboard on Done", async () => {
  mounted("en");
  const input = (id: string) => vi.waitFor(() => part<HTMLInputElement>(part(check, id), "input"));
  const [pressure, line] = [await input("#line-pressure"), await input("#line-temperature")];
  expect([pressure.enterKeyHint, line.enterKeyHint]).toEqual(["next", "done"]);
  await userEvent.click(pressure);
  await userEvent.keyboard("1{Enter}");
  expect(check.shadowRoot!.activeElement?.id).toBe("line-temperature");
  await userEvent.keyboard("5{Enter}");
  expect(check.shadowRoot!.activeElement).toBeNull();
});

it("starts the saturation and the superheat on the same side in Persian", async () => {
  inRightToLeftPage();
  mounted("fa");
  for (const [id, text] of [
    ["#line-pressure", "0.2168"],
    ["#line-temperature", "-30"],
  ] as const) {
    const input = await vi.waitFor(() => part<HTMLInputElement>(part(check, id), "input"));
    input.value = text;
    input.dispatchEvent(new Event("input", { bubbles: true, composed: true }));
  }
  const values = await vi.waitFor(() => {
    const found = parts(check, "dd");
    expect(found).toHaveLength(2);
    return found;
  });
  // Right to left, each starts beside its label.
  expectValuesAgainst(values, "right");
});
