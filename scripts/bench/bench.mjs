// What a user sees, side by side with the fastest honest page that shows the
// same first screen (see limit-page.mjs), measured interleaved in one run at
// 4× CPU slow-down and a slow 4G link (150 ms round trip, 1.6 Mbps down, as
// Lighthouse's mobile preset), each cold run in a fresh browser context.
//   npm run bench                            BENCH_PAIRS=10, BENCH_APP_PORT / BENCH_LIMIT_PORT (default: free ports)
//   npm run bench -- --refrigerants 100      the same with the catalogue grown to 100 refrigerants
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromium } from "playwright";
import { chromiumArgs, findChromium } from "../find-chromium.mjs";
import { writeClonedCatalogue } from "./cloned-catalogue.mjs";
import { writeLimitPage } from "./limit-page.mjs";
import { serve } from "./static-server.mjs";

const PAIRS = Number(process.env.BENCH_PAIRS ?? 10);
// Keys per round; the rounds alternate between the app and the plain input, so
// a busy moment of the machine hits both alike.
const KEYS = 50;
const KEY_ROUNDS = 4;
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const VIEWPORT = { width: 412, height: 915 };
// Typing and tapping as on a phone: a touch screen leaves no mouse pointer on
// the page for the browser to hit-test after every layout.
const PHONE = { viewport: VIEWPORT, hasTouch: true, isMobile: true };

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95), min: sorted[0], max: sorted.at(-1), n: sorted.length };
};

// Observes the page from outside its own code: paints, the moment the first
// screen is complete (the name of every row the screen shows in the page,
// their pictures decoded, the text font loaded) and, on the app, the moment
// its home takes the HTML's place, each stamped once that frame has been
// painted.
function observer(names) {
  const state = { fcp: undefined, lcp: undefined, list: undefined, takeover: undefined };
  window.__bench = state;
  // The app's own home in place of the page's HTML, painted: what grows with the list if anything does.
  const takenOver = () => {
    const app = document.querySelector("my-app");
    const html = document.getElementById("prerender-host");
    if (app && !html) setTimeout(() => (state.takeover ??= performance.now()));
    // The limit page: no app to wait for once its list is complete.
    else if (app || html || state.list === undefined) requestAnimationFrame(takenOver);
  };
  requestAnimationFrame(takenOver);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === "first-contentful-paint") state.fcp = entry.startTime;
  }).observe({ type: "paint", buffered: true });
  new PerformanceObserver((list) => {
    const last = list.getEntries().at(-1);
    if (last) state.lcp = last.startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });
  const deep = (root, out = { text: "", images: [] }) => {
    out.text += (root === document ? document.documentElement : root).textContent ?? "";
    for (const el of root.querySelectorAll("*")) {
      if (el.tagName === "IMG") out.images.push(el);
      if (el.shadowRoot) deep(el.shadowRoot, out);
    }
    return out;
  };
  const check = () => {
    if (state.list !== undefined) return;
    const { text, images } = deep(document);
    // Every row whose picture is on screen, the last one in part; below the app
    // bar a screen holds at least this many rows of 60 px.
    const shown = images.filter((img) => img.getBoundingClientRect().top < innerHeight);
    const rowsAtLeast = Math.floor((innerHeight - 56) / 60);
    const ready =
      shown.length >= rowsAtLeast &&
      names.slice(0, shown.length).every((name) => text.includes(name)) &&
      shown.every((img) => img.complete && img.naturalWidth > 0) &&
      document.fonts.check("16px Roboto");
    // A task after the frame: the frame these are in has been painted.
    if (ready) setTimeout(() => (state.list ??= performance.now()));
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** A throttled visit in `context`, which it then closes: the observer's `stamp` (see above). */
async function stampedVisit(context, origin, names, stamp) {
  const page = await context.newPage();
  await page.addInitScript(observer, names);
  await throttle(context, page);
  await page.goto(origin);
  await page.waitForFunction((stamp) => window.__bench[stamp] !== undefined, stamp, { timeout: 60_000 });
  const value = await page.evaluate((stamp) => window.__bench[stamp], stamp);
  await context.close();
  return value;
}

/** A cold visit timed only to the moment the app's home takes the HTML's place. */
async function takeoverVisit(browser, origin) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: "allow" });
  return stampedVisit(context, origin, [], "takeover");
}

async function throttle(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", SLOW_4G);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return cdp;
}

/**
 * One cold visit in a new context: paints, first screen complete, and the
 * bytes of the whole visit once the network has been quiet: the service
 * worker's install counted with the first screen, the page's offline fill
 * apart.
 */
async function coldVisit(browser, origin, names, app) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: "allow" });
  const page = await context.newPage();
  await page.addInitScript(observer, names);
  await throttle(context, page);
  // The context sees the service worker's own requests too, which the page's protocol session does not.
  const sizes = [];
  const isFill = offlineFill();
  const quiet = quietBut(context, offlineFill());
  context.on("requestfinished", (request) => {
    const fill = isFill(request);
    sizes.push(
      request.sizes().then((size) => ({
        bytes: size.responseBodySize + size.responseHeadersSize,
        script: !request.serviceWorker() && request.resourceType() === "script",
        asked: request.timing().startTime,
        fill,
      })),
    );
  });
  await page.goto(origin);
  await page.waitForFunction(
    () => window.__bench.list !== undefined && window.__bench.lcp !== undefined,
    null,
    {
      timeout: 60_000,
    },
  );
  const seen = await page.evaluate(() => window.__bench);
  // The app's worker registers after the page has loaded and installs on this visit: its precache counts.
  if (app) await page.evaluate(() => navigator.serviceWorker.ready);
  await quiet();
  // The moment the app's home took the HTML's place, on the requests' clock (the limit page has none).
  const home = await page.evaluate(() =>
    window.__bench.takeover === undefined ? Infinity : performance.timeOrigin + window.__bench.takeover,
  );
  const fetched = await Promise.all(sizes);
  const sum = (list) => list.reduce((total, f) => total + f.bytes, 0);
  const result = {
    ...seen,
    bytesAll: sum(fetched.filter((f) => !f.fill)),
    bytesScript: sum(fetched.filter((f) => f.script)),
    // What the first screen runs on: every script asked for before the app's home took over.
    bytesFirstScript: sum(fetched.filter((f) => f.script && f.asked < home)),
    bytesFill: sum(fetched.filter((f) => f.fill)),
  };
  await context.close();
  return result;
}

/**
 * Whether a request is the page's offline fill once idle rather than the
 * first screen: the tables, cycle data, sources and colours, and a picture
 * asked for a second time. Each call keeps its own record of pictures seen.
 */
function offlineFill() {
  const pictures = new Set();
  return (request) => {
    const path = new URL(request.url()).pathname;
    if (request.serviceWorker()) return false;
    if (path.startsWith("/assets/images/")) {
      const again = pictures.has(path);
      pictures.add(path);
      return again;
    }
    return /^\/assets\/(?:tables|cycles|sources)\/|^\/static\/ff[0-9a-f]{6}-[^/]+\.json$/.test(path);
  };
}

/**
 * Settles once no request but the offline fill has been under way for a
 * second: the fill runs on for a while on a slow link and is counted apart.
 */
function quietBut(context, isFill) {
  let inFlight = 0;
  let last = Date.now();
  const counted = new WeakSet();
  context.on("request", (request) => {
    if (isFill(request)) return;
    counted.add(request);
    inFlight++;
    last = Date.now();
  });
  const done = (request) => {
    if (!counted.has(request)) return;
    inFlight--;
    last = Date.now();
  };
  context.on("requestfinished", done);
  context.on("requestfailed", done);
  return async () => {
    const until = Date.now() + 60_000;
    while (inFlight > 0 || Date.now() - last < 1000) {
      if (Date.now() > until) throw new Error("the page never went quiet but for its offline fill");
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
}

/** The list again in the same context: the app under its service worker, the page from the HTTP cache. */
async function warmVisit(browser, origin, names, app) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: "allow" });
  const first = await context.newPage();
  const quiet = quietBut(context, offlineFill());
  await first.goto(origin);
  if (app) await first.evaluate(() => navigator.serviceWorker.ready);
  await quiet();
  await first.close();
  return stampedVisit(context, origin, names, "list");
}

/**
 * Keydown to the first frame that shows the change in each target (a CSS path
 * through shadow roots, or `{ path, count }`: how many elements under it match
 * `count`), by name; with `updated`, also keydown to the change in the page's
 * tree (a mutation, before any frame) for that target.
 */
async function keystrokes(page, targets, keys, updated) {
  await page.evaluate(
    ({ targets, updated }) => {
      const find = (path) =>
        path.reduce((root, selector) => (root?.shadowRoot ?? root)?.querySelector(selector), document);
      const pathOf = (target) => (Array.isArray(target) ? target : target.path);
      // A field's value, a result's text, or how many of a list's rows are shown.
      const read = (target) => {
        const found = find(pathOf(target));
        if (!Array.isArray(target)) return found?.querySelectorAll(target.count).length;
        return found?.value ?? found?.textContent;
      };
      window.__keys = Object.fromEntries(Object.keys(targets).map((name) => [name, []]));
      window.__updated = [];
      let waiting;
      if (updated) {
        new MutationObserver(() => {
          if (waiting && read(targets[updated]) !== waiting.before) {
            window.__updated.push(performance.now() - waiting.started);
            waiting = undefined;
          }
        }).observe(find(pathOf(targets[updated])).getRootNode(), {
          subtree: true,
          childList: true,
          characterData: true,
        });
      }
      window.addEventListener(
        "keydown",
        (event) => {
          // From the key's own time stamp, before any listener of the page ran.
          const started = event.timeStamp;
          for (const [name, path] of Object.entries(targets)) {
            const before = read(path);
            if (name === updated) waiting = { started, before };
            const look = () => {
              // The change is in this frame: stamped once the frame is painted.
              if (read(path) !== before)
                setTimeout(() => window.__keys[name].push(performance.now() - started));
              else if (performance.now() - started < 1000) requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          }
        },
        true,
      );
    },
    { targets, updated },
  );
  for (const key of keys) {
    await page.keyboard.press(key);
    await page.waitForTimeout(60);
  }
  return page.evaluate(() => ({ ...window.__keys, updated: window.__updated }));
}

const converterKeys = ["1", ...Array.from({ length: KEYS }, (_, i) => (i % 2 === 0 ? "5" : "Backspace"))];

async function appKeystrokes(browser, origin) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: "block" });
  const page = await context.newPage();
  await page.goto(origin);
  await page.locator("gas-card", { hasText: "R134A" }).locator("button.open").tap();
  await page.waitForFunction(
    () => document.querySelector("my-app")?.shadowRoot?.querySelector("gas-info")?.gasValueList,
  );
  await page.locator("pt-converter #temperature").tap();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const { pressure } = await keystrokes(
    page,
    { pressure: ["my-app", "gas-info", "pt-converter", "#pressure", "input"] },
    converterKeys,
  );
  await context.close();
  return pressure;
}

/** A design field typed into: the keystroke in the field, and the required capacity updated and painted. */
async function designKeystrokes(browser, origin) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: "block" });
  const page = await context.newPage();
  await page.goto(origin);
  await page.locator("gas-card", { hasText: "R449A" }).locator("button.open").tap();
  await page.locator("#tab-calc").tap();
  const field = page.locator("cold-room-design #lengthM input");
  await field.fill("4");
  await page.locator("cold-room-design .result").first().waitFor();
  await field.tap();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const design = ["my-app", "gas-info", "cold-room-design"];
  const samples = await keystrokes(
    page,
    { field: [...design, "#lengthM", "input"], capacity: [...design, ".visually-hidden"] },
    converterKeys.slice(1),
    "capacity",
  );
  await context.close();
  return samples;
}

/** Typed into home's search: keydown to the frame that shows the list's rows filtered. */
async function searchKeystrokes(browser, origin) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: "block" });
  const page = await context.newPage();
  await page.goto(origin);
  await page.locator("toolbox-home #open-search").tap();
  await page.locator("toolbox-home #search").tap();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const { list } = await keystrokes(
    page,
    { list: { path: ["my-app", "toolbox-home", "[role=list]"], count: ":scope > gas-card:not([hidden])" } },
    converterKeys,
  );
  await context.close();
  return list;
}

async function plainKeystrokes(browser, origin) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(origin);
  await page.locator("#plain").tap();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const { plain } = await keystrokes(page, { plain: ["#plain"] }, converterKeys);
  await context.close();
  return plain;
}

/**
 * A card tap until the converter stands ready on its loaded table: the first
 * of the visit, once the page has settled (the refrigerant screen's code is
 * fetched when the page is idle), then, back on the list, a tap on another
 * refrigerant.
 */
async function cardToConverter(browser, origin) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: "block" });
  const page = await context.newPage();
  const quiet = quietBut(context, offlineFill());
  await page.goto(origin);
  await page.waitForFunction(() => document.querySelector("my-app"));
  await quiet();
  await throttle(context, page);
  const tap = async (name) => {
    await page.evaluate((name) => {
      window.__ready = undefined;
      window.addEventListener(
        "pointerdown",
        () => {
          const started = performance.now();
          const look = () => {
            // The tapped refrigerant's screen: the one left may still be on its way out.
            const info = [
              ...(document.querySelector("my-app")?.shadowRoot?.querySelectorAll("gas-info") ?? []),
            ].find((screen) => screen.gasCardJson?.imgName === name);
            const field = info?.shadowRoot
              ?.querySelector("pt-converter")
              ?.shadowRoot?.querySelector("#temperature");
            if (info?.gasValueList && field?.shadowRoot?.querySelector("input"))
              window.__ready = performance.now() - started;
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    }, name);
    await page.locator("gas-card", { hasText: name }).first().locator("button.open").tap();
    await page.waitForFunction(() => window.__ready !== undefined, null, { timeout: 60_000 });
    return page.evaluate(() => window.__ready);
  };
  const first = await tap("R134A");
  await page.goBack();
  await page.locator("gas-card").first().waitFor();
  const later = await tap("R22");
  await context.close();
  return { first, later };
}

async function heapUsed(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

// Playwright's locators put its own script into the page's heap (about
// 0.7 MB), so a page is watched through the protocol until it is measured.
async function until(cdp, expression) {
  for (;;) {
    const { result } = await cdp.send("Runtime.evaluate", { expression, returnByValue: true });
    if (result.value) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const LOADED = 'document.readyState === "complete"';

/** JS heap of the limit page, which runs no script: what any page costs; then with the test driver's script in it. */
async function limitHeap(browser, origin) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(origin, { waitUntil: "commit" });
  await until(cdp, LOADED);
  const bare = await heapUsed(cdp);
  await page.locator("#plain").click();
  const driven = await heapUsed(cdp);
  await context.close();
  return { bare, driven };
}

/** JS heap on home once loaded and settled, and after walking every screen (driver included). */
async function heap(browser, origin) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: "block" });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const used = () => heapUsed(cdp);
  await page.goto(origin, { waitUntil: "commit" });
  await until(
    cdp,
    `${LOADED} && !!document.querySelector("my-app")?.shadowRoot?.querySelector("toolbox-home")?.shadowRoot?.querySelector("gas-card")`,
  );
  // What the app does after the load event (the service worker's registration) is part of home.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const start = await used();
  await page.locator("gas-card", { hasText: "R22" }).first().locator("button.open").click();
  await page.locator("#tab-calc").click();
  for (const [id, value] of [
    ["length", "3"],
    ["width", "4"],
    ["height", "2.5"],
  ]) {
    await page.locator(`#${id}`).click();
    await page.keyboard.type(value);
  }
  await page.locator("cold-room-form toggle-buttons button").nth(1).click();
  await page.locator("cold-room-form md-outlined-button").nth(1).click();
  await page.locator("show-result").waitFor();
  await page.goBack();
  await page.goBack();
  await page.getByRole("button", { name: "Settings" }).click();
  await page.locator("settings-view").waitFor();
  await page.goBack();
  await page.getByRole("button", { name: "Information" }).click();
  await page.locator("about-us-sc").waitFor();
  await page.goBack();
  await page.waitForFunction(
    () => document.querySelector("my-app").shadowRoot.querySelectorAll(".route").length === 1,
  );
  await page.waitForTimeout(500);
  const after = await used();
  await context.close();
  return { start, after };
}

async function lighthouseScore(origin) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ["--headless=new", ...chromiumArgs()],
  });
  try {
    const result = await lighthouse(origin, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
    });
    return Math.round((result.lhr.categories.performance.score ?? 0) * 100);
  } finally {
    await chrome.kill();
  }
}

const build = spawnSync("npx", ["vite", "build", "--logLevel", "error"], { stdio: "inherit" });
if (build.status !== 0) throw new Error("vite build failed");
const limitRoot = join(tmpdir(), "kelvora-limit-page");
const grownTo = Number(process.argv[process.argv.indexOf("--refrigerants") + 1]);
const site = process.argv.includes("--refrigerants") ? join(tmpdir(), "kelvora-grown") : "dist";
if (site !== "dist") {
  if (!(grownTo > 0)) throw new Error("--refrigerants needs a number");
  writeClonedCatalogue("dist", site, grownTo);
}
writeLimitPage(site, limitRoot);
const catalogue = JSON.parse(readFileSync(join(site, "assets/products.json"), "utf8")).gasConstList;
const names = catalogue.map((r) => r.imgname);

// The takeover's budget compares two catalogue sizes: both are visited in this
// run, interleaved, as runs on one machine differ more than the sizes do.
const SIZES = [40, 100];
const sized = SIZES.map((count) => {
  const root = join(tmpdir(), `kelvora-at-${count}`);
  writeClonedCatalogue("dist", root, count);
  return root;
});

const app = await serve(site, Number(process.env.BENCH_APP_PORT ?? 0));
const sizedApps = await Promise.all(sized.map((root) => serve(root)));
const limit = await serve(limitRoot, Number(process.env.BENCH_LIMIT_PORT ?? 0));
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
try {
  const cold = { app: [], limit: [] };
  const warm = { app: [], limit: [] };
  const takeovers = SIZES.map(() => []);
  for (let i = 0; i < PAIRS; i++) {
    const order = i % 2 ? [1, 0] : [0, 1];
    for (const at of order) takeovers[at].push(await takeoverVisit(browser, sizedApps[at].origin));
  }
  for (let i = 0; i < PAIRS; i++) {
    // Interleaved, and the order swapped every pair, so drift hits both alike.
    const order = i % 2 ? ["limit", "app"] : ["app", "limit"];
    for (const which of order)
      cold[which].push(
        await coldVisit(browser, which === "app" ? app.origin : limit.origin, names, which === "app"),
      );
  }
  for (let i = 0; i < Math.max(3, PAIRS / 2); i++) {
    warm.app.push(await warmVisit(browser, app.origin, names, true));
    warm.limit.push(await warmVisit(browser, limit.origin, names, false));
  }
  const keysApp = [];
  const keysPlain = [];
  for (let i = 0; i < KEY_ROUNDS; i++) {
    keysApp.push(...(await appKeystrokes(browser, app.origin)));
    keysPlain.push(...(await plainKeystrokes(browser, limit.origin)));
  }
  const keysSearch = [];
  const searchPlain = [];
  for (let i = 0; i < KEY_ROUNDS; i++) {
    keysSearch.push(...(await searchKeystrokes(browser, app.origin)));
    searchPlain.push(...(await plainKeystrokes(browser, limit.origin)));
  }
  const designApp = { field: [], capacity: [], updated: [] };
  const designPlain = [];
  for (let i = 0; i < KEY_ROUNDS; i++) {
    const design = await designKeystrokes(browser, app.origin);
    for (const name of Object.keys(designApp)) designApp[name].push(...design[name]);
    designPlain.push(...(await plainKeystrokes(browser, limit.origin)));
  }
  const taps = [];
  // As many walks as cold pairs: five left the first tap's median to the machine's moment.
  for (let i = 0; i < PAIRS; i++) taps.push(await cardToConverter(browser, app.origin));
  const firstTaps = stats(taps.map((t) => t.first));
  const laterTaps = stats(taps.map((t) => t.later));
  const memory = await heap(browser, app.origin);
  const memoryLimit = await limitHeap(browser, limit.origin);
  await browser.close();
  const scores = { app: [], limit: [] };
  for (let i = 0; i < 3; i++) {
    scores.app.push(await lighthouseScore(app.origin));
    scores.limit.push(await lighthouseScore(limit.origin));
  }

  const ms = (s) => `${s.median.toFixed(0)} ms (${s.min.toFixed(0)}–${s.max.toFixed(0)})`;
  const kb = (s) =>
    `${(s.median / 1024).toFixed(1)} KB (${(s.min / 1024).toFixed(1)}–${(s.max / 1024).toFixed(1)})`;
  const rows = [];
  const paint = (name, key, budget) => {
    const a = stats(cold.app.map((r) => r[key]));
    const l = stats(cold.limit.map((r) => r[key]));
    rows.push([name, ms(a), ms(l), `${(a.median / l.median).toFixed(2)}×`, budget]);
  };
  paint("first contentful paint, cold", "fcp", "≤ 1.05×");
  paint("largest contentful paint, cold", "lcp", "");
  paint("first screen complete, cold", "list", "≤ 1.1×");
  const takeover = stats(cold.app.map((r) => r.takeover));
  rows.push(["app's home in the HTML's place, cold", ms(takeover), "", "", ""]);
  const [at40, at100] = takeovers.map(stats);
  rows.push([
    "the same, interleaved: at 100 refrigerants",
    ms(at100),
    `${ms(at40)} (at 40)`,
    `${(at100.median / at40.median).toFixed(2)}×`,
    "≤ 1.1×",
  ]);
  const wa = stats(warm.app);
  const wl = stats(warm.limit);
  rows.push([
    "first screen complete, warm",
    ms(wa),
    ms(wl),
    `${(wa.median / wl.median).toFixed(2)}×`,
    "≤ 1.0×",
  ]);
  const bytes = (key) => [stats(cold.app.map((r) => r[key])), stats(cold.limit.map((r) => r[key]))];
  const [ba, bl] = bytes("bytesAll");
  rows.push([
    "first visit, worker's install included",
    kb(ba),
    kb(bl),
    `${(ba.median / bl.median).toFixed(2)}×`,
    "≤ 2.5×",
  ]);
  const [fa] = bytes("bytesFill");
  rows.push(["then the offline fill, once idle", kb(fa), "", "", ""]);
  const [sa, sl] = bytes("bytesScript");
  const [fsa, fsl] = bytes("bytesFirstScript");
  rows.push(["the first screen's scripts, until home takes over", kb(fsa), kb(fsl), "", "≤ 35 KB"]);
  rows.push(["first visit, every script (the rest on idle)", kb(sa), kb(sl), "", ""]);
  // A keystroke's samples against a plain input's, typed in the same rounds.
  const keyRow = (label, samples, plainSamples, budget, ratio = true) => {
    const k = stats(samples);
    const p = stats(plainSamples);
    rows.push([
      `${label}, p50 / p95 (${k.n})`,
      `${k.median.toFixed(1)} / ${k.p95.toFixed(1)} ms`,
      ratio ? `${p.median.toFixed(1)} / ${p.p95.toFixed(1)} ms (plain input)` : "",
      ratio ? `${(k.p95 / p.p95).toFixed(2)}×` : "",
      budget,
    ]);
  };
  keyRow("keystroke → painted", keysApp, keysPlain, "p95 ≤ 1.5×");
  keyRow("search keystroke → list painted", keysSearch, searchPlain, "p95 ≤ 1.5×");
  keyRow("design keystroke → its field painted", designApp.field, designPlain, "p95 ≤ 1.5×");
  keyRow("design keystroke → capacity in the page", designApp.updated, designPlain, "p95 ≤ 16 ms", false);
  keyRow("design keystroke → capacity painted", designApp.capacity, designPlain, "");
  rows.push([
    "card tap → converter ready, first / later",
    ms(firstTaps),
    `${ms(laterTaps)} (later tap)`,
    `${(firstTaps.median / laterTaps.median).toFixed(2)}×`,
    "≤ 1.2×",
  ]);
  const mb = (bytes) => `${(bytes / 1048576).toFixed(2)} MB`;
  rows.push([
    "JS heap on home: loaded / after every screen",
    `${mb(memory.start)} / ${mb(memory.after)}`,
    `${mb(memoryLimit.bare)} / ${mb(memoryLimit.driven)} (driver)`,
    "",
    "≤ 1.0 MB",
  ]);
  const lh = stats(scores.app);
  const lhl = stats(scores.limit);
  rows.push([
    "Lighthouse mobile performance",
    `${lh.median} (${lh.min}–${lh.max})`,
    `${lhl.median} (${lhl.min}–${lhl.max})`,
    "",
    "100, none < 99",
  ]);

  const widths = [44, 30, 34, 8, 16];
  const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join(" ");
  console.log(
    `Kelvora against the limit page, ${catalogue.length} refrigerants: ${PAIRS} interleaved cold pairs, 4× CPU, 150 ms RTT, 1.6 Mbps, taps and keys by touch; median (spread)`,
  );
  console.log(line(["metric", "Kelvora", "limit page", "ratio", "budget"]));
  for (const row of rows) console.log(line(row));
} finally {
  app.close();
  limit.close();
  for (const sizedApp of sizedApps) sizedApp.close();
}
