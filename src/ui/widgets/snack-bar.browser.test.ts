import { afterEach, expect, it, vi } from "vitest";
import { part } from "../../test-support/harness";
import { showSnackBar } from "./snack-bar";

afterEach(() => document.body.replaceChildren());

it("offers its action, runs it once and goes away", async () => {
  const run = vi.fn();
  const bar = showSnackBar("A new version is ready", { label: "Reload", run });
  await bar.updateComplete;
  expect(part(bar, '[role="status"]').textContent).toContain("A new version is ready");
  part(bar, "button").click();
  expect(run).toHaveBeenCalledOnce();
  expect(document.querySelector("snack-bar")).toBeNull();
});
