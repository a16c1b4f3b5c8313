import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";

/** Records every address the app hands to the system instead of opening it. */
export async function captureLaunches(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const launched: string[] = [];
    (window as unknown as { launched: string[] }).launched = launched;
    HTMLAnchorElement.prototype.click = function () {
      launched.push(this.href);
    };
  });
  return () => page.evaluate(() => (window as unknown as { launched: string[] }).launched);
}

/** How many refrigerants the packaged catalogue lists. */
export const CATALOGUE_SIZE: number = JSON.parse(readFileSync("public/assets/products.json", "utf8"))
  .gasConstList.length;
