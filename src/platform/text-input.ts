/** Text of a field with its selection, and formatters that may refuse an edit. */
export interface TextSelection {
  start: number;
  end: number;
}

export class TextEditingValue {
  constructor(
    readonly text: string = "",
    readonly selection: TextSelection = { start: text.length, end: text.length },
  ) {}

  static readonly empty = new TextEditingValue("");
}

export interface TextInputFormatter {
  /** Returns the value to keep; returning `oldValue` refuses the edit. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Keeps only the characters the pattern allows, dropping the rest of an edit. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly _pattern: RegExp;

  constructor(allow: RegExp) {
    this._pattern = new RegExp(allow.source, allow.flags.includes("g") ? allow.flags : `${allow.flags}g`);
  }

  private _keep(text: string): string {
    return text.match(this._pattern)?.join("") ?? "";
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = this._keep(newValue.text);
    if (kept === newValue.text) return newValue;
    // The caret stays after what it followed: only the kept characters before it count.
    const caret = this._keep(newValue.text.slice(0, newValue.selection.end)).length;
    return new TextEditingValue(kept, { start: caret, end: caret });
  }
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

interface EditableField extends HTMLElement {
  value: string;
  selectionStart: number | null;
  selectionEnd: number | null;
  setSelectionRange(start: number | null, end: number | null): void;
}

/**
 * Applies formatters to every edit of a text field; an edit a formatter refuses
 * puts the old text and caret back. Calls `onChanged` only for accepted edits.
 */
export class FormattedInputController {
  private _value: TextEditingValue;

  constructor(
    private readonly _formatters: readonly TextInputFormatter[],
    private readonly _onChanged: (text: string) => void,
    initial = "",
  ) {
    this._value = new TextEditingValue(initial);
  }

  get value(): TextEditingValue {
    return this._value;
  }

  /** Sets the text from code, as a controller's `text =` would; formatters do not run. */
  setText(text: string): void {
    this._value = new TextEditingValue(text);
  }

  handleInput = (event: Event): void => {
    const field = event.target as EditableField;
    const caret = field.selectionEnd ?? field.value.length;
    const proposed = new TextEditingValue(field.value, { start: field.selectionStart ?? caret, end: caret });
    const accepted = applyFormatters(this._formatters, this._value, proposed);
    if (accepted.text !== field.value) {
      field.value = accepted.text;
      field.setSelectionRange(accepted.selection.start, accepted.selection.end);
    }
    const changed = accepted.text !== this._value.text;
    this._value = accepted;
    if (changed) this._onChanged(accepted.text);
  };
}
