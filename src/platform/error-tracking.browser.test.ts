import * as Sentry from "@sentry/browser";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startRecordingTracking } from "../test-support/recording-tracking";
import { captureException, finish, startChild, startTransaction } from "./error-tracking";
import { MAX_TEXT } from "./event-scrub";

const envelopes: string[] = [];
const shareText = "Cold Room Dimensions:3*2.5*4m%0AVolume:30m3";

/** Every item of every envelope sent so far, parsed. */
function items(): Record<string, unknown>[] {
  return envelopes.flatMap((envelope) =>
    envelope
      .split("\n")
      .filter((line) => line.startsWith("{"))
      .map((line) => JSON.parse(line)),
  );
}

const exceptionValues = () =>
  items().flatMap((item) =>
    ((item.exception as { values?: { value: string }[] })?.values ?? []).map((v) => v.value),
  );

beforeAll(async () => {
  // Raised before the client exists: still reported once it does.
  captureException(new Error("raised before start-up"));
  await startRecordingTracking(envelopes);
});

afterAll(() => Sentry.close());

describe("error tracking", () => {
  it("sends an error raised before start-up once the client starts", async () => {
    await Sentry.flush(2000);
    expect(exceptionValues()).toContain("raised before start-up");
  });

  it("cuts long texts and never sends what a result hands to the system", async () => {
    captureException(
      new Error(`Could not launch mailto:support@zelvan.example?subject=Load&body=${shareText}`),
    );
    captureException(new Error(`sms:+982100000000?body=${shareText}`));
    captureException(new Error("x".repeat(1000)));
    const transaction = startTransaction("processOrderBatch()", "task");
    finish(startChild(transaction, "info-click", "info-click"));
    finish(transaction);
    await Sentry.flush(2000);

    const sent = envelopes.join("\n");
    expect(sent).not.toContain("Cold Room Dimensions");
    expect(sent).not.toContain("Volume");
    expect(exceptionValues()).toEqual(
      expect.arrayContaining([
        "Could not launch mailto:support@zelvan.example?[removed]",
        "sms:+982100000000?[removed]",
      ]),
    );
    for (const value of exceptionValues()) expect(value.length).toBeLessThanOrEqual(MAX_TEXT);
    // Spans go out as a stream of span items.
    const spans = items().flatMap((item) => (item.items as { name?: string }[] | undefined) ?? []);
    expect(spans.map((span) => span.name)).toContain("processOrderBatch()");
  });
});
