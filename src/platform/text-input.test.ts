import { describe, expect, it } from "vitest";
import {
  applyFormatters,
  FilteringTextInputFormatter,
  TextEditingValue,
  type TextInputFormatter,
} from "./text-input";

describe("FilteringTextInputFormatter", () => {
  const digits = new FilteringTextInputFormatter(/[0-9.]/);

  it.each([
    ["12.5", "12.5", 4],
    ["1a2", "12", 2],
    ["abc", "", 0],
  ])("keeps the allowed characters of %s", (text, kept, caret) => {
    const result = digits.formatEditUpdate(TextEditingValue.empty, new TextEditingValue(text));
    expect(result.text).toBe(kept);
    expect(result.selection).toEqual({ start: caret, end: caret });
  });

  it("moves the caret back by what it dropped before it", () => {
    const result = digits.formatEditUpdate(
      new TextEditingValue("12"),
      new TextEditingValue("1x2", { start: 2, end: 2 }),
    );
    expect(result.text).toBe("12");
    expect(result.selection.end).toBe(1);
  });
});

describe("applyFormatters", () => {
  it("lets a later formatter refuse the edit, keeping the old value", () => {
    const refuseLong: TextInputFormatter = {
      formatEditUpdate: (oldValue, newValue) => (newValue.text.length > 3 ? oldValue : newValue),
    };
    const old = new TextEditingValue("123");
    expect(
      applyFormatters([new FilteringTextInputFormatter(/\d/), refuseLong], old, new TextEditingValue("1234")),
    ).toBe(old);
  });
});
