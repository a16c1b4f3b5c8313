import type { AppLocalizations } from "./app-localizations";
import { AppLocalizationsEn } from "./app-localizations-en";
import { AppLocalizationsFa } from "./app-localizations-fa";
import { type Locale, localeToString, makeLocale } from "./locale";

export const supportedLocales: readonly Locale[] = [makeLocale("en"), makeLocale("fa", "IR")];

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
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      "This is likely an issue with the localizations generation tool. " +
      "Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.",
  );
}
