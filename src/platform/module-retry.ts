// A dynamic import that failed stays failed for the page's life in Chromium:
// its module map keeps the failure, and importing the same URL again sends no
// request. A retry asks for the same file under a new URL instead. Chromium
// and Firefox name the file in the error; where it is not named, nothing can
// be retried in the page.

const NAMED_FILE = /\bhttps?:\/\/\S+?\.js\b/;

/** The file of this origin a failed dynamic import names, if the browser names it. */
export function failedModuleUrl(error: unknown, origin = location.origin): URL | undefined {
  const found = NAMED_FILE.exec(error instanceof Error ? error.message : "")?.[0];
  if (!found) return undefined;
  const url = new URL(found);
  return url.origin === origin ? url : undefined;
}

/** Imports the file at `url` again, past the failure the page keeps for it. */
export function importAgain(url: URL, attempt: number): Promise<unknown> {
  const fresh = new URL(url);
  fresh.searchParams.set("retry", String(attempt));
  return import(/* @vite-ignore */ fresh.href);
}
