import type { MdOutlinedTextField } from "@material/web/textfield/outlined-text-field.js";
import { afterNextPaint } from "./after-paint";

const following = new WeakMap<MdOutlinedTextField, string>();

/**
 * Shows `text` in a Material field that already holds a value: straight in
 * its own input, so the answer is drawn in the keystroke's frame, while the
 * field's property (its state, its validity) follows once that frame is
 * painted. A field that fills or empties takes the field's own path at once:
 * its label moves.
 */
export function showAnswer(field: MdOutlinedTextField, text: string): void {
  const input = field.shadowRoot?.querySelector("input");
  if (!input || field.isUpdatePending || (field.value === "") !== (text === "")) {
    following.delete(field);
    field.value = text;
    return;
  }
  input.value = text;
  const waiting = following.has(field);
  following.set(field, text);
  if (waiting) return;
  afterNextPaint(() => {
    const latest = following.get(field);
    following.delete(field);
    if (latest !== undefined) field.value = latest;
  });
}
