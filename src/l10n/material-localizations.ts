import type { Locale } from "./locale";

/** Texts of the standard controls (back button, barriers), which the app's own table does not list. */
export interface MaterialLocalizations {
  backButtonTooltip: string;
  modalBarrierDismissLabel: string;
  shareButtonTooltip: string;
  startupFailedTitle: string;
  retry: string;
  screenUnavailable: string;
  screenUpdated: string;
  reload: string;
  /** A new version is waiting: said with Reload. */
  updateReady: string;
}

const en: MaterialLocalizations = {
  backButtonTooltip: "Back",
  modalBarrierDismissLabel: "Dismiss",
  shareButtonTooltip: "Share",
  startupFailedTitle: "Kelvora could not start",
  retry: "Retry",
  screenUnavailable: "This screen could not be loaded. Check the connection and try again.",
  screenUpdated: "Kelvora has been updated. Reload to open the new version.",
  reload: "Reload",
  updateReady: "A new version of Kelvora is ready",
};

const fa: MaterialLocalizations = {
  backButtonTooltip: "بازگشت",
  modalBarrierDismissLabel: "بستن",
  shareButtonTooltip: "اشتراک‌گذاری",
  startupFailedTitle: "کلورا اجرا نشد",
  retry: "تلاش دوباره",
  screenUnavailable: "این صفحه باز نشد. اتصال را بررسی کنید و دوباره تلاش کنید.",
  screenUpdated: "کلورا به\u200cروز شده است. برای باز کردن نسخه تازه، دوباره بارگذاری کنید.",
  reload: "بارگذاری دوباره",
  updateReady: "نسخه تازه کلورا آماده است",
};

export function materialLocalizations(locale: Locale | undefined): MaterialLocalizations {
  return locale?.languageCode === "fa" ? fa : en;
}
