import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HeldOrder, ORDER_HOLD_MS } from "./held-order";

let released: ReturnType<typeof vi.fn<() => void>>;
let order: HeldOrder;

beforeEach(() => {
  vi.useFakeTimers();
  released = vi.fn<() => void>();
  order = new HeldOrder(released);
});

afterEach(() => {
  order.dispose();
  vi.useRealTimers();
});

describe("the home list's held order", () => {
  it("keeps the order from before the first of quick taps until a second after the last", () => {
    order.starTapped([]);
    vi.advanceTimersByTime(ORDER_HOLD_MS - 100);
    order.starTapped(["R290"]);
    vi.advanceTimersByTime(ORDER_HOLD_MS - 100);
    expect(order.orderBy(["R290", "R32"])).toEqual([]);
    expect(released).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(released).toHaveBeenCalledTimes(1);
    expect(order.orderBy(["R290", "R32"])).toEqual(["R290", "R32"]);
  });

  it("waits for a finger still on the list", () => {
    order.fingerDown();
    order.starTapped([]);
    vi.advanceTimersByTime(ORDER_HOLD_MS * 3);
    expect(order.orderBy(["R290"])).toEqual([]);
    order.fingerUp();
    expect(released).toHaveBeenCalledTimes(1);
    expect(order.orderBy(["R290"])).toEqual(["R290"]);
  });

  it("follows the favourites at once when no star was tapped here", () => {
    order.fingerUp();
    expect(order.orderBy(["R22"])).toEqual(["R22"]);
    expect(released).not.toHaveBeenCalled();
  });
});
