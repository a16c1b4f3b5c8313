// What element tests read of an element: the parts a user sees, found in its
// shadow root by one call that names the missing part instead of failing on a
// chain of non-null assertions.
import type { GasInfo } from "../ui/about-gas/gas-info";
import type { PtConverter } from "../ui/about-gas/pt-converter";
import type { SaturationCurve } from "../ui/curve/saturation-curve";

/** The element under `selector` in `host`'s shadow root; throws, naming both, when there is none. */
export function part<E extends Element = HTMLElement>(host: Element, selector: string): E {
  const found = host.shadowRoot?.querySelector<E>(selector);
  if (!found) throw new Error(`<${host.localName}> shows no ${selector}`);
  return found;
}

/** Every element under `selector` in `host`'s shadow root. */
export function parts<E extends Element = HTMLElement>(host: Element, selector: string): E[] {
  return [...(host.shadowRoot?.querySelectorAll<E>(selector) ?? [])];
}

/** The `index`th button of the toggle-buttons row in `host`. */
export function toggleButton(host: Element, index: number): HTMLButtonElement {
  const button = parts<HTMLButtonElement>(part(host, "toggle-buttons"), "button")[index];
  if (!button) throw new Error(`<${host.localName}> has no toggle button ${index}`);
  return button;
}

export type TabName = "pt" | "calc" | "line";

export function gasInfoHarness(info: GasInfo) {
  return {
    tab: (name: TabName) => part(info, `#tab-${name}`),
    /** Shows a tab as a tap does: a panel is drawn once its tab is first shown. */
    show: async (name: TabName) => {
      part(info, `#tab-${name}`).click();
      await info.updateComplete;
    },
    panel: (name: TabName) => part(info, `#panel-${name}`),
    tileValues: () => parts(info, ".tile dd").map((dd) => dd.textContent),
    description: () => part(info, ".description p").textContent,
    converter: () => part<PtConverter>(info, "pt-converter"),
    curve: () => part<SaturationCurve>(info, "saturation-curve"),
    lineChecks: () => parts(info, "line-check"),
  };
}

/** The table notice of a card that reads the table (the converter, a line check). */
export function tableNoticeHarness(card: Element) {
  const notice = () => part(card, "table-notice");
  return {
    failure: () => notice().shadowRoot?.querySelector(".failure") ?? null,
    loading: () => notice().shadowRoot?.querySelector(".loading") ?? null,
    retry: () => part(notice(), ".failure md-text-button"),
  };
}
