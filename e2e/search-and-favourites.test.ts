import { expect, test } from "@playwright/test";
import { offlineFilled } from "./support";

test.describe("with the service worker", () => {
  test.use({ serviceWorkers: "allow" });

  test("search 454, read R454B's glide, then a refrigerant never opened before works offline", async ({
    page,
    context,
  }) => {
    await page.goto("/");
    await page.evaluate(() => navigator.serviceWorker.ready);
    await offlineFilled(page);
    await page.reload();
    await page.getByRole("button", { name: "Search" }).click();
    await page.keyboard.type("454");
    await expect(page.locator("gas-card:visible")).toHaveCount(3);
    await page.locator("gas-card", { hasText: "R454B" }).locator("button.open").click();
    await page.locator("pt-converter #pressure").click();
    await page.keyboard.type("5");
    await expect(page.locator("pt-converter #blend")).toContainText("Glide:");
    await expect(page.locator("gas-info .tile", { hasText: "AR5" })).toContainText("466");

    // Back returns to the search as it was; the next back closes it.
    await page.goBack();
    await expect(page.locator("gas-info")).toHaveCount(0);
    await expect(page.locator("gas-card:visible")).toHaveCount(3);
    await page.goBack();
    await expect(page.locator("toolbox-home app-bar h1")).toHaveText("Kelvora");

    await context.setOffline(true);
    await page.locator("gas-card", { hasText: "R1233zd(E)" }).locator("button.open").click();
    await page.locator("pt-converter #temperature").click();
    await page.keyboard.type("20");
    await expect(page.locator("pt-converter #pressure input")).not.toHaveValue("");
    await context.setOffline(false);
  });
});

test("Persian search and a favourite that comes first and stays", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem("kelvora.SelectedLanguageCode", '"fa"'));
  await page.goto("/");
  await page.getByRole("button", { name: "جستجو" }).click();
  await page.keyboard.type("پروپان");
  await expect(page.locator("gas-card:visible")).toHaveCount(1);
  await expect(page.locator("gas-card:visible")).toContainText("R290");
  await page.keyboard.type("x");
  await expect(page.locator("toolbox-home")).toContainText("مبردی پیدا نشد");
  await page.keyboard.press("Escape");
  await page.locator("gas-card", { hasText: "R448A" }).getByRole("button", { name: "برگزیده R448A" }).click();
  await expect(page.locator("gas-card").first()).toContainText("R448A");
  await page.reload();
  await expect(page.locator("gas-card").first()).toContainText("R448A");
  await expect(page.locator("gas-card").nth(1)).toContainText("R22");
});
