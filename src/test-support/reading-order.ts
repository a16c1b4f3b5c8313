// Where the pieces of a mixed Persian and Latin text land on screen: the order
// a reader meets them in, which the characters' order alone does not tell.
import { expect, onTestFinished, vi } from "vitest";

/** Where the characters `start` to `end` of `text` are drawn. */
export function textBox(text: Text, start: number, end: number): DOMRect {
  const range = document.createRange();
  range.setStart(text, start);
  range.setEnd(text, end);
  return range.getBoundingClientRect();
}

/** The text of the note under a reading field, once it holds every piece. */
export function noteHolding(field: Element, pieces: readonly string[]): Promise<Text> {
  return vi.waitFor(() => {
    const note = field.shadowRoot?.querySelector(".field")?.shadowRoot?.querySelector(".supporting-text");
    if (!note) throw new Error(`<${field.localName}> shows no note`);
    const walker = document.createTreeWalker(note, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (pieces.every((piece) => node.textContent?.includes(piece))) return node as Text;
    throw new Error(`the note shows no ${pieces.join(", ")}: ${note.textContent}`);
  });
}

/** Each piece on the first one's line and left of the one before it: read from the right, they come in this order. */
export function expectReadFromTheRight(text: Text, pieces: readonly string[]): void {
  const boxes = pieces.map((piece) => {
    const at = text.data.indexOf(piece);
    return textBox(text, at, at + piece.length);
  });
  for (const [i, box] of boxes.entries()) {
    if (i === 0) continue;
    expect(box.top, pieces[i]).toBeCloseTo(boxes[0]!.top, 0);
    expect(box.right, pieces[i]).toBeLessThanOrEqual(boxes[i - 1]!.left + 1);
  }
}

/**
 * The characters `[start, end)` of each span drawn on the first one's line,
 * each starting where the one before ends or further right (and, given
 * `maxGap`, less than that many pixels further).
 */
export function expectDrawnLeftToRight(
  text: Text,
  spans: readonly (readonly [number, number])[],
  what = "",
  maxGap = Number.POSITIVE_INFINITY,
): void {
  const boxes = spans.map(([start, end]) => textBox(text, start, end));
  for (const [i, box] of boxes.entries()) {
    if (i === 0) continue;
    expect(box.top, what).toBeCloseTo(boxes[0]!.top, 0);
    expect(box.left, what).toBeGreaterThanOrEqual(boxes[i - 1]!.right - 0.5);
    expect(box.left - boxes[i - 1]!.right, what).toBeLessThan(maxGap);
  }
}

/** Each value's text against the `edge` side of its own box, whatever the text's own direction. */
export function expectValuesAgainst(values: readonly Element[], edge: "left" | "right"): void {
  expect(values.length).toBeGreaterThan(0);
  for (const value of values) {
    const range = document.createRange();
    range.selectNodeContents(value);
    expect(range.getBoundingClientRect()[edge], value.textContent ?? "").toBeCloseTo(
      value.getBoundingClientRect()[edge],
      0,
    );
  }
}

/** The page right to left for this test, as the app sets it for Persian, and set back once the test is over. */
export function inRightToLeftPage(): void {
  document.documentElement.dir = "rtl";
  onTestFinished(() => {
    document.documentElement.dir = "";
  });
}
