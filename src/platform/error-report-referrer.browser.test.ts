import * as Sentry from "@sentry/browser";
import { afterAll, expect, it, vi } from "vitest";
import { captureException, initErrorTracking } from "./error-tracking";

afterAll(() => Sentry.close());

it("sends error reports through the fetch transport without a Referer", async () => {
  const sent: RequestInit[] = [];
  const recordingFetch = async (_url: string | URL | Request, init?: RequestInit) => {
    sent.push(init ?? {});
    return new Response("{}");
  };
  captureException(new Error("report me"));
  await initErrorTracking({
    dsn: "http://public@127.0.0.1:9/1",
    transport: (options) => Sentry.makeFetchTransport(options, recordingFetch as typeof fetch),
  });
  await vi.waitFor(() => expect(sent.length).toBeGreaterThan(0));
  for (const init of sent) expect(init.referrerPolicy).toBe("no-referrer");
});
