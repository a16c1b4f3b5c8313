// Deployment values, read from VITE_* variables at build time and checked so
// that a bad value fails the build instead of reaching a phone.
export const DEFAULTS = {
  VITE_SENTRY_DSN: "",
  VITE_WEBSITE_URL: "https://zelvan.example/about-us",
  VITE_SUPPORT_EMAIL: "support@zelvan.example",
  VITE_SUPPORT_PHONE: "+982100000000",
  VITE_SENTRY_TRACES_SAMPLE_RATE: "0.1",
  VITE_COMPANY_ADDRESS: "",
};

/** The contact settings whose defaults are placeholders, not the company's. */
const PLACEHOLDERS = ["VITE_WEBSITE_URL", "VITE_SUPPORT_EMAIL", "VITE_SUPPORT_PHONE"];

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
    tracesSampleRate: Number(value(env, "VITE_SENTRY_TRACES_SAMPLE_RATE")),
    companyAddress: value(env, "VITE_COMPANY_ADDRESS"),
  };
  if (!(settings.tracesSampleRate >= 0 && settings.tracesSampleRate <= 1)) {
    throw new BuildSettingError(
      `VITE_SENTRY_TRACES_SAMPLE_RATE must be a number from 0 to 1, got "${env.VITE_SENTRY_TRACES_SAMPLE_RATE}"`,
    );
  }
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

/**
 * A production build that still has a placeholder contact names the settings
 * to set; with KELVORA_RELEASE=1 it fails instead, so no release ships them.
 */
export function checkReleaseContacts(env, warn = console.warn) {
  const unset = PLACEHOLDERS.filter((key) => value(env, key) === DEFAULTS[key]);
  if (unset.length === 0) return;
  const message = `${unset.join(", ")} still hold${unset.length === 1 ? "s" : ""} the placeholder contact`;
  if (env.KELVORA_RELEASE === "1")
    throw new BuildSettingError(`${message}; a release build needs the real values`);
  warn(`Warning: ${message}; set the real values for a release (see README).`);
}
