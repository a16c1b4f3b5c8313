import { afterEach, expect, it, vi } from "vitest";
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

it("starts the saturation and the superheat on the same side in Persian", async () => {
  inRightToLeftPage();
  check = Object.assign(document.createElement("line-check"), {
    check: "superheat",
    rows: smallTable,
    units: STANDARD_UNITS,
    l10n: lookupAppLocalizations(makeLocale("fa")),
    retryText: "",
    rtl: true,
  });
  document.body.append(check);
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
