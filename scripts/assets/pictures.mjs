// Our drawings, as SVG, rendered to PNG with resvg. Text uses Roboto from its
// npm package, so every machine renders the same pixels.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import wawoff2 from "wawoff2";
import { GLYPHS } from "./glyphs.mjs";

const require = createRequire(import.meta.url);

/** Shown at 96 × 128 on the information screen; drawn at twice that. */
export const CYLINDER_SIZE = { width: 96, height: 128 };

function hex(argbText) {
  return `#${argbText.slice(4)}`;
}

function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function cylinderSvg(designation, seedColor) {
  const color = hex(seedColor);
  const label = escapeXml(designation);
  const size = designation.length > 6 ? 15 : 19;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="128" viewBox="0 0 96 128">
  <rect x="38" y="4" width="20" height="10" rx="2" fill="#5f6368"/>
  <rect x="30" y="12" width="36" height="8" rx="3" fill="#80868b"/>
  <path d="M20 34a14 14 0 0 1 14-14h28a14 14 0 0 1 14 14v80a10 10 0 0 1-10 10H30a10 10 0 0 1-10-10z" fill="${color}"/>
  <path d="M26 34a8 8 0 0 1 8-8h6v92h-6a8 8 0 0 1-8-8z" fill="#ffffff" fill-opacity="0.22"/>
  <rect x="20" y="58" width="56" height="30" fill="#ffffff"/>
  <text x="48" y="${73 + size / 3}" text-anchor="middle" font-family="Roboto" font-weight="500" font-size="${size}" fill="#202124">${label}</text>
</svg>`;
}

function glyphPath(name) {
  return GLYPHS.find((g) => g.name === name).path;
}

/** Monochrome on transparent, so the app can tint them. */
export const ROW_IMAGES = {
  "compressor.png": `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="${glyphPath("compressor")}" fill="#000"/></svg>`,
  "refrigerant.png": `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="${glyphPath("refrigerant")}" fill="#000"/></svg>`,
};

export const LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="56" viewBox="0 0 160 56">
  <rect x="2" y="6" width="44" height="44" rx="12" fill="#0b5cad"/>
  <path d="M13 17h22v5L20 36h15v5H13v-5l15-14H13z" fill="#ffffff"/>
  <text x="56" y="38" font-family="Roboto" font-weight="500" font-size="26" fill="#0b5cad">Zelvan</text>
</svg>`;

export function appIconSvg({ maskable }) {
  const inset = maskable ? 0 : 32;
  const radius = maskable ? 0 : 96;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <rect x="${inset}" y="${inset}" width="${512 - 2 * inset}" height="${512 - 2 * inset}" rx="${radius}" fill="#0b5cad"/>
  <g transform="translate(136 136) scale(10)" fill="#ffffff"><path d="${glyphPath("refrigeration-load")}"/></g>
</svg>`;
}

let fontDir;

async function robotoFile() {
  if (!fontDir) {
    fontDir = mkdtempSync(join(tmpdir(), "kelvora-font-"));
    const woff2 = readFileSync(require.resolve("@fontsource/roboto/files/roboto-latin-500-normal.woff2"));
    writeFileSync(join(fontDir, "roboto-500.ttf"), await wawoff2.decompress(woff2));
  }
  return fontDir;
}

export async function renderPng(svg, width) {
  const dir = await robotoFile();
  const resvg = new Resvg(svg, {
    fitTo: { mode: "width", value: width },
    font: { loadSystemFonts: false, fontFiles: [join(dir, "roboto-500.ttf")], defaultFontFamily: "Roboto" },
  });
  return Buffer.from(resvg.render().asPng());
}

export function disposeFonts() {
  if (fontDir) rmSync(fontDir, { recursive: true, force: true });
  fontDir = undefined;
}
