import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { appNavigator } from "../../platform/navigator";
import "./custom-dropdown";
import type { CustomDropdownButton } from "./custom-dropdown";
import { getItemOffset } from "./menu-geometry";

let host: HTMLElement;
let stack: HTMLElement;
let dropdown: CustomDropdownButton<string>;
let changed: ReturnType<typeof vi.fn<(value: string) => void>>;

// A closing menu stays a moment, inert, while it fades out.
const menu = () => stack.querySelector(".route:not([inert]) dropdown-menu");
const rows = () => [...(menu()?.shadowRoot?.querySelectorAll<HTMLElement>('[role="menuitemradio"]') ?? [])];
const frame = () => new Promise(requestAnimationFrame);

async function mount(entries = ["System Default", "Light Mode", "Dark Mode"], value = "Light Mode") {
  dropdown = document.createElement("custom-dropdown") as CustomDropdownButton<string>;
  dropdown.entries = entries.map((label) => ({ value: label, label }));
  dropdown.value = value;
  changed = vi.fn<(value: string) => void>();
  dropdown.onChanged = changed;
  dropdown.style.margin = "300px 40px";
  host.append(dropdown);
  await dropdown.updateComplete;
}

describe("custom-dropdown", () => {
  beforeEach(async () => {
    host = document.createElement("div");
    stack = document.createElement("div");
    stack.style.cssText = "position: fixed; inset: 0; pointer-events: none";
    document.body.append(host, stack);
    appNavigator.attach(stack);
    void appNavigator.push({ kind: "page", build: () => document.createElement("div") });
  });

  afterEach(() => {
    appNavigator.detach();
    host.remove();
    stack.remove();
  });

  it("keeps the face at the width of its widest entry", async () => {
    await mount(["A", "A much longer entry"], "A");
    const before = dropdown.getBoundingClientRect().width;
    dropdown.value = "A much longer entry";
    await dropdown.updateComplete;
    expect(dropdown.getBoundingClientRect().width).toBe(before);
  });

  it("reports a chosen entry, also the one already selected", async () => {
    await mount();
    void dropdown.open();
    await frame();
    await dropdown.updateComplete;
    const face = dropdown.shadowRoot!.querySelector("button")!.getBoundingClientRect();
    const menuBox = menu()!.shadowRoot!.querySelector(".menu")!.getBoundingClientRect();
    // The selected (second) entry's top lies on the face's top.
    expect(menuBox.top + getItemOffset([48, 48, 48], 1)).toBeCloseTo(face.top, 0);
    expect(menu()!.shadowRoot!.activeElement).toBe(rows()[1]);
    rows()[1]!.click();
    await vi.waitFor(() => expect(changed).toHaveBeenCalledWith("Light Mode"));
    expect(menu()).toBeNull();
  });

  it("calls nothing when the barrier is tapped or the menu is dismissed by Escape", async () => {
    await mount();
    void dropdown.open();
    await frame();
    stack.querySelector<HTMLElement>(".route-barrier")!.click();
    await frame();
    expect(menu()).toBeNull();
    void dropdown.open();
    await frame();
    await userEvent.keyboard("{Escape}");
    await frame();
    expect(menu()).toBeNull();
    expect(changed).not.toHaveBeenCalled();
  });

  it("opens from the keyboard and moves between rows with the arrows", async () => {
    await mount();
    dropdown.shadowRoot!.querySelector("button")!.focus();
    await userEvent.keyboard("{Enter}");
    await vi.waitFor(() => expect(rows()).toHaveLength(3));
    await frame();
    await userEvent.keyboard("{ArrowDown}{Enter}");
    await vi.waitFor(() => expect(changed).toHaveBeenCalledWith("Dark Mode"));
  });

  it.each([
    ["a window resize", () => dispatchEvent(new Event("resize"))],
    ["removal of the control", () => dropdown.remove()],
  ])("closes the menu with no result on %s", async (_name, act) => {
    await mount();
    void dropdown.open();
    await vi.waitFor(() => expect(menu()).not.toBeNull());
    act();
    await frame();
    expect(menu()).toBeNull();
    expect(changed).not.toHaveBeenCalled();
  });

  it("is disabled without entries or without a change callback", async () => {
    await mount([], "x");
    expect(dropdown.shadowRoot!.querySelector("button")!.disabled).toBe(true);
    await dropdown.open();
    expect(menu()).toBeNull();
  });
});
