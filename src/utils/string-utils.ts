// Input filters of the numeric fields.
import {
  FilteringTextInputFormatter,
  TextEditingValue,
  type TextInputFormatter,
} from "../platform/text-input";

/** Zero of each digit set a phone keyboard may give: Arabic-Indic, Persian, full-width. */
const DIGIT_ZEROS = [0x0660, 0x06f0, 0xff10];
const DECIMAL_SEPARATORS = /[,\u066b]/g;

/** Digits of any of those sets as 0–9, and a decimal comma or the Arabic separator as ".". */
export function asciiNumberText(text: string): string {
  return text
    .replace(/[\u0660-\u0669\u06f0-\u06f9\uff10-\uff19]/g, (digit) => {
      const code = digit.charCodeAt(0);
      const zero = DIGIT_ZEROS.find((z) => code >= z && code <= z + 9)!;
      return String(code - zero);
    })
    .replace(DECIMAL_SEPARATORS, ".");
}

/**
 * Reads a number as people type it before the other filters see it; each
 * character maps to one, so the caret stays where it was.
 */
export class AsciiNumberFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = asciiNumberText(newValue.text);
    return text === newValue.text ? newValue : new TextEditingValue(text, newValue.selection);
  }
}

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

/** Both converter fields: digits read as ASCII, then the allow-list, then two decimals at most. */
export function converterFormatters(): TextInputFormatter[] {
  return [
    new AsciiNumberFormatter(),
    new FilteringTextInputFormatter(/[\d+\-.]/),
    new NumberTextInputFormatter(2),
  ];
}

/** A room dimension: digits read as ASCII, then the shape 12.34. */
export function dimensionFormatters(): TextInputFormatter[] {
  return [new AsciiNumberFormatter(), new DimensionTextInputFormatter()];
}
