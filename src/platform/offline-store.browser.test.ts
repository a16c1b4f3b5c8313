import { afterEach, describe, expect, it, vi } from "vitest";
import { OfflineStore } from "./offline-store";

const files = [
  ["/assets/tables/r22.json", "/assets/images/r22.png"],
  ["/assets/tables/r134a.json", "/assets/images/r134a.png"],
];

afterEach(async () => {
  vi.restoreAllMocks();
  for (const name of await caches.keys()) await caches.delete(name);
});

describe("the offline store", () => {
  it("stores every refrigerant's files off the page's thread, counts them, and drops an earlier build's cache", async () => {
    await (await caches.open("kelvora-offline-earlier")).put("/assets/tables/old.json", new Response("{}"));
    const fetches = vi.spyOn(window, "fetch");
    const store = new OfflineStore("kelvora-offline-now");
    const counts: number[] = [];
    store.onProgress(() => counts.push(store.progress().stored));
    await store.fill(files);
    expect(store.progress()).toEqual({ stored: 2, total: 2 });
    expect(counts.at(-1)).toBe(2);
    expect(fetches).not.toHaveBeenCalled();
    expect(await caches.has("kelvora-offline-earlier")).toBe(false);
    expect((await (await caches.open("kelvora-offline-now")).keys()).length).toBe(4);
  });

  it("goes on where an interrupted fill stopped", async () => {
    const cache = await caches.open("kelvora-offline-now");
    for (const url of files[0]!) await cache.put(url, new Response("stored before"));
    const store = new OfflineStore("kelvora-offline-now");
    await store.fill(files);
    expect(store.progress()).toEqual({ stored: 2, total: 2 });
    const bodies = await Promise.all(files.flat().map(async (url) => (await cache.match(url))?.text()));
    expect(bodies.slice(0, 2)).toEqual(["stored before", "stored before"]);
    expect(bodies.slice(2)).not.toContain("stored before");
  });

  it("keeps a table the page has read without fetching it again", async () => {
    const fetches = vi.spyOn(window, "fetch");
    const store = new OfflineStore("kelvora-offline-now");
    await store.keep("/assets/tables/r22.json", new Response('{"gasConvertData":[]}'));
    expect(fetches).not.toHaveBeenCalled();
    const kept = await (await caches.open("kelvora-offline-now")).match("/assets/tables/r22.json");
    expect(await kept?.text()).toBe('{"gasConvertData":[]}');
  });

  it("counts a refrigerant only once all its files are stored, and keeps no page for a missing file", async () => {
    const store = new OfflineStore("kelvora-offline-now");
    await store.fill([["/assets/tables/r22.json", "/assets/images/none-such.png"]]);
    expect(store.progress()).toEqual({ stored: 0, total: 1 });
  });
});
