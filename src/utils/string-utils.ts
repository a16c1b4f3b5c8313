// Input filters of the numeric fields.
import { TextEditingValue, type TextInputFormatter } from "../platform/text-input";

/**
 * Signed decimal input with at most `decimalRange` digits after the point.
 * A minus typed anywhere moves to the front; a lone "." becomes "0.".
 */
export class NumberTextInputFormatter implements TextInputFormatter {
  constructor(readonly decimalRange: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const sanitized = this.sanitize(newValue);
    if (sanitized.text === ".") return new TextEditingValue("0.", { start: 2, end: 2 });
    return this.isValid(sanitized.text) ? sanitized : oldValue;
  }

  sanitize(value: TextEditingValue): TextEditingValue {
    if (!value.text.includes("-")) return value;
    const text = `-${value.text.replaceAll("-", "")}`;
    const clamp = (position: number) => Math.min(position, text.length);
    return new TextEditingValue(text, {
      start: clamp(value.selection.start),
      end: clamp(value.selection.end),
    });
  }

  isValid(text: string): boolean {
    const point = text.indexOf(".");
    if (point < 0) return true;
    if (text.indexOf(".", point + 1) >= 0) return false;
    return text.length - point - 1 <= this.decimalRange;
  }
}

const DIMENSION = /^\d+\.?\d{0,2}/;

/** Keeps the longest leading part shaped like 12.34; a text not starting with a digit empties. */
export class DimensionTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = DIMENSION.exec(newValue.text)?.[0] ?? "";
    if (kept === newValue.text) return newValue;
    const clamp = (position: number) => Math.min(position, kept.length);
    return new TextEditingValue(kept, {
      start: clamp(newValue.selection.start),
      end: clamp(newValue.selection.end),
    });
  }
}
