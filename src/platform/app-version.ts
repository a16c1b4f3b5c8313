// Tells a screen file that is gone because a new version was deployed from
// one that could not be fetched. A tab opened before the deploy still names
// the old files; the page the server gives now names others.

// The built page names its entry for the start script to load; a page served
// by the dev server names it as a module script.
const ENTRY = /<script[^>]+(?:data-entry|type="module"[^>]+src)="([^"]+)"/;

/** The entry script the running page was started from. */
function runningEntry(): string | undefined {
  return document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
}

/**
 * True when the server now serves a page with another entry script; false
 * when it serves the same one, or cannot be reached (then it is the network).
 */
export async function newVersionDeployed(base = import.meta.env.BASE_URL): Promise<boolean> {
  if (!navigator.onLine) return false;
  const running = runningEntry();
  if (!running) return false;
  try {
    const response = await fetch(base, { cache: "no-store" });
    if (!response.ok) return false;
    const served = ENTRY.exec(await response.text())?.[1];
    return served !== undefined && new URL(served, location.href).href !== running;
  } catch {
    return false;
  }
}
