import { describe, expect, it } from "vitest";
import { buildSettingsFrom } from "./build-settings.mjs";

describe("build settings", () => {
  it("takes the documented defaults when nothing is set", () => {
    expect(buildSettingsFrom({})).toEqual({
      sentryDsn: "",
      websiteUrl: "https://zelvan.example/about-us",
      supportEmail: "support@zelvan.example",
      supportPhone: "+982100000000",
    });
  });

  it.each([
    [{ VITE_WEBSITE_URL: "http://zelvan.example" }, /VITE_WEBSITE_URL must be an https address/],
    [{ VITE_WEBSITE_URL: "zelvan" }, /VITE_WEBSITE_URL/],
    [{ VITE_SUPPORT_EMAIL: "support.zelvan.example" }, /VITE_SUPPORT_EMAIL must be an e-mail address/],
    [{ VITE_SUPPORT_EMAIL: "a@b?cc=x@y" }, /VITE_SUPPORT_EMAIL/],
    [{ VITE_SUPPORT_PHONE: "02100000000" }, /VITE_SUPPORT_PHONE must be an international number/],
    [{ VITE_SENTRY_DSN: "not a url" }, /VITE_SENTRY_DSN/],
  ])("fails the build for %o", (env, message) => {
    expect(() => buildSettingsFrom(env)).toThrow(message);
  });
});
