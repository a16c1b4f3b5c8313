import { afterEach, describe, expect, it } from "vitest";
import { appNavigator } from "../platform/navigator";
import type { SettingsController } from "../settings/settings-controller";
import { loadedSettings } from "../test-support/settings";
import "./my-app";
import type { MyApp } from "./my-app";

let app: MyApp | undefined;

/** The root on an empty catalogue, once it and its home screen have drawn. */
async function mount(settings: SettingsController): Promise<MyApp> {
  app = document.createElement("my-app");
  app.settingsController = settings;
  app.catalogueText = JSON.stringify({ gasConstList: [] });
  document.body.append(app);
  await app.rendered();
  return app;
}

afterEach(() => {
  app?.remove();
  appNavigator.detach();
});

describe("my-app", () => {
  it("is rendered once the root and the home screen have drawn", async () => {
    const root = await mount(await loadedSettings());
    expect(
      root.shadowRoot!.querySelector("toolbox-home")?.shadowRoot?.querySelector("app-bar"),
    ).not.toBeNull();
  });

  it("settles a re-seeding only once its colours are on the page, cross-fade and all", async () => {
    const settings = await loadedSettings();
    await mount(settings);
    const primary = () =>
      getComputedStyle(document.documentElement).getPropertyValue("--md-sys-color-primary");
    const before = primary();
    settings.updateThemeFromSeed(0xfff4511e);
    await settings.themeSettled;
    expect(primary()).not.toBe(before);
    expect(primary()).toBe(settings.themeData.properties["--md-sys-color-primary"]);
  });

  it("hands on an error thrown while the first screen draws, so start-up can say so", async () => {
    const settings = await loadedSettings();
    const root = await mount(settings);
    // A screen whose drawing throws: the next one to be drawn is refused as a whole.
    Object.defineProperty(settings, "locale", {
      get() {
        throw new Error("broken settings");
      },
    });
    root.requestUpdate();
    await expect(root.rendered()).rejects.toThrow("broken settings");
  });
});
