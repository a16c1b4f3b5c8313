import { describe, expect, it } from "vitest";
import { applyFormatters, TextEditingValue } from "../platform/text-input";
import { converterFormatters, dimensionFormatters, NumberTextInputFormatter } from "./string-utils";

const converterFilters = converterFormatters();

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
    ["", "۱۲", "12"],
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

describe("numbers as people type them", () => {
  const keep = (filters: ReturnType<typeof converterFormatters>, oldText: string, newText: string) =>
    applyFormatters(filters, new TextEditingValue(oldText), new TextEditingValue(newText)).text;

  // Typed or pasted text → what the converter field keeps → what a dimension field keeps.
  it.each([
    ["۲۵", "25", "25"],
    ["٢٥", "25", "25"],
    ["２５", "25", "25"],
    ["12,5", "12.5", "12.5"],
    ["۱۲٫۵", "12.5", "12.5"],
    ["-۱۲٫۵", "-12.5", ""],
    ["۱۲x۳", "123", "12"],
    ["abc", "", ""],
    ["1,2,3", "", "1.2"],
    ["۱۲٫۳۴۵", "", "12.34"],
  ])("%o keeps %o in a converter field and %o in a dimension", (typed, converter, dimension) => {
    expect(keep(converterFormatters(), "", typed)).toBe(converter);
    expect(keep(dimensionFormatters(), "", typed)).toBe(dimension);
  });

  it("keeps the caret where it was when digits are rewritten", () => {
    const caret = { start: 1, end: 1 };
    const kept = applyFormatters(
      converterFormatters(),
      TextEditingValue.empty,
      new TextEditingValue("۲۵", caret),
    );
    expect(kept.selection).toEqual(caret);
  });
});
