import { beforeEach, describe, expect, it } from "vitest";
import { COLOR_CHANNEL, PlatformException, setMethodCallHandler } from "../platform/method-channel";
import { DynamicTheme, FALLBACK_ACCENT } from "./get-color-dynamic";
import { buildAppTheme } from "./theme-builder";

const replyWith = (reply: () => unknown) => setMethodCallHandler(COLOR_CHANNEL, reply);

describe("DynamicTheme", () => {
  beforeEach(() => setMethodCallHandler(COLOR_CHANNEL, undefined));

  it.each([
    ["nothing", () => null, FALLBACK_ACCENT],
    [
      "an error",
      () => {
        throw new PlatformException("UNAVAILABLE");
      },
      FALLBACK_ACCENT,
    ],
    ["a list with an opaque colour", () => [0, 0, 0, 0, 0, 0, 0, 0xff2196f3], 0xff2196f3],
    ["a negative signed 32-bit colour", () => [0, 0, 0, 0, 0, 0, 0, -14575885], 0xff2196f3],
    ["a list too short", () => [1, 2, 3], FALLBACK_ACCENT],
    ["a non-integer element", () => [0, 0, 0, 0, 0, 0, 0, "blue"], FALLBACK_ACCENT],
  ])("takes its accent colour from a reply of %s", async (_name, reply, expected) => {
    replyWith(reply);
    const theme = new DynamicTheme();
    await theme.shouldCall();
    expect(theme.accentColor).toBe(expected);
    expect(theme.light.seed).toBe(expected);
    expect(theme.dark.seed).toBe(expected);
  });

  it("falls back to orange when the host has no handler at all", async () => {
    const theme = new DynamicTheme();
    await theme.shouldCall();
    expect(theme.accentColor).toBe(0xffff9800);
  });

  it("fails on reading the accent colour or a theme before asking", () => {
    const theme = new DynamicTheme();
    expect(() => theme.accentColor).toThrow();
    expect(() => theme.dark).toThrow();
  });

  it.each([0xffff9800, 0xff00796b, 0xff9c27b0])(
    "makes the dark page and app bar black for seed %i",
    (seed) => {
      const dark = buildAppTheme(seed, "dark");
      expect(dark.properties["--md-sys-color-background"]).toBe("#000000");
      expect(dark.properties["--app-bar-background"]).toBe("#000000");
      expect(dark.properties["--app-bar-foreground"]).toBe(dark.properties["--md-sys-color-primary"]);
      expect(dark.properties["--app-bar-elevation"]).toBe("0");
      const light = buildAppTheme(seed);
      expect(light.properties["--app-bar-background"]).toBe(light.properties["--md-sys-color-background"]);
      expect(light.properties["--md-sys-color-background"]).not.toBe("#000000");
    },
  );

  it("writes the M3 roles the components read", () => {
    const light = buildAppTheme(FALLBACK_ACCENT);
    for (const role of [
      "primary",
      "on-primary",
      "surface",
      "on-surface",
      "outline",
      "surface-container-highest",
    ]) {
      expect(light.properties[`--md-sys-color-${role}`]).toMatch(/^#[0-9a-f]{6}$/);
    }
  });
});
