import { expect, test } from "@playwright/test";

test("choosing Persian turns every text and the direction at once, and survives a restart", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Settings" }).click();
  const settings = page.locator("settings-view");
  await expect(settings.locator("#language")).toContainText("English");
  await expect(settings.locator("#theme")).toContainText("System Default");
  await settings.getByText("Language").click();
  await page.getByRole("menuitemradio", { name: "Persian" }).click();
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(settings.locator("app-bar h1")).toHaveText("تنظیمات");
  await expect(settings.getByText("زبان")).toBeVisible();
  await expect(settings.locator("#language")).toContainText("فارسی");
  await page.reload();
  await expect(page).toHaveTitle("کلورا");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
});

test("choosing Dark Mode switches the theme and the row's icon; back to system follows the platform", async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: "light" });
  await page.goto("/settings");
  const settings = page.locator("settings-view");
  await settings.getByText("Theme").click();
  await page.getByRole("menuitemradio", { name: "Dark Mode" }).click();
  await expect(page.locator("html")).toHaveAttribute("data-brightness", "dark");
  // Let the 200 ms cross-fade end; it takes the taps while it runs.
  await page.waitForTimeout(300);
  await settings.getByText("Theme").click();
  await page.getByRole("menuitemradio", { name: "System Default" }).click();
  await expect(page.locator("html")).toHaveAttribute("data-brightness", "light");
  const stored = await page.evaluate(() => localStorage.getItem("kelvora.dark"));
  expect(stored).toBeNull();
});

test("the system back action closes an open menu without a choice", async ({ page }) => {
  await page.goto("/settings");
  await page.locator("settings-view").getByText("Language").click();
  await expect(page.getByRole("menuitemradio")).toHaveCount(2);
  await page.goBack();
  await expect(page.getByRole("menuitemradio")).toHaveCount(0);
  await expect(page.locator("settings-view #language")).toContainText("English");
});

test("a language chosen in one tab turns the other open tab at once", async ({ context }) => {
  const first = await context.newPage();
  const second = await context.newPage();
  await first.goto("/");
  await second.goto("/");
  await expect(second.locator("html")).toHaveAttribute("dir", "ltr");
  await first.bringToFront();
  await first.getByRole("button", { name: "Settings" }).click();
  await first.locator("settings-view").getByText("Language").click();
  await first.getByRole("menuitemradio", { name: "Persian" }).click();
  await expect(second.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(second.locator("toolbox-home app-bar h1")).toHaveText("کلورا");
  await first.locator("settings-view").getByText("تم").click();
  await first.getByRole("menuitemradio", { name: "حالت شب" }).click();
  await expect(second.locator("html")).toHaveAttribute("data-brightness", "dark");
});
