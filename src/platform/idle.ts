/**
 * Resolves in the page's next idle moment, or after `timeoutMs` at the latest
 * (none given: only when idle). A browser with no idle callbacks waits
 * `fallbackMs` instead.
 */
export function idle(timeoutMs?: number, fallbackMs = 0): Promise<void> {
  return new Promise((resolve) => {
    if ("requestIdleCallback" in window)
      requestIdleCallback(() => resolve(), timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    else setTimeout(resolve, fallbackMs);
  });
}
