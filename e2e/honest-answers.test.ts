import { expect, test } from "@playwright/test";

test("Persian digits and a decimal comma are read as the numbers they are", async ({ page }) => {
  await page.goto("/");
  await page.locator("gas-card", { hasText: "R134A" }).click();
  await page.locator("#temperature").click();
  await page.keyboard.type("۲۵");
  await expect(page.locator("#temperature input")).toHaveValue("25");
  // R134A at 25 °C: 6.654 bar absolute, 5.64 bar gauge.
  await expect(page.locator("#pressure input")).toHaveValue(/^5\.64/);

  await page.goto("/");
  await page.locator("gas-card", { hasText: "R22" }).first().click();
  await page.getByRole("tab", { name: "Cold Room Calculator" }).click();
  await page.locator("#length").click();
  await page.keyboard.type("12,5");
  await expect(page.locator("#length input")).toHaveValue("12.5");
});

test("a temperature below the table empties the pressure and says what the table covers", async ({
  page,
}) => {
  await page.goto("/");
  await page.locator("gas-card", { hasText: "R22" }).first().click();
  await page.locator("#temperature").click();
  await page.keyboard.type("-10");
  await expect(page.locator("#pressure input")).not.toHaveValue("");
  await page.keyboard.type("0");
  await expect(page.locator("#temperature input")).toHaveValue("-100");
  await expect(page.locator("#pressure input")).toHaveValue("");
  await expect(page.locator("#temperature")).toContainText("Table: \u2066\u221260.0 … 70.0 °C\u2069");
});

test("R407C shows bubble, dew and glide at a suction pressure", async ({ page }) => {
  await page.goto("/");
  await page.locator("gas-card", { hasText: "R407C" }).click();
  await page.locator("#pressure").click();
  await page.keyboard.type("2");
  const line = page.locator("pt-converter #blend");
  await expect(line).toContainText("Bubble:");
  const text = (await line.textContent())!.replaceAll("\u2212", "-");
  const [bubble, dew, glide] = [...text.matchAll(/(-?\d+\.\d)/g)].map((m) => Number(m[1]));
  expect(dew! - bubble!).toBeCloseTo(glide!, 5);
  expect(glide).toBeGreaterThan(4);

  await page.goBack();
  await expect(page.locator("gas-info")).toHaveCount(0);
  await page.locator("gas-card", { hasText: "R134A" }).click();
  await page.locator("#pressure").click();
  await page.keyboard.type("2");
  await expect(page.locator("#temperature input")).not.toHaveValue("");
  await expect(page.locator("pt-converter #blend")).toHaveCount(0);
});

test("R744 above its critical pressure says there is no saturation, in the chosen unit", async ({ page }) => {
  await page.goto("/");
  await page.locator("gas-card", { hasText: "R744" }).click();
  await page.locator("#pressure").click();
  await page.keyboard.type("80");
  await expect(page.locator("#temperature input")).toHaveValue("");
  // CoolProp 8.0.0: 73.773 bar absolute, 72.76 bar on a gauge at sea level.
  await expect(page.locator("#pressure")).toContainText(
    "Supercritical above \u206672.76 bar\u2069: no saturation",
  );
});
