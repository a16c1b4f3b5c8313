/** Our only doorway to the Sentry client. */
import * as Sentry from "@sentry/browser";

export interface TrackingOptions {
  dsn?: string;
  transport?: Sentry.BrowserOptions["transport"];
}

let started = false;

/** Starts the client, then calls `appRunner` once; without a DSN the client stays silent. */
export async function initErrorTracking(options: TrackingOptions, appRunner: () => void | Promise<void>) {
  Sentry.init({
    dsn: options.dsn || undefined,
    tracesSampleRate: 1.0,
    transport: options.transport,
    integrations: [
      Sentry.browserTracingIntegration({ instrumentNavigation: false, instrumentPageLoad: false }),
    ],
  });
  started = true;
  await appRunner();
}

export function isTrackingStarted(): boolean {
  return started;
}

export function captureException(error: unknown): void {
  if (started) Sentry.captureException(error);
}

/** Reports an error the app cannot handle without failing the code that raised it. */
export function reportUncaught(error: unknown): void {
  if (started)
    Sentry.captureException(error, { mechanism: { handled: false, type: "onunhandledrejection" } });
  else console.error(error);
}

export type Span = Sentry.Span;

export function startTransaction(name: string, op: string): Span {
  return Sentry.startInactiveSpan({ name, op, forceTransaction: true });
}

export function startChild(parent: Span, name: string, op: string): Span {
  return Sentry.withActiveSpan(parent, () => Sentry.startInactiveSpan({ name, op }));
}

/** The span bound to the client's scope, if any. */
export function getScopeSpan(): Span | undefined {
  return Sentry.getActiveSpan();
}

export function finish(span: Span): void {
  span.end();
}
