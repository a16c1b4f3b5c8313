// Size and start-up budgets of the built app, measured in one run:
//   first-screen JavaScript (gzip), precache size, cold and warm start to the
//   home list at 4× CPU slow-down, and a Lighthouse mobile run.
import { spawn, spawnSync } from "node:child_process";
import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromium } from "playwright";
import { chromiumArgs, findChromium } from "./find-chromium.mjs";

const PORT = 4190;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const RUNS = 5;
const dist = "dist";

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function firstScreenScripts() {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const urls = [
    ...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g),
  ].map((m) => m[1]);
  return [...new Set(urls)];
}

function precacheBytes() {
  const sw = readFileSync(join(dist, "sw.js"), "utf8");
  const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  return { count: urls.length, bytes: urls.reduce((sum, url) => sum + statSync(join(dist, url)).size, 0) };
}

async function startToHomeList(browser, { warm }) {
  const context = await browser.newContext({
    serviceWorkers: warm ? "allow" : "block",
    viewport: { width: 412, height: 915 },
  });
  const page = await context.newPage();
  if (warm) {
    await page.goto(ORIGIN);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    if (!warm) await cdp.send("Network.clearBrowserCache").catch(() => {});
    await page.goto(ORIGIN, { waitUntil: "load" });
    await page.waitForFunction(() => performance.getEntriesByName("home-list").length > 0);
    times.push(await page.evaluate(() => performance.getEntriesByName("home-list")[0].startTime));
  }
  await context.close();
  return median(times);
}

async function runLighthouse() {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ["--headless=new", ...chromiumArgs()],
  });
  try {
    const result = await lighthouse(ORIGIN, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance", "accessibility", "best-practices", "pwa"],
    });
    const { categories, audits } = result.lhr;
    return {
      scores: Object.fromEntries(
        Object.entries(categories).map(([id, c]) => [id, Math.round((c.score ?? 0) * 100)]),
      ),
      installable: audits["installable-manifest"]?.score === 1,
      cls: audits["cumulative-layout-shift"]?.numericValue,
      lcp: audits["largest-contentful-paint"]?.numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

const build = spawnSync("npx", ["vite", "build"], { stdio: "ignore" });
if (build.status !== 0) throw new Error("vite build failed");

const scripts = firstScreenScripts();
const firstScreen = scripts.reduce((sum, url) => sum + gzipSync(readFileSync(join(dist, url))).length, 0);
const precache = precacheBytes();

const server = spawn(
  "npx",
  ["vite", "preview", "--host", "127.0.0.1", "--port", String(PORT), "--strictPort", "--bypass-lock"],
  {
    stdio: "ignore",
    detached: true,
  },
);
try {
  for (let i = 0; i < 100; i++) {
    if (
      await fetch(ORIGIN).then(
        (r) => r.ok,
        () => false,
      )
    )
      break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const cold = await startToHomeList(browser, { warm: false });
  const warm = await startToHomeList(browser, { warm: true });
  await browser.close();
  const lh = await runLighthouse();

  const line = (name, value, target) =>
    console.log(`${name.padEnd(34)} ${String(value).padEnd(14)} ${target}`);
  console.log("Kelvora budgets");
  line("first-screen JavaScript (gzip)", kb(firstScreen), "≤ 80 KB");
  line("precache", `${kb(precache.bytes)} / ${precache.count}`, "");
  line("cold start to home list, 4× CPU", `${cold.toFixed(0)} ms`, "< 1000 ms");
  line("warm start to home list, 4× CPU", `${warm.toFixed(0)} ms`, "< 300 ms");
  for (const [id, score] of Object.entries(lh.scores))
    line(`Lighthouse ${id}`, score, id === "performance" ? "≥ 95" : "");
  line("Lighthouse installable", lh.installable ? "yes" : "no", "yes");
  line("Lighthouse CLS", lh.cls?.toFixed(3), "0");
  line("Lighthouse LCP", `${lh.lcp?.toFixed(0)} ms`, "");
} finally {
  process.kill(-server.pid);
}
