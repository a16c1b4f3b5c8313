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
  transport?: BrowserOptions["transport"];
}

let started = false;

/** Starts the client, then calls `appRunner` once; without a DSN the client stays silent. */
export async function initErrorTracking(options: TrackingOptions, appRunner: () => void | Promise<void>) {
  // A client with only the integrations we use keeps Sentry's share of the
  // first screen small: uncaught errors and rejections, linked causes, dedupe.
  const client = new BrowserClient({
    dsn: options.dsn || undefined,
    tracesSampleRate: 1.0,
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
  await appRunner();
}

export function captureException(error: unknown): void {
  if (started) sentryCapture(error);
}

/** Reports an error the app cannot handle without failing the code that raised it. */
export function reportUncaught(error: unknown): void {
  if (started) sentryCapture(error, { mechanism: { handled: false, type: "onunhandledrejection" } });
  else console.error(error);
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
