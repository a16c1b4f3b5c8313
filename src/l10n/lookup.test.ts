import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "./app-localizations-en";
import { AppLocalizationsFa } from "./app-localizations-fa";
import { makeLocale } from "./locale";
import { isSupported, lookupAppLocalizations } from "./lookup";

describe("lookupAppLocalizations", () => {
  it.each([
    [makeLocale("en"), AppLocalizationsEn],
    [makeLocale("en", "US"), AppLocalizationsEn],
    [makeLocale("fa"), AppLocalizationsFa],
    [makeLocale("fa", ""), AppLocalizationsFa],
    [makeLocale("fa", "IR"), AppLocalizationsFa],
    [makeLocale("fa", "AF"), AppLocalizationsFa],
  ])("serves %o by its language", (locale, kind) => {
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(kind);
    expect(isSupported(locale)).toBe(true);
  });

  it("refuses another language", () => {
    expect(isSupported(makeLocale("de"))).toBe(false);
    expect(() => lookupAppLocalizations(makeLocale("de", "DE"))).toThrow('No texts for the locale "de_DE"');
  });
});

describe("texts", () => {
  const en = new AppLocalizationsEn();
  const fa = new AppLocalizationsFa();

  it("has every key in both languages, none empty", () => {
    const keys = (o: object) => Object.keys(o).sort();
    expect(keys(fa)).toEqual(keys(en));
    for (const key of keys(en)) {
      expect(en[key as keyof AppLocalizationsEn], key).not.toBe("");
      expect(fa[key as keyof AppLocalizationsFa], key).not.toBe("");
    }
  });

  it.each([
    ["appTitle", "Kelvora", "کلورا"],
    ["english", "English", "English"],
    ["persian", "Persian", "فارسی"],
    ["wallCeilingInsulation", "Wall and ceiling insulation", "عایق دیوار و سقف"],
    ["floorInsulationLabel", "Floor insulation", "عایق کف"],
    ["gwpAr4", "(GWP) AR4", "پتانسیل گرمایش جهانی (GWP) AR4:"],
    ["productsTitle", "Zelvan\u2019s Products", "محصولات زلوان"],
    ["socialCommitmentTitle", "Zelvan\u2019s Social Commitment", "تعهد اجتماعی زلوان"],
    ["cantCalculate", "Can't calculate, please call support", "غیر قابل محاسبه، با پشتیبانی تماس بگیرید!"],
  ] as const)("%s reads exactly as written", (key, english, persian) => {
    expect(en[key]).toBe(english);
    expect(fa[key]).toBe(persian);
  });
});
