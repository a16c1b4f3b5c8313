// Deployment values, read from VITE_* variables at build time and checked so
// that a bad value fails the build instead of reaching a phone.
export const DEFAULTS = {
  VITE_SENTRY_DSN: "",
  VITE_WEBSITE_URL: "https://zelvan.example/about-us",
  VITE_SUPPORT_EMAIL: "support@zelvan.example",
  VITE_SUPPORT_PHONE: "+982100000000",
};

export class BuildSettingError extends Error {
  constructor(message) {
    super(message);
    this.name = "BuildSettingError";
  }
}

function value(env, key) {
  const raw = env[key];
  return typeof raw === "string" && raw.trim() !== "" ? raw.trim() : DEFAULTS[key];
}

export function buildSettingsFrom(env) {
  const settings = {
    sentryDsn: value(env, "VITE_SENTRY_DSN"),
    websiteUrl: value(env, "VITE_WEBSITE_URL"),
    supportEmail: value(env, "VITE_SUPPORT_EMAIL"),
    supportPhone: value(env, "VITE_SUPPORT_PHONE"),
  };
  let website;
  try {
    website = new URL(settings.websiteUrl);
  } catch {
    website = undefined;
  }
  if (website?.protocol !== "https:") {
    throw new BuildSettingError(`VITE_WEBSITE_URL must be an https address, got "${settings.websiteUrl}"`);
  }
  if (!/^[^@\s?#&]+@[^@\s?#&]+$/.test(settings.supportEmail)) {
    throw new BuildSettingError(
      `VITE_SUPPORT_EMAIL must be an e-mail address, got "${settings.supportEmail}"`,
    );
  }
  if (!/^\+\d{6,15}$/.test(settings.supportPhone)) {
    throw new BuildSettingError(
      `VITE_SUPPORT_PHONE must be an international number with a leading "+", got "${settings.supportPhone}"`,
    );
  }
  if (settings.sentryDsn) {
    try {
      new URL(settings.sentryDsn);
    } catch {
      throw new BuildSettingError(`VITE_SENTRY_DSN must be a URL, got "${settings.sentryDsn}"`);
    }
  }
  return settings;
}
