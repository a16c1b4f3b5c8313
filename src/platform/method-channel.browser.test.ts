import { beforeEach, describe, expect, it } from "vitest";
import { DynamicTheme, FALLBACK_ACCENT } from "../utils/get-color-dynamic";
import {
  browserAccentReply,
  MethodChannel,
  MissingPluginException,
  registerWebHost,
  setMethodCallHandler,
} from "./method-channel";

describe("the web host's colour channel", () => {
  beforeEach(() => setMethodCallHandler("torvel.ena/color", undefined));

  it("answers nothing for Chromium's built-in accent, so the themes are seeded from orange", async () => {
    expect(browserAccentReply()).toBeNull();
    registerWebHost();
    const theme = new DynamicTheme();
    await theme.shouldCall();
    expect(theme.accentColor).toBe(FALLBACK_ACCENT);
  });

  it("refuses other methods and channels without a handler as missing", async () => {
    registerWebHost();
    await expect(new MethodChannel("torvel.ena/color").invokeMethod("getFont")).rejects.toBeInstanceOf(
      MissingPluginException,
    );
    await expect(new MethodChannel("other").invokeMethod("getColor")).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });
});
