import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { part } from "../../test-support/harness";
import "./install-action";
import type { InstallAction } from "./install-action";

let action: InstallAction;

/** The event Chromium fires when the app can be installed, with the user's answer ready. */
function offerInstall(outcome: "accepted" | "dismissed") {
  const prompt = vi.fn(async () => {});
  const event = Object.assign(new Event("beforeinstallprompt", { cancelable: true }), {
    prompt,
    userChoice: Promise.resolve({ outcome }),
  });
  dispatchEvent(event);
  return { event, prompt };
}

describe("install-action", () => {
  beforeEach(async () => {
    action = document.createElement("install-action");
    Object.assign(action, { label: "Install app", hint: "Use the browser's menu." });
    document.body.append(action);
    await action.updateComplete;
  });

  afterEach(() => action.remove());

  it("says where the menu installs the app while the browser offers no prompt", () => {
    expect(part(action, "p").textContent).toBe("Use the browser's menu.");
  });

  it("offers the browser's install dialog once it is offered, and nothing once installed", async () => {
    const { event, prompt } = offerInstall("accepted");
    expect(event.defaultPrevented).toBe(true);
    await action.updateComplete;
    part(action, "md-outlined-button").click();
    await vi.waitFor(() => expect(prompt).toHaveBeenCalledOnce());
    dispatchEvent(new Event("appinstalled"));
    await action.updateComplete;
    expect(action.shadowRoot?.childElementCount).toBe(0);
  });
});
