// Fetches and stores one offline file at a time for the page, so that the
// responses of the fill and their writing into the cache are handled on this
// thread, never on the page's, where a keystroke or a tap would wait behind them.
import type { StoreReply, StoreRequest } from "./offline-fill-messages";

addEventListener("message", (event: MessageEvent<StoreRequest>) => {
  const { id, cacheName, url } = event.data;
  void store(cacheName, url).then((stored) => postMessage({ id, stored } satisfies StoreReply));
});

// Opened once for the whole fill, not once a file.
const opened = new Map<string, Promise<Cache>>();

function cacheNamed(name: string): Promise<Cache> {
  let cache = opened.get(name);
  if (!cache) {
    cache = caches.open(name);
    opened.set(name, cache);
  }
  return cache;
}

async function store(cacheName: string, url: string): Promise<boolean> {
  try {
    // The browser's own cache answers for a file the page has fetched already.
    const response = await fetch(url, { priority: "low" } as RequestInit);
    // A host answers a file it lacks with the app's page: that is no table nor picture to keep.
    if (!response.ok || response.headers.get("content-type")?.startsWith("text/html")) return false;
    await (await cacheNamed(cacheName)).put(url, response);
    return true;
  } catch {
    // Offline, or the server failed: the next start tries again.
    return false;
  }
}
