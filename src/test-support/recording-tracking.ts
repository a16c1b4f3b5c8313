import * as Sentry from "@sentry/browser";
import { initErrorTracking } from "../platform/error-tracking";

/** Starts error tracking (every launch traced unless told) with a transport that keeps each envelope as text in `envelopes`. */
export function startRecordingTracking(envelopes: string[], tracesSampleRate = 1): Promise<void> {
  return initErrorTracking({
    dsn: "http://public@127.0.0.1:9/1",
    tracesSampleRate,
    transport: (options) =>
      Sentry.createTransport(options, async (request) => {
        envelopes.push(
          typeof request.body === "string" ? request.body : new TextDecoder().decode(request.body),
        );
        return { statusCode: 200 };
      }),
  });
}
