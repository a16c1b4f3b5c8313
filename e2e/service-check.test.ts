import { expect, type Page, test } from "@playwright/test";
import { expectOnePrintedPage, FROSTED_FREEZER_READINGS, sharedMailBody, startIn } from "./support";

async function openServiceCheck(page: Page, refrigerant: string, language: "en" | "fa") {
  await startIn(page, language);
  await page.addInitScript(() => {
    window.print = () => {};
  });
  await page.goto("/");
  await page.locator("gas-card", { hasText: refrigerant }).first().locator("button.open").click();
  await page.locator("#tab-line").click();
  await page.locator("system-check #suctionPressure").waitFor();
}

async function type(page: Page, values: Record<string, string>) {
  for (const [id, value] of Object.entries(values))
    await page.locator(`system-check #${id} input`).fill(value);
}

const WALKS = [
  {
    refrigerant: "R404A",
    choices: { application: "freezer", device: "valve" },
    readings: FROSTED_FREEZER_READINGS,
    finding: { en: "Low evaporator airflow or iced coil", fa: "هوای کم روی اواپراتور یا یخ‌زدگی کویل" },
    charge: "4",
    co2e: "15.68 t",
  },
  {
    refrigerant: "R407C",
    // A split air conditioner on a fixed orifice, short of charge: its superheat judged against the target.
    choices: { application: "airConditioning", device: "fixed" },
    readings: {
      suctionPressure: "3.5",
      suctionLine: "15",
      dischargePressure: "14",
      liquidLine: "37",
      boxAir: "26.7",
      ambientAir: "32",
      indoorWetBulb: "19",
    },
    finding: { en: "Undercharge", fa: "کمبود گاز" },
    charge: "3",
    co2e: "5.32 t",
  },
] as const;

for (const walk of WALKS) {
  for (const language of ["en", "fa"] as const) {
    test(`an ${walk.refrigerant} service check from its readings to the printed record (${language})`, async ({
      page,
    }) => {
      await openServiceCheck(page, walk.refrigerant, language);
      const check = page.locator("system-check");
      await check.locator("#application").selectOption(walk.choices.application);
      await check.locator("#device").selectOption(walk.choices.device);

      // Pressures the wrong way round are refused with a reason, and nothing is worked out.
      await type(page, { suctionPressure: "20", dischargePressure: "2" });
      await expect(check.locator(".refusal")).toContainText(
        language === "en" ? "at or above" : "برابر یا بیشتر",
      );
      await expect(check.locator("#open-record")).toHaveCount(0);

      await type(page, walk.readings);
      await expect(check.locator("ol li").first()).toContainText(walk.finding[language]);
      await type(page, { charge: walk.charge });
      await expect(check.locator("dd", { hasText: walk.co2e })).toBeVisible();

      await check.locator("#open-record").click();
      const record = page.locator("design-result");
      await record.waitFor();
      await expect(record.locator("p", { hasText: walk.finding[language] })).toBeVisible();

      await record.locator("#print").click();
      const sheet = page.locator("body > .print-sheet");
      await expect(sheet).toHaveAttribute("dir", language === "fa" ? "rtl" : "ltr");
      await expect(sheet).toContainText(walk.co2e);
      await expectOnePrintedPage(page);

      await record.locator("#share").click();
      const body = await sharedMailBody(page);
      expect(body).toContain(walk.refrigerant);
      expect(body).toContain(walk.finding[language]);
      expect(body).toContain(walk.co2e);
    });
  }
}
