import type { MdOutlinedTextField } from "@material/web/textfield/outlined-text-field.js";

/** Names the keyboard's action key; the Material field has no setting for it, its inner input does. */
export function setEnterKeyHint(field: MdOutlinedTextField, hint: "next" | "done"): void {
  void field.updateComplete.then(() => {
    const input = field.shadowRoot?.querySelector("input");
    if (input) input.enterKeyHint = hint;
  });
}
