// Builds the "MyIcons" woff2 from our glyphs, byte-reproducibly.
import { Readable } from "node:stream";
import svg2ttf from "svg2ttf";
import SVGIcons2SVGFontStream from "svgicons2svgfont";
import wawoff2 from "wawoff2";
import { GLYPHS, glyphSvg } from "./glyphs.mjs";

function svgFont() {
  return new Promise((resolve, reject) => {
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: "MyIcons",
      fontHeight: 1000,
      normalize: true,
      log: () => {},
    });
    let out = "";
    fontStream.on("data", (chunk) => {
      out += chunk;
    });
    fontStream.on("end", () => resolve(out));
    fontStream.on("error", reject);
    for (const glyph of GLYPHS) {
      const stream = Readable.from([glyphSvg(glyph)]);
      stream.metadata = { unicode: [String.fromCodePoint(glyph.code)], name: glyph.name };
      fontStream.write(stream);
    }
    fontStream.end();
  });
}

export async function buildIconFont() {
  // A fixed timestamp keeps the font identical from run to run.
  const ttf = svg2ttf(await svgFont(), { ts: 0, version: "1.0", description: "Kelvora icons" });
  return Buffer.from(await wawoff2.compress(Buffer.from(ttf.buffer)));
}
