// The back-and-forth loop of a scrolling label, apart from the DOM so its
// timeline can be tested with fake timers.

export const MARQUEE_TIMING = {
  holdMs: 800,
  forwardMs: 6000,
  returnMs: 800,
  initialOffset: 50,
  forwardEasing: "cubic-bezier(0.25, 0.1, 0.25, 1)",
  returnEasing: "cubic-bezier(0, 0, 0.58, 1)",
} as const;

export interface MarqueeView {
  isAttached(): boolean;
  maxScrollExtent(): number;
  /** Moves to `offset` over `durationMs`; resolves when the move ends or is cancelled. */
  animateTo(offset: number, durationMs: number, easing: string): Promise<void>;
  delay(ms: number): Promise<void>;
}

export async function runMarquee(view: MarqueeView, timing = MARQUEE_TIMING): Promise<void> {
  while (view.isAttached()) {
    await view.delay(timing.holdMs);
    if (view.isAttached())
      await view.animateTo(view.maxScrollExtent(), timing.forwardMs, timing.forwardEasing);
    await view.delay(timing.holdMs);
    if (view.isAttached()) await view.animateTo(0, timing.returnMs, timing.returnEasing);
  }
}
