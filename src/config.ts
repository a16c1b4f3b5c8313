/** Deployment values, fixed at build time from VITE_* variables (see README). */
function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== "" ? value.trim() : fallback;
}

export const buildSettings = {
  sentryDsn: setting(import.meta.env.VITE_SENTRY_DSN, ""),
  websiteUrl: setting(import.meta.env.VITE_WEBSITE_URL, "https://zelvan.example/about-us"),
  supportEmail: setting(import.meta.env.VITE_SUPPORT_EMAIL, "support@zelvan.example"),
  supportPhone: setting(import.meta.env.VITE_SUPPORT_PHONE, "+982100000000"),
} as const;
