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
  constructor(private readonly _allow: RegExp) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const pattern = new RegExp(
      this._allow.source,
      this._allow.flags.includes("g") ? this._allow.flags : `${this._allow.flags}g`,
    );
    const kept = newValue.text.match(pattern)?.join("") ?? "";
    if (kept === newValue.text) return newValue;
    const removedBeforeCaret =
      newValue.text.slice(0, newValue.selection.end).length -
      (newValue.text.slice(0, newValue.selection.end).match(pattern)?.join("").length ?? 0);
    const caret = newValue.selection.end - removedBeforeCaret;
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
