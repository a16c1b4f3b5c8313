// A field's label cut short with "…" cannot be read whole in any state of the field.

/** The labels, as given, of every reading field in `host` whose raised label does not fit. */
export function cutLabels(host: Element): string[] {
  return [...(host.shadowRoot?.querySelectorAll<HTMLElement & { label: string }>("reading-field") ?? [])]
    .filter((field) => {
      const label = field.shadowRoot
        ?.querySelector(".field")
        ?.shadowRoot?.querySelector<HTMLElement>(".label.floating");
      return label !== null && label !== undefined && label.scrollWidth > label.clientWidth + 1;
    })
    .map((field) => field.label);
}
