import { expect, type Page, test } from "@playwright/test";

// The built page paints the home list as HTML before any script; the app then
// draws its own over it. The two must match, or the takeover shows a jump.

interface Row {
  name: string;
  text: number[];
  picture: number[];
  color: string;
}

interface Screen {
  title: { text: string; box: number[]; color: string };
  background: string;
  rows: Row[];
}

/** The rows on screen, read from the prerendered HTML or from the app's elements. */
function readScreen(page: Page, from: "prerender" | "app"): Promise<Screen> {
  return page.evaluate((from) => {
    const deep = (root: Document | ShadowRoot, selector: string): Element[] => {
      const found = [...root.querySelectorAll(selector)];
      for (const el of root.querySelectorAll("*"))
        if (el.shadowRoot) found.push(...deep(el.shadowRoot, selector));
      return found;
    };
    const box = (r: DOMRect) => [r.left, r.top, r.width, r.height];
    const textBox = (el: Element) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return box(range.getBoundingClientRect());
    };
    const onScreen = (el: Element) => el.getBoundingClientRect().top < innerHeight;
    const sel =
      from === "prerender"
        ? { list: ".pr-list", row: ".pr-list li:not(.pr-separator)", name: ".pr-name" }
        : { list: ".card[role=list]", row: "gas-card", name: ".title" };
    const titleEl =
      from === "prerender"
        ? [...document.querySelectorAll(".pr-bar h1 > span")].find(
            (s) => getComputedStyle(s).display !== "none",
          )!
        : deep(document, "app-bar")[0]!.shadowRoot!.querySelector("h1")!;
    const rows = deep(document, sel.row)
      .filter(onScreen)
      .map((row) => {
        const scope = row.shadowRoot ?? row;
        const name = scope.querySelector(sel.name)!;
        return {
          name: name.textContent!.trim(),
          text: textBox(name),
          picture: box(scope.querySelector("img")!.getBoundingClientRect()),
          color: getComputedStyle(name).color,
        };
      });
    return {
      title: {
        text: titleEl.textContent!.trim(),
        box: textBox(titleEl),
        color: getComputedStyle(titleEl).color,
      },
      background: getComputedStyle(deep(document, sel.list)[0]!).backgroundColor,
      rows,
    };
  }, from);
}

function expectWithinPixel(actual: number[], expected: number[], what: string) {
  for (const [i, value] of actual.entries()) {
    expect(Math.abs(value - expected[i]!), `${what} [${i}]`).toBeLessThanOrEqual(1);
  }
}

for (const [language, scheme] of [
  ["en", "light"],
  ["en", "dark"],
  ["fa", "light"],
] as const) {
  test(`the prerendered home and the app's own draw the same rows (${language}, ${scheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    if (language === "fa")
      await page.addInitScript(() => localStorage.setItem("kelvora.SelectedLanguageCode", '"fa"'));
    // First without the app's script: the HTML alone.
    await page.route("**/static/*.js", (route) => route.abort());
    await page.goto("/");
    await page.evaluate(() => document.fonts.ready);
    const prerendered = await readScreen(page, "prerender");

    await page.unroute("**/static/*.js");
    await page.reload();
    await page.locator("toolbox-home gas-card").first().waitFor();
    await expect(page.locator("#prerender-host")).toHaveCount(0);
    await page.evaluate(() => document.fonts.ready);
    const drawn = await readScreen(page, "app");

    expect(drawn.rows.map((r) => r.name)).toEqual(prerendered.rows.map((r) => r.name));
    expect(drawn.rows.length).toBeGreaterThan(10);
    expect(drawn.title.text).toBe(prerendered.title.text);
    expectWithinPixel(drawn.title.box, prerendered.title.box, "title");
    expect(drawn.title.color).toBe(prerendered.title.color);
    expect(drawn.background).toBe(prerendered.background);
    drawn.rows.forEach((row, i) => {
      const before = prerendered.rows[i]!;
      expectWithinPixel(row.text, before.text, `${row.name} name`);
      expectWithinPixel(row.picture, before.picture, `${row.name} picture`);
      expect(row.color, `${row.name} colour`).toBe(before.color);
    });
  });
}
