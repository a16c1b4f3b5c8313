// The result as a document: a printable A4 sheet in the page, and the same
// page drawn on a canvas for a PDF to share. Drawing on a canvas lets the
// browser shape Persian as it does on screen, which PDF libraries do not.
import { buildSettings } from "../../config";
import type { AppLocalizations } from "../../l10n/app-localizations";
import { A4, jpegPdf } from "./pdf";
import type { ResultRow } from "./result-rows";

export interface ResultDocument {
  title: string;
  /** [label, value] lines under the title: refrigerant, date. */
  heading: [string, string][];
  rows: readonly ResultRow[];
  company: string[];
  rtl: boolean;
}

export function resultDocument(
  rows: readonly ResultRow[],
  l10n: AppLocalizations,
  refrigerant: string,
  rtl: boolean,
  date = new Date(),
): ResultDocument {
  const day = new Intl.DateTimeFormat(rtl ? "fa-IR" : "en-GB", { dateStyle: "long" }).format(date);
  const website = new URL(buildSettings.websiteUrl).host;
  return {
    title: l10n.refrigerationLoadCalculator,
    heading: [
      [l10n.resultFor, refrigerant],
      [l10n.resultDate, day],
    ],
    rows,
    company: [
      buildSettings.companyAddress,
      website,
      buildSettings.supportEmail,
      buildSettings.supportPhone,
    ].filter(Boolean),
    rtl,
  };
}

/** The sheet the print stylesheet shows alone; plain elements, so it needs no styles of a component. */
export function printSheet(doc: ResultDocument): HTMLElement {
  const sheet = document.createElement("article");
  sheet.className = "print-sheet";
  sheet.dir = doc.rtl ? "rtl" : "ltr";
  const title = document.createElement("h1");
  title.textContent = doc.title;
  const list = (pairs: [string, string][]) => {
    const dl = document.createElement("dl");
    for (const [label, value] of pairs) {
      const dt = document.createElement("dt");
      dt.textContent = label;
      const dd = document.createElement("dd");
      dd.textContent = value;
      dl.append(dt, dd);
    }
    return dl;
  };
  const footer = document.createElement("footer");
  footer.textContent = doc.company.join(" · ");
  sheet.append(title, list(doc.heading), list(doc.rows.map((r) => [r.label, r.value])), footer);
  return sheet;
}

/** 150 dots per inch: sharp on paper, small enough to share. */
const PIXELS = { width: Math.round((A4.width / 72) * 150), height: Math.round((A4.height / 72) * 150) };

/** The page as a PDF: the sheet drawn on a canvas, the canvas as the page's picture. */
export async function resultPdf(doc: ResultDocument): Promise<Blob> {
  const font = doc.rtl ? "Vazirmatn" : "Roboto";
  await Promise.all([document.fonts.load(`36px ${font}`), document.fonts.load(`bold 52px ${font}`)]);
  const canvas = document.createElement("canvas");
  canvas.width = PIXELS.width;
  canvas.height = PIXELS.height;
  const ctx = canvas.getContext("2d")!;
  ctx.fillStyle = "#fff";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.fillStyle = "#000";
  ctx.direction = doc.rtl ? "rtl" : "ltr";
  ctx.textAlign = "start";
  const margin = 110;
  const start = doc.rtl ? canvas.width - margin : margin;
  const end = doc.rtl ? margin : canvas.width - margin;
  let y = margin + 60;
  ctx.font = `bold 52px ${font}`;
  ctx.fillText(doc.title, start, y);
  y += 90;
  const line = (label: string, value: string, size: number) => {
    ctx.font = `${size}px ${font}`;
    ctx.textAlign = "start";
    ctx.fillText(label, start, y);
    ctx.textAlign = "end";
    ctx.fillText(value, end, y);
    y += size * 2;
  };
  for (const [label, value] of doc.heading) line(label, value, 34);
  y += 30;
  for (const row of doc.rows) line(row.label, row.value, 36);
  ctx.textAlign = "start";
  ctx.font = `28px ${font}`;
  ctx.fillText(doc.company.join(" · "), start, canvas.height - margin);
  const jpeg = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("canvas gave no picture"))),
      "image/jpeg",
      0.9,
    ),
  );
  const bytes = jpegPdf(new Uint8Array(await jpeg.arrayBuffer()), canvas.width, canvas.height);
  return new Blob([bytes], { type: "application/pdf" });
}
