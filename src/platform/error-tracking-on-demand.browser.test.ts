import * as Sentry from "@sentry/browser";
import { afterAll, expect, it } from "vitest";
import { startRecordingTracking } from "../test-support/recording-tracking";
import { captureException, finish, startTransaction } from "./error-tracking";

afterAll(() => Sentry.close());

it("loads the client only when there is something to send, and sends no spans of an untraced launch", async () => {
  const envelopes: string[] = [];
  await startRecordingTracking(envelopes, 0);
  finish(startTransaction("processOrderBatch()", "task"));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(Sentry.getClient()).toBeUndefined();

  captureException(new Error("first error of the visit"));
  await expect.poll(() => Sentry.getClient()).toBeDefined();
  finish(startTransaction("info-click", "info-click"));
  await Sentry.flush(2000);
  const sent = envelopes.join("\n");
  expect(sent).toContain("first error of the visit");
  expect(sent).not.toContain("processOrderBatch()");
  expect(sent).not.toContain("info-click");
});
