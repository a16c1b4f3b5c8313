// Whether the user is typing, so that a notice with an action waits for them.

/** The focused element, through the shadow roots it is in. */
function focused(): Element | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

export function isTyping(): boolean {
  const active = focused();
  return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
}

/** Runs `work` now, or once the focus has left the text field the user is typing in. */
export function whenNotTyping(work: () => void): void {
  if (!isTyping()) {
    work();
    return;
  }
  const retry = () =>
    // The focus moves after focusout: look once it has landed.
    setTimeout(() => {
      if (isTyping()) return;
      document.removeEventListener("focusout", retry, true);
      work();
    });
  document.addEventListener("focusout", retry, true);
}
