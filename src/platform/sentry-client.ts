// The Sentry client itself, loaded after the first paint: nothing of it
// weighs on the first screen.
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
import { MAX_TEXT, scrubDeep } from "./event-scrub";

export type { Span };

export interface TrackingOptions {
  dsn?: string;
  /** Share of launches whose performance spans are sent; errors are always sent. */
  tracesSampleRate?: number;
  transport?: BrowserOptions["transport"];
}

export function startClient(options: TrackingOptions): void {
  // A client with only the integrations we use: uncaught errors and
  // rejections, linked causes, dedupe.
  const client = new BrowserClient({
    dsn: options.dsn || undefined,
    tracesSampleRate: options.tracesSampleRate ?? 1.0,
    maxValueLength: MAX_TEXT,
    beforeSend: (event) => scrubDeep(event),
    beforeSendTransaction: (event) => scrubDeep(event),
    beforeBreadcrumb: (breadcrumb) => scrubDeep(breadcrumb),
    transport: options.transport ?? makeFetchTransport,
    // The page sends no Referer; the fetch transport would send the origin unless told.
    transportOptions: { fetchOptions: { referrerPolicy: "no-referrer" } },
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
}

export function capture(error: unknown, uncaught: boolean): void {
  if (uncaught) sentryCapture(error, { mechanism: { handled: false, type: "onunhandledrejection" } });
  else sentryCapture(error);
}

/** A span that began and maybe ended before the client was there keeps its times. */
export function openSpan(name: string, op: string, startTime: number, parent?: Span): Span {
  const open = () => startInactiveSpan({ name, op, startTime, forceTransaction: parent === undefined });
  return parent ? withActiveSpan(parent, open) : open();
}

export { getActiveSpan };
