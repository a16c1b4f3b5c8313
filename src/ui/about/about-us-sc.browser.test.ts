import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { part } from "../../test-support/harness";
import { loadedSettings } from "../../test-support/settings";
import "./about-us-sc";
import type { AboutUsSc } from "./about-us-sc";

let about: AboutUsSc;
let launched: string[];
let answer: boolean;

async function mount(language: "en" | "fa" = "en") {
  const settings = await loadedSettings(language);
  about = document.createElement("about-us-sc");
  about.settingsController = settings;
  about.heading = language === "fa" ? "درباره زلوان" : "About Zelvan";
  launched = [];
  answer = true;
  about.launcher = async (uri) => {
    launched.push(uri);
    return answer;
  };
  about.style.cssText = "display:block; height: 600px";
  document.body.append(about);
  await about.updateComplete;
}

const main = () => part(about, "main");
const typed = () => part(about, ".typed").textContent;
const blockHeight = () => part(about, ".title-block").getBoundingClientRect().height;
const scrollTo = async (top: number) => {
  main().scrollTop = top;
  await new Promise((resolve) => main().addEventListener("scroll", resolve, { once: true }));
  await about.updateComplete;
};
const button = (name: string) => part(about, `[title="${name}"]`);

describe("about-us-sc", () => {
  afterEach(() => about.remove());

  describe("in English", () => {
    beforeEach(() => mount());

    it("types the title in once scrolled past three quarters of the title block, and hides it at the threshold", async () => {
      expect(typed()).toBe("");
      const threshold = (blockHeight() * 3) / 4;
      await scrollTo(threshold + 1);
      expect(about.titleShown).toBe(true);
      await vi.waitFor(() => expect(typed()).toBe("About Zelvan"), { timeout: 2000 });
      await scrollTo(threshold);
      expect(about.titleShown).toBe(false);
      expect(typed()).toBe("");
    });

    it("hands the exact addresses to the launcher", async () => {
      button("Website").click();
      button("Contact Us").click();
      button("Email").click();
      button("WebSite").click();
      await vi.waitFor(() => expect(launched).toHaveLength(4));
      expect(launched).toEqual([
        "https://zelvan.example/about-us",
        "tel:+982100000000",
        "mailto:support@zelvan.example",
        "https://zelvan.example/about-us",
      ]);
    });

    it("reports a refused website launch as an uncaught error and changes nothing", async () => {
      const errors = vi.spyOn(console, "error").mockImplementation(() => {});
      answer = false;
      button("Website").click();
      await vi.waitFor(() => expect(errors).toHaveBeenCalled());
      expect(String(errors.mock.calls[0]![0])).toBe(
        "Error: Could not launch https://zelvan.example/about-us",
      );
      errors.mockRestore();
    });
  });

  it("is in Persian, with the logo's tooltip kept", async () => {
    await mount("fa");
    expect(button("وب\u200cسایت")).not.toBeNull();
    expect(button("تماس با ما")).not.toBeNull();
    expect(button("ایمیل")).not.toBeNull();
    expect(button("WebSite").title).toBe("WebSite");
    expect(part(about, "h3").textContent).toBe("محصولات زلوان");
  });
});
