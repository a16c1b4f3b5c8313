// A field's label cut short with "…" cannot be read whole.

/** The labels, as given, of every reading field in `host` whose label as shown (raised over a filled field, resting in an empty one) does not fit. */
export function cutLabels(host: Element): string[] {
  return [
    ...(host.shadowRoot?.querySelectorAll<HTMLElement & { label: string; value: string }>("reading-field") ??
      []),
  ]
    .filter((field) => {
      const state = field.value === "" ? "resting" : "floating";
      const label = field.shadowRoot
        ?.querySelector(".field")
        ?.shadowRoot?.querySelector<HTMLElement>(`.label.${state}`);
      return label !== null && label !== undefined && label.scrollWidth > label.clientWidth + 1;
    })
    .map((field) => field.label);
}
