import { expect, type Page, test } from "@playwright/test";
import { FROSTED_FREEZER_READINGS, startIn } from "./support";

/**
 * Every figure on screen whose Latin unit is drawn before it, or whose degree
 * sign comes after its letter: among Persian words, the bidirectional
 * algorithm does this to a figure that is not kept whole.
 */
function misplacedFigures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const box = (text: Text, start: number, end: number) => {
      const range = document.createRange();
      range.setStart(text, start);
      range.setEnd(text, end);
      return range.getBoundingClientRect();
    };
    // A pair of pieces, the first to be drawn left of the second on one line.
    const pairs = [
      /(\d+(?:\.\d+)?) (°C|°F|K|%|kWh|kW|bar|psi|kPa|MB|kB|W\/\(m²·K\)|W\/m²|W|kg|m³\/h|kJ\/kg|HP|t)(?![\w²³])/g,
      /(°)([CF])/g,
    ];
    const walk = (root: Document | ShadowRoot) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let node: Node | null = walker.currentNode; node; node = walker.nextNode()) {
        if (node instanceof Element) {
          if (node.shadowRoot) walk(node.shadowRoot);
          continue;
        }
        const text = node as Text;
        const parent = text.parentElement;
        // What only a screen reader gets is read in the characters' order.
        if (
          !parent?.checkVisibility({ contentVisibilityAuto: true, visibilityProperty: true }) ||
          parent.closest(".visually-hidden")
        )
          continue;
        for (const pattern of pairs)
          for (const match of text.data.matchAll(pattern)) {
            const firstEnd = match.index + match[1]!.length;
            const secondStart = text.data.indexOf(match[2]!, firstEnd);
            const first = box(text, match.index, firstEnd);
            const second = box(text, secondStart, secondStart + match[2]!.length);
            if (!first.width || !second.width || Math.abs(first.top - second.top) > 2) continue;
            if (second.left < first.right - 0.5) found.push(`${match[0]} in "${text.data}"`);
          }
      }
    };
    walk(document);
    return found;
  });
}

test("Persian screens draw every figure before its unit", async ({ page }) => {
  await startIn(page, "fa");
  await page.goto("/");
  await page.locator("gas-card", { hasText: "R449A" }).first().locator("button.open").click();
  await page.locator("#tab-calc").click();
  const design = page.locator("cold-room-design");
  await design.locator("#product").selectOption("beef");
  for (const [id, value] of Object.entries({ roomC: "-18", productKgPerDay: "500", productEnteringC: "-10" }))
    await design.locator(`#${id} input`).fill(value);
  await expect(design.locator(".result dd", { hasText: "m³/h" }).first()).toBeVisible();
  const screens: Record<string, string[]> = {};
  // Each result section in turn, as the form draws only what comes near the screen.
  for (const section of await design.locator(".result").all()) {
    await section.scrollIntoViewIfNeeded();
    screens[`design: ${await section.locator("h3").textContent()}`] = await misplacedFigures(page);
  }
  await design.locator("#open-result").click();
  await page.locator("design-result").waitFor();
  screens["design result"] = await misplacedFigures(page);
  await page.goBack();
  await page.locator("#tab-line").click();
  const check = page.locator("system-check");
  for (const [id, value] of Object.entries({ ...FROSTED_FREEZER_READINGS, charge: "4" }))
    await check.locator(`#${id} input`).fill(value);
  await expect(check.locator("ol li").first()).toBeVisible();
  screens["service check"] = await misplacedFigures(page);
  await page.goBack();
  await page.getByRole("button", { name: "تنظیمات" }).click();
  await expect(page.locator("settings-view #storage")).toBeVisible();
  screens.settings = await misplacedFigures(page);
  expect(screens).toEqual(Object.fromEntries(Object.keys(screens).map((name) => [name, []])));
});
