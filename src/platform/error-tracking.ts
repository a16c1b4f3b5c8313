/** Our only doorway to the Sentry client. */
import type { Span as SentrySpan } from "@sentry/browser";
import { failedModuleUrl, importAgain } from "./module-retry";
import type { TrackingOptions } from "./sentry-client";

type Client = typeof import("./sentry-client");

let client: Client | undefined;
let loading: Promise<void> | undefined;
/** Set once tracking is configured; until then everything waits in the queues. */
let settings: TrackingOptions | undefined;
/** Whether this launch's spans are sent: drawn once, at configuration. */
let traced = false;
/** Errors raised before the client starts, sent once it has. */
const pending: { error: unknown; uncaught: boolean }[] = [];
const MAX_PENDING = 20;

/**
 * A span of ours: it can begin before the client is loaded, and takes its
 * place in Sentry, with the times it had, once the client is there.
 */
export interface Span {
  readonly name: string;
  readonly op: string;
  readonly start: number;
  end?: number;
  parent?: Span;
  sentry?: SentrySpan;
}

const unsent: Span[] = [];

const seconds = () => (performance.timeOrigin + performance.now()) / 1000;

// Until the client's own handlers are in, uncaught errors wait in the queue too.
const onError = (event: ErrorEvent) => report(event.error ?? event.message, true);
const onRejection = (event: PromiseRejectionEvent) => report(event.reason, true);
if (typeof window !== "undefined") {
  window.addEventListener("error", onError);
  window.addEventListener("unhandledrejection", onRejection);
}

/**
 * Configures tracking; without a DSN it stays silent. The client is fetched
 * only once it has something to send — an error, or the spans of a launch
 * drawn for tracing — so most launches never load it. Resolves when what was
 * queued has been handed to the client.
 */
export function initErrorTracking(options: TrackingOptions): Promise<void> {
  settings = options;
  traced = Math.random() < (options.tracesSampleRate ?? 1);
  if (!traced) unsent.length = 0;
  return pending.length > 0 || unsent.length > 0 ? loadClient() : Promise.resolve();
}

// The client is not kept for offline use (it could send nothing offline): a
// fetch that failed is tried again with the next report or once back online,
// under a new address where the browser keeps the failed import.
let failedClient: URL | undefined;
let attempts = 0;
const importClient = (): Promise<Client> =>
  failedClient ? (importAgain(failedClient, ++attempts) as Promise<Client>) : import("./sentry-client");

function loadClient(): Promise<void> {
  const options = settings;
  if (!options?.dsn) return Promise.resolve();
  loading ??= importClient().then((loaded) => {
    // The launch is already drawn: the client sends all of its spans or none.
    loaded.startClient({ ...options, tracesSampleRate: traced ? 1 : 0 });
    window.removeEventListener("error", onError);
    window.removeEventListener("unhandledrejection", onRejection);
    client = loaded;
    for (const { error, uncaught } of pending.splice(0)) loaded.capture(error, uncaught);
    for (const span of unsent.splice(0)) place(span);
  });
  loading.catch((error: unknown) => {
    failedClient = failedModuleUrl(error) ?? failedClient;
    loading = undefined;
  });
  return loading;
}

if (typeof window !== "undefined") {
  window.addEventListener("online", () => {
    if (settings && (pending.length > 0 || unsent.length > 0)) void loadClient().catch(() => {});
  });
}

function place(span: Span): void {
  if (!client || span.sentry) return;
  if (span.parent && !span.parent.sentry) place(span.parent);
  span.sentry = client.openSpan(span.name, span.op, span.start, span.parent?.sentry);
  if (span.end !== undefined) span.sentry.end(span.end);
}

function report(error: unknown, uncaught: boolean): void {
  if (client) {
    client.capture(error, uncaught);
    return;
  }
  if (pending.length < MAX_PENDING) pending.push({ error, uncaught });
  if (settings) void loadClient().catch(() => {});
}

export function captureException(error: unknown): void {
  report(error, false);
}

/** Reports an error the app cannot handle without failing the code that raised it. */
export function reportUncaught(error: unknown): void {
  if (!client) console.error(error);
  report(error, true);
}

function begin(name: string, op: string, parent?: Span): Span {
  const span: Span = { name, op, start: seconds(), parent };
  if (client) place(span);
  else if (!settings || traced) {
    unsent.push(span);
    if (settings) void loadClient().catch(() => {});
  }
  return span;
}

export function startTransaction(name: string, op: string): Span {
  return begin(name, op);
}

export function startChild(parent: Span, name: string, op: string): Span {
  return begin(name, op, parent);
}

/** The span bound to the client's scope, if any. */
export function getScopeSpan(): Span | undefined {
  const active = client?.getActiveSpan();
  return active ? { name: "", op: "", start: seconds(), sentry: active } : undefined;
}

export function finish(span: Span): void {
  span.end = seconds();
  span.sentry?.end(span.end);
}
