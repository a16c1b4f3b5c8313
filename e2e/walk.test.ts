import { expect, type Page, test } from "@playwright/test";
import { captureLaunches } from "./support";

const primary = (page: Page) =>
  page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue("--md-sys-color-primary").trim(),
  );

test("a card re-colours the app, opens its screen, and the colours stay after going back", async ({
  page,
}) => {
  await page.goto("/");
  const before = await primary(page);
  await page.locator("gas-card", { hasText: "R404A" }).click();
  await expect(page.locator("gas-info app-bar h1")).toHaveText("R404A");
  const seeded = await primary(page);
  expect(seeded).not.toBe(before);
  await expect(page.locator("gas-info")).toContainText("A1");
  await page.goBack();
  await expect(page.locator("gas-info")).toHaveCount(0);
  expect(await primary(page)).toBe(seeded);
});

test("the converter reads the packaged table", async ({ page }) => {
  await page.goto("/");
  await page.locator("gas-card", { hasText: "R22" }).first().click();
  await page.locator("#temperature").click();
  await page.keyboard.type("0");
  // R22 at 0 °C: 4.98 bar absolute, so 3.97 bar gauge.
  await expect(page.locator("#pressure input")).toHaveValue(/^3\.9[67]/);
  await page.getByRole("button", { name: "Absolute" }).click();
  await expect(page.locator("#pressure input")).toHaveValue(/^4\.9[78]/);
});

test("R134A on its real table: 0 °C gives the gauge pressure, 6.654 bar absolute gives 25 °C", async ({
  page,
}) => {
  await page.goto("/");
  await page.locator("gas-card", { hasText: "R134A" }).click();
  await page.locator("#temperature").click();
  await page.keyboard.type("0");
  await expect(page.locator("#pressure input")).toHaveValue(/^1\.91[45]/);
  await page.getByRole("button", { name: "Absolute" }).click();
  await page.locator("#pressure input").fill("");
  await page.locator("#pressure").click();
  await page.keyboard.type("6.65");
  await expect(page.locator("#temperature input")).toHaveValue("25.0");
});

test("R22 calculation to a result and a mailto address handed to the system", async ({ page }) => {
  const launches = await captureLaunches(page);
  await page.goto("/");
  await page.locator("gas-card", { hasText: "R22" }).first().click();
  await page.getByRole("tab", { name: "Cold Room Calculator" }).click();
  await page.locator("#length").click();
  await page.keyboard.type("3");
  await page.locator("#width").click();
  await page.keyboard.type("4");
  await page.locator("#height").click();
  await page.keyboard.type("2.5");
  await page.getByRole("button", { name: "Upper Zero" }).click();
  await page.getByRole("button", { name: "Calculate" }).click();
  const result = page.locator("show-result");
  await expect(result.locator("app-bar h1")).toHaveText("Result");
  await expect(result.locator("my-item").nth(0)).toContainText("3*2.5*4m");
  await expect(result.locator("my-item").nth(7)).toContainText("Less Than 1 Compressor(s) 1.5 Hp");
  await page.getByRole("button", { name: "Share" }).click();
  await page.getByRole("button", { name: "Send Via Email" }).click();
  await expect(page.locator("share-dialog")).toHaveCount(0);
  const launched = await launches();
  expect(launched).toHaveLength(1);
  expect(launched[0]).toMatch(
    /^mailto:support@zelvan\.example\?subject=Refrigeration%20Load%20Calculator&body=Cold%20Room%20Dimensions%3A3\*2\.5\*4%0A/,
  );
  await page.goBack();
  await expect(page.locator("cold-room-form #length input")).toHaveValue("3");
});

test("the about screen types its title into the app bar once scrolled", async ({ page }) => {
  // A short window, so the company text overflows it.
  await page.setViewportSize({ width: 390, height: 480 });
  await page.goto("/");
  await page.getByRole("button", { name: "Information" }).click();
  const about = page.locator("about-us-sc");
  await expect(about.locator(".title-block h1")).toHaveText("About Zelvan");
  await expect(about.locator(".typed")).toHaveText("");
  await about.locator("main").evaluate((main) => main.scrollTo({ top: 200 }));
  await expect(about.locator(".typed")).toHaveText("About Zelvan");
  await about.locator("main").evaluate((main) => main.scrollTo({ top: 0 }));
  await expect(about.locator(".typed")).toHaveText("");
});
