/** Our only doorway to the Sentry client. */
import {
  BrowserClient,
  type BrowserOptions,
  browserApiErrorsIntegration,
  dedupeIntegration,
  defaultStackParser,
  getActiveSpan,
  getCurrentScope,
  globalHandlersIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  type Span,
  captureException as sentryCapture,
  startInactiveSpan,
  withActiveSpan,
} from "@sentry/browser";

export type { Span };

export interface TrackingOptions {
  dsn?: string;
  /** Share of launches whose performance spans are sent; errors are always sent. */
  tracesSampleRate?: number;
  transport?: BrowserOptions["transport"];
}

/** Longest text an event or breadcrumb carries; longer ones are cut. */
export const MAX_TEXT = 200;

// A result leaves the phone only as the user sends it: an e-mail or SMS
// address that turns up in a message (a failed hand-off, say) loses its body.
const HAND_OFF = /\b(mailto|sms):([^?\s]*)\?.*$/is;

export function scrubText(text: string): string {
  const scrubbed = text.replace(HAND_OFF, "$1:$2?[removed]");
  return scrubbed.length > MAX_TEXT ? `${scrubbed.slice(0, MAX_TEXT - 1)}…` : scrubbed;
}

/** Every text of an event, however deep, scrubbed and cut. */
function scrubDeep<T>(value: T, depth = 0): T {
  if (typeof value === "string") return scrubText(value) as T;
  if (depth > 8 || value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((item) => scrubDeep(item, depth + 1)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) copy[key] = scrubDeep(item, depth + 1);
  return copy as T;
}

let started = false;
/** Errors raised before the client starts, sent once it has. */
const pending: { error: unknown; uncaught: boolean }[] = [];
const MAX_PENDING = 20;

/** Starts the client, then calls `appRunner` once; without a DSN the client stays silent. */
export async function initErrorTracking(options: TrackingOptions, appRunner: () => void | Promise<void>) {
  // A client with only the integrations we use keeps Sentry's share of the
  // first screen small: uncaught errors and rejections, linked causes, dedupe.
  const client = new BrowserClient({
    dsn: options.dsn || undefined,
    tracesSampleRate: options.tracesSampleRate ?? 1.0,
    maxValueLength: MAX_TEXT,
    beforeSend: (event) => scrubDeep(event),
    beforeSendTransaction: (event) => scrubDeep(event),
    beforeBreadcrumb: (breadcrumb) => scrubDeep(breadcrumb),
    transport: options.transport ?? makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: [
      globalHandlersIntegration(),
      browserApiErrorsIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
    ],
  });
  getCurrentScope().setClient(client);
  client.init();
  started = true;
  for (const { error, uncaught } of pending.splice(0)) send(error, uncaught);
  await appRunner();
}

function send(error: unknown, uncaught: boolean): void {
  if (uncaught) sentryCapture(error, { mechanism: { handled: false, type: "onunhandledrejection" } });
  else sentryCapture(error);
}

function report(error: unknown, uncaught: boolean): void {
  if (started) send(error, uncaught);
  else if (pending.length < MAX_PENDING) pending.push({ error, uncaught });
}

export function captureException(error: unknown): void {
  report(error, false);
}

/** Reports an error the app cannot handle without failing the code that raised it. */
export function reportUncaught(error: unknown): void {
  if (!started) console.error(error);
  report(error, true);
}

export function startTransaction(name: string, op: string): Span {
  return startInactiveSpan({ name, op, forceTransaction: true });
}

export function startChild(parent: Span, name: string, op: string): Span {
  return withActiveSpan(parent, () => startInactiveSpan({ name, op }));
}

/** The span bound to the client's scope, if any. */
export function getScopeSpan(): Span | undefined {
  return getActiveSpan();
}

export function finish(span: Span): void {
  span.end();
}
