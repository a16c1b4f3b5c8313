import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type MarqueeView, runMarquee } from "./marquee-loop";

function fakeView(extent: number) {
  const log: string[] = [];
  let attached = true;
  let offset = 50;
  const view: MarqueeView = {
    isAttached: () => attached,
    maxScrollExtent: () => extent,
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    animateTo: (to, ms, easing) => {
      log.push(`${Date.now()}: ${offset}→${to} in ${ms} ${easing}`);
      return new Promise((resolve) =>
        setTimeout(() => {
          offset = to;
          resolve();
        }, ms),
      );
    },
  };
  return { view, log, detach: () => (attached = false) };
}

describe("runMarquee", () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  it("rests, runs forward, rests, returns, and repeats", async () => {
    const { view, log, detach } = fakeView(120);
    const done = runMarquee(view);
    await vi.advanceTimersByTimeAsync(2 * 8400);
    detach();
    await vi.advanceTimersByTimeAsync(8400);
    await done;
    expect(log).toEqual([
      "800: 50→120 in 6000 cubic-bezier(0.25, 0.1, 0.25, 1)",
      "7600: 120→0 in 800 cubic-bezier(0, 0, 0.58, 1)",
      "9200: 0→120 in 6000 cubic-bezier(0.25, 0.1, 0.25, 1)",
      "16000: 120→0 in 800 cubic-bezier(0, 0, 0.58, 1)",
    ]);
  });

  it("stops at its next check when the row leaves mid-animation, starting nothing new", async () => {
    const { view, log, detach } = fakeView(120);
    const done = runMarquee(view);
    await vi.advanceTimersByTimeAsync(3000);
    detach();
    await vi.advanceTimersByTimeAsync(20_000);
    await done;
    expect(log).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
