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

/** On an open refrigerant screen: the calculator tab, a 3 × 4 × 2.5 m room above zero, Calculate, the result. */
export async function calculateRoom(page: Page): Promise<void> {
  await page.locator("#tab-calc").click();
  for (const [id, value] of [
    ["length", "3"],
    ["width", "4"],
    ["height", "2.5"],
  ] as const) {
    await page.locator(`#${id}`).click();
    await page.keyboard.type(value);
  }
  await page.locator("cold-room-form toggle-buttons button").nth(1).click();
  await page.locator("cold-room-form md-outlined-button").nth(1).click();
  await page.locator("show-result").waitFor();
}
