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

/** The cache the refrigerants' tables and pictures are kept in for offline use; its name changes with them. */
declare const __OFFLINE_CACHE__: string;
export const offlineCacheName = __OFFLINE_CACHE__;
