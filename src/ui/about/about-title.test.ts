import { describe, expect, it } from "vitest";
import { graphemes, onScroll, type TitleState, typedText } from "./about-title";

describe("onScroll", () => {
  it("shows above the threshold, hides at or below it, and re-types on each show", () => {
    const block = 100; // threshold 75
    let state: TitleState = { shown: false, stringIndex: 0 };
    const steps: [number, boolean, boolean][] = [];
    for (const offset of [0, 74, 75, 76, 120, 75, 60, 80]) {
      const next = onScroll(state, offset, block);
      steps.push([offset, next.shown, next.restart]);
      state = next;
    }
    expect(steps).toEqual([
      [0, false, false],
      [74, false, false],
      [75, false, true],
      [76, true, true],
      [120, true, false],
      [75, false, false],
      [60, false, false],
      [80, true, true],
    ]);
  });
});

describe("typedText", () => {
  it.each([
    [0, ""],
    [250, "Abo"],
    [400, "About Ze"],
    [500, "About Zelvan"],
    [900, "About Zelvan"],
  ])("types the title at %d ms as %o, slowly first", (ms, text) => {
    expect(typedText("About Zelvan", ms)).toBe(text);
  });

  it("counts Persian by letters, never splitting one", () => {
    expect(graphemes("درباره زلوان")).toHaveLength("درباره زلوان".length);
    expect(typedText("درباره زلوان", 500)).toBe("درباره زلوان");
    expect(graphemes("e\u0301")).toHaveLength(1);
  });
});
