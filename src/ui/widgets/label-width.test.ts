import { expect, it } from "vitest";
import { labelBoxWidth } from "./label-width";

it.each([
  [390, 0, 326],
  [390, 100, 226],
  [390, 326, 0],
  [390, 400, 0],
])("a %d px screen with a %d px value leaves %d px for the label", (screen, value, label) => {
  expect(labelBoxWidth(screen, value)).toBe(label);
});
