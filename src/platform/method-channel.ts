// Request/reply channel to the host side of the app (the accent colour).
export type MethodHandler = (method: string, args?: unknown) => Promise<unknown> | unknown;

export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = "PlatformException";
  }
}

export class MissingPluginException extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = "MissingPluginException";
  }
}

const handlers = new Map<string, MethodHandler>();

export function setMethodCallHandler(channel: string, handler: MethodHandler | undefined): void {
  if (handler) handlers.set(channel, handler);
  else handlers.delete(channel);
}

export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    const handler = handlers.get(this.name);
    if (!handler) throw new MissingPluginException(this.name, method);
    const reply = await handler(method, args);
    return (reply ?? null) as T | null;
  }
}

export const COLOR_CHANNEL = "torvel.ena/color";

const CHROMIUM_DEFAULT_ACCENT = 0xff0075ff;

/** Reads a CSS colour as opaque-or-not ARGB; null when the browser gives nothing usable. */
function cssColorToArgb(css: string): number | null {
  const match = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(css.trim());
  if (!match) return null;
  const [, r, g, b, a] = match;
  const alpha = a === undefined ? 255 : Math.round(Number(a) * 255);
  return ((alpha << 24) | (Number(r) << 16) | (Number(g) << 8) | Number(b)) >>> 0;
}

/**
 * The browser's accent colour, where it exposes one through the CSS system
 * colour `AccentColor`; the reply mirrors the native one, a list whose
 * element 7 is the accent.
 */
export function browserAccentReply(doc: Document = document): number[] | null {
  if (typeof CSS === "undefined" || !CSS.supports("color", "AccentColor")) return null;
  const probe = doc.createElement("span");
  probe.style.color = "AccentColor";
  probe.style.display = "none";
  doc.body.append(probe);
  const argb = cssColorToArgb(getComputedStyle(probe).color);
  probe.remove();
  // Chromium answers its built-in form-control blue whatever the system's accent is: that is no accent of the user's.
  if (argb === null || argb >>> 24 === 0 || argb === CHROMIUM_DEFAULT_ACCENT) return null;
  return new Array<number>(8).fill(argb);
}

export function registerWebHost(): void {
  setMethodCallHandler(COLOR_CHANNEL, (method) => {
    if (method !== "getColor") throw new MissingPluginException(COLOR_CHANNEL, method);
    return browserAccentReply();
  });
}
