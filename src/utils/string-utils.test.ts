import { describe, expect, it } from "vitest";
import { applyFormatters, FilteringTextInputFormatter, TextEditingValue } from "../platform/text-input";
import { NumberTextInputFormatter } from "./string-utils";

const converterFilters = [new FilteringTextInputFormatter(/[\d+\-.]/), new NumberTextInputFormatter(2)];

function type(oldText: string, newText: string) {
  return applyFormatters(converterFilters, new TextEditingValue(oldText), new TextEditingValue(newText));
}

describe("converter input filters", () => {
  it.each([
    ["", "5", "5"],
    ["5", "5-", "-5"],
    ["-5", "-5-", "-5"],
    ["", ".", "0."],
    ["1.2", "1.23", "1.23"],
    ["1.23", "1.234", "1.23"],
    ["1.2", "1.2.", "1.2"],
    ["", "۱۲", ""],
    ["1", "1a", "1"],
    ["", "+", "+"],
    ["12", "12+", "12+"],
  ])("%o then %o keeps %o", (oldText, newText, kept) => {
    expect(type(oldText, newText).text).toBe(kept);
  });

  it("puts the caret after 0. for a lone full stop", () => {
    expect(type("", ".").selection).toEqual({ start: 2, end: 2 });
  });

  it("keeps the caret inside the text when the minus moves", () => {
    const formatter = new NumberTextInputFormatter(2);
    const moved = formatter.sanitize(new TextEditingValue("5--", { start: 3, end: 3 }));
    expect(moved.text).toBe("-5");
    expect(moved.selection).toEqual({ start: 2, end: 2 });
  });
});
