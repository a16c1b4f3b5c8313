import * as Sentry from "@sentry/browser";
import { initErrorTracking } from "../platform/error-tracking";

/** Starts error tracking with every span sampled and a transport that keeps each envelope as text in `envelopes`. */
export function startRecordingTracking(envelopes: string[]): Promise<void> {
  return initErrorTracking({
    dsn: "http://public@127.0.0.1:9/1",
    tracesSampleRate: 1,
    transport: (options) =>
      Sentry.createTransport(options, async (request) => {
        envelopes.push(
          typeof request.body === "string" ? request.body : new TextDecoder().decode(request.body),
        );
        return { statusCode: 200 };
      }),
  });
}
