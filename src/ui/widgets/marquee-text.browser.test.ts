import { afterEach, describe, expect, it } from "vitest";
import "./marquee-text";
import type { MarqueeText } from "./marquee-text";

let marquee: MarqueeText;
let host: HTMLElement;

async function mount(text: string, dir: "ltr" | "rtl") {
  host = document.createElement("div");
  host.dir = dir;
  marquee = document.createElement("marquee-text");
  marquee.style.inlineSize = "100px";
  marquee.text = text;
  host.append(marquee);
  document.body.append(host);
  await marquee.updateComplete;
}

const label = () => marquee.shadowRoot!.querySelector("span")!;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe("marquee-text", () => {
  afterEach(() => host.remove());

  it.each([
    ["ltr", -1],
    ["rtl", 1],
  ] as const)("scrolls a long label by exactly its overflow towards the end side (%s)", async (dir, sign) => {
    await mount("Wall and ceiling insulation, a label far wider than its box", dir);
    const overflow = label().scrollWidth - marquee.clientWidth;
    expect(overflow).toBeGreaterThan(50);
    expect(marquee.maxScrollExtent()).toBe(overflow);
    await wait(1000);
    const [forward] = label().getAnimations();
    const frames = (forward!.effect as KeyframeEffect).getKeyframes();
    expect(frames[0]!.transform).toBe(`translateX(${sign * 50}px)`);
    expect(frames.at(-1)!.transform).toBe(`translateX(${sign * overflow}px)`);
  });

  it("never moves a label that fits", async () => {
    await mount("Volume", "ltr");
    expect(marquee.maxScrollExtent()).toBe(0);
    await wait(1000);
    expect(label().getAnimations()).toHaveLength(0);
  });

  it("leaves no animation running once removed", async () => {
    await mount("Wall and ceiling insulation, a label far wider than its box", "ltr");
    await wait(1000);
    const span = label();
    expect(span.getAnimations()).toHaveLength(1);
    host.remove();
    expect(span.getAnimations()).toHaveLength(0);
  });
});
