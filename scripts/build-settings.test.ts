import { describe, expect, it } from "vitest";
import { buildSettingsFrom, checkReleaseContacts } from "./build-settings.mjs";

describe("build settings", () => {
  it("takes the documented defaults when nothing is set", () => {
    expect(buildSettingsFrom({})).toEqual({
      sentryDsn: "",
      websiteUrl: "https://zelvan.example/about-us",
      supportEmail: "support@zelvan.example",
      supportPhone: "+982100000000",
      tracesSampleRate: 0.1,
      companyAddress: "",
    });
  });

  it.each([
    [{ VITE_WEBSITE_URL: "http://zelvan.example" }, /VITE_WEBSITE_URL must be an https address/],
    [{ VITE_WEBSITE_URL: "zelvan" }, /VITE_WEBSITE_URL/],
    [{ VITE_SUPPORT_EMAIL: "support.zelvan.example" }, /VITE_SUPPORT_EMAIL must be an e-mail address/],
    [{ VITE_SUPPORT_EMAIL: "a@b?cc=x@y" }, /VITE_SUPPORT_EMAIL/],
    [{ VITE_SUPPORT_PHONE: "02100000000" }, /VITE_SUPPORT_PHONE must be an international number/],
    [{ VITE_SENTRY_DSN: "not a url" }, /VITE_SENTRY_DSN/],
    [
      { VITE_SENTRY_TRACES_SAMPLE_RATE: "1.5" },
      /VITE_SENTRY_TRACES_SAMPLE_RATE must be a number from 0 to 1/,
    ],
    [{ VITE_SENTRY_TRACES_SAMPLE_RATE: "often" }, /VITE_SENTRY_TRACES_SAMPLE_RATE/],
  ])("fails the build for %o", (env, message) => {
    expect(() => buildSettingsFrom(env)).toThrow(message);
  });

  const real = {
    VITE_WEBSITE_URL: "https://example.com/about",
    VITE_SUPPORT_EMAIL: "sales@example.com",
    VITE_SUPPORT_PHONE: "+441234567890",
  };

  it.each([
    [{}, /VITE_WEBSITE_URL, VITE_SUPPORT_EMAIL, VITE_SUPPORT_PHONE still hold the placeholder/],
    [{ ...real, VITE_SUPPORT_PHONE: "" }, /^Warning: VITE_SUPPORT_PHONE still holds the placeholder/],
  ])("warns about placeholder contacts in %o, and a release build fails on them", (env, message) => {
    const warnings: string[] = [];
    checkReleaseContacts(env, (m) => warnings.push(m));
    expect(warnings).toEqual([expect.stringMatching(message)]);
    expect(() => checkReleaseContacts({ ...env, KELVORA_RELEASE: "1" })).toThrow(
      /a release build needs the real values/,
    );
  });

  it("says nothing once every contact is real", () => {
    const warnings: string[] = [];
    checkReleaseContacts({ ...real, KELVORA_RELEASE: "1" }, (m) => warnings.push(m));
    expect(warnings).toEqual([]);
  });
});
