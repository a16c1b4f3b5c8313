import { describe, expect, it } from "vitest";
import { jpegPdf } from "./pdf";

describe("jpegPdf", () => {
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
  const pdf = jpegPdf(jpeg, 1240, 1754);
  const text = new TextDecoder("latin1").decode(pdf);

  it("is one A4 page whose picture is the JPEG as it came", () => {
    expect(text.startsWith("%PDF-1.4")).toBe(true);
    expect(text.match(/\/Type \/Page\b/g)).toHaveLength(1);
    expect(text).toContain("/MediaBox [0 0 595.28 841.89]");
    expect(text).toContain("/Width 1240 /Height 1754");
    expect(text).toContain(`/Length ${jpeg.length}`);
    const start = text.indexOf("stream\n") + "stream\n".length;
    expect([...pdf.slice(start, start + jpeg.length)]).toEqual([...jpeg]);
    expect(text.trimEnd().endsWith("%%EOF")).toBe(true);
  });

  it("points its cross-reference table at every object", () => {
    const startxref = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(startxref, startxref + 4)).toBe("xref");
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    expect(offsets.map((offset) => text.slice(offset, offset + 7))).toEqual(
      offsets.map((_, i) => `${i + 1} 0 obj`),
    );
  });
});
