import { expect, test } from "@playwright/test";

// The refrigerant screen's three tabs on the narrowest phones people carry, in both languages.
for (const width of [360, 412]) {
  for (const language of ["en", "fa"] as const) {
    test(`every tab is whole on screen at ${width} px in ${language}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.addInitScript(
        (code) => localStorage.setItem("kelvora.SelectedLanguageCode", JSON.stringify(code)),
        language,
      );
      await page.goto("/");
      await page.locator("gas-card", { hasText: "R22" }).first().click();
      const tabs = page.getByRole("tab");
      await expect(tabs).toHaveCount(3);
      await page.evaluate(() => document.fonts.ready);
      for (const tab of await tabs.all()) {
        const box = (await tab.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
        // The short label is not cut: it is as wide as it needs to be.
        const clipped = await tab
          .locator(".tab-label")
          .evaluate((label) => label.scrollWidth > (label.parentElement?.clientWidth ?? 0) + 0.5);
        expect(clipped).toBe(false);
      }
    });
  }
}
