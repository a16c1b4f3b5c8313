import { afterEach, expect, it, vi } from "vitest";
import { whenNotTyping } from "./typing";

afterEach(() => document.body.replaceChildren());

it("waits for the user to leave the text field, seen through a shadow root", async () => {
  const host = document.createElement("div");
  const input = document.createElement("input");
  host.attachShadow({ mode: "open" }).append(input);
  const button = document.createElement("button");
  document.body.append(host, button);
  input.focus();
  const work = vi.fn();
  whenNotTyping(work);
  expect(work).not.toHaveBeenCalled();
  button.focus();
  await vi.waitFor(() => expect(work).toHaveBeenCalledOnce());
});

it("runs at once when nobody types", () => {
  const work = vi.fn();
  whenNotTyping(work);
  expect(work).toHaveBeenCalledOnce();
});
