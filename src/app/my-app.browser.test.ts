import { afterEach, describe, expect, it } from "vitest";
import { appNavigator } from "../platform/navigator";
import { loadedSettings } from "../test-support/settings";
import "./my-app";
import type { MyApp } from "./my-app";

let app: MyApp | undefined;

afterEach(() => {
  app?.remove();
  appNavigator.detach();
});

describe("my-app", () => {
  it("is rendered once the root and the home screen have drawn", async () => {
    app = document.createElement("my-app");
    app.settingsController = await loadedSettings();
    app.catalogueText = JSON.stringify({ gasConstList: [] });
    document.body.append(app);
    await app.rendered();
    expect(
      app.shadowRoot!.querySelector("toolbox-home")?.shadowRoot?.querySelector("app-bar"),
    ).not.toBeNull();
  });

  it("settles a re-seeding only once its colours are on the page, cross-fade and all", async () => {
    const settings = await loadedSettings();
    app = document.createElement("my-app");
    app.settingsController = settings;
    app.catalogueText = JSON.stringify({ gasConstList: [] });
    document.body.append(app);
    await app.rendered();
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
    app = document.createElement("my-app");
    app.settingsController = settings;
    app.catalogueText = JSON.stringify({ gasConstList: [] });
    document.body.append(app);
    await app.rendered();
    // A screen whose drawing throws: the next one to be drawn is refused as a whole.
    Object.defineProperty(settings, "locale", {
      get() {
        throw new Error("broken settings");
      },
    });
    app.requestUpdate();
    await expect(app.rendered()).rejects.toThrow("broken settings");
  });
});
