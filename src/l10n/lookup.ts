import type { AppLocalizations } from "./app-localizations";
import { AppLocalizationsEn } from "./app-localizations-en";
import { AppLocalizationsFa } from "./app-localizations-fa";
import { type Locale, localeToString } from "./locale";

export function isSupported(locale: Locale): boolean {
  return locale.languageCode === "en" || locale.languageCode === "fa";
}

const en = new AppLocalizationsEn();
const fa = new AppLocalizationsFa();

/** Chooses by language alone, so "fa" with any country, or none, is Persian. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (locale.languageCode) {
    case "en":
      return en;
    case "fa":
      return fa;
  }
  throw new Error(`No texts for the locale "${localeToString(locale)}"`);
}
