/** Deployment values, fixed and checked at build time from VITE_* variables (see README). */
declare const __BUILD_SETTINGS__: {
  sentryDsn: string;
  websiteUrl: string;
  supportEmail: string;
  supportPhone: string;
  tracesSampleRate: number;
  companyAddress: string;
};

export const buildSettings = __BUILD_SETTINGS__;
