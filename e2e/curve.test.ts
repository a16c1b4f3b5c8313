import { expect, test } from "@playwright/test";

test("a tap on the curve sets the temperature and the converter answers; the reading is marked", async ({
  page,
}) => {
  await page.goto("/");
  await page.locator("gas-card", { hasText: "R134A" }).locator("button.open").click();
  const curve = page.locator("saturation-curve svg");
  await expect(curve.locator(".bubble")).toHaveCount(1);
  const box = (await curve.boundingBox())!;
  // A locator click waits for the page to stop moving in.
  await curve.click({ position: { x: box.width * (198 / 360), y: box.height / 2 } });
  // R134A's table spans −60 … 70 °C: the middle of the plot is 5 °C.
  await expect(page.locator("pt-converter #temperature input")).toHaveValue(/^[45]\.\d$/);
  await expect(page.locator("pt-converter #pressure input")).not.toHaveValue("");
  await expect(curve.locator(".mark")).toHaveCount(1);
  await curve.focus();
  await page.keyboard.press("ArrowRight");
  await expect(page.locator("pt-converter #temperature input")).toHaveValue(/^[56]\.0$/);
});
