// The built app with its catalogue grown to `count` refrigerants, for
// measuring how the start scales: the records repeat, each copy under its own
// name, and the prerendered home is drawn again from the grown list, as the
// build would draw it.
import { cpSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { prerenderedHome } from "../prerender.mjs";

export function writeClonedCatalogue(dist, out, count) {
  rmSync(out, { recursive: true, force: true });
  cpSync(dist, out, { recursive: true });
  const catalogue = JSON.parse(readFileSync(join(dist, "assets/products.json"), "utf8"));
  const records = catalogue.gasConstList;
  const grown = Array.from({ length: count }, (_, i) => {
    const record = records[i % records.length];
    const round = Math.floor(i / records.length);
    return round === 0 ? record : { ...record, imgname: `${record.imgname}-${round + 1}` };
  });
  const cloned = { ...catalogue, gasConstList: grown };
  writeFileSync(join(out, "assets/products.json"), JSON.stringify(cloned));
  const page = readFileSync(join(dist, "index.html"), "utf8");
  const home = /<div id="prerender-host">[\s\S]*<\/div>(\s*<\/body>)/;
  if (!home.test(page)) throw new Error("The built page has no prerendered home to grow");
  writeFileSync(
    join(out, "index.html"),
    page.replace(home, (_, end) => `<div id="prerender-host">${prerenderedHome(cloned)}</div>${end}`),
  );
}
