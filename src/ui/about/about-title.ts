// The about screen's app-bar title: shown once three quarters of the title
// block have scrolled away, typed in from nothing each time it appears. Pure.
import { cubicBezier } from "../../utils/cubic-bezier";

export const REVEAL_MS = 500;
const easeIn = cubicBezier(0.42, 0, 1, 1);

export interface TitleState {
  shown: boolean;
  stringIndex: number;
}

/**
 * One scroll notification. Both tests run in this order, so an offset exactly
 * at the threshold ends hidden. `restart` asks for the typing to begin anew.
 */
export function onScroll(
  state: TitleState,
  offset: number,
  blockHeight: number,
): TitleState & { restart: boolean } {
  const threshold = (blockHeight * 3) / 4;
  let { shown, stringIndex } = state;
  let restart = false;
  if (offset >= threshold && !shown) {
    shown = true;
    stringIndex += 1;
    restart = true;
  }
  if (offset <= threshold) shown = false;
  return { shown, stringIndex, restart };
}

/** User-perceived characters, so a Persian letter is never split mid-join. */
export function graphemes(text: string): string[] {
  return [...new Intl.Segmenter(undefined, { granularity: "grapheme" }).segment(text)].map((s) => s.segment);
}

/** The typed part of `text` at `elapsedMs` into the reveal. */
export function typedText(text: string, elapsedMs: number): string {
  const characters = graphemes(text);
  const progress = Math.min(Math.max(elapsedMs / REVEAL_MS, 0), 1);
  return characters.slice(0, Math.floor(characters.length * easeIn(progress))).join("");
}
