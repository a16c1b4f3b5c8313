// Placement of the dropdown menu: the selected entry lies over the button
// wherever the screen allows. Pure; lengths in CSS pixels, vertical positions
// in the page's coordinate space.

export const ENTRY_HEIGHT = 48;
export const LIST_INSET = 8;
/** Free space kept at the top and bottom edges of the area. */
export const EDGE_MARGIN = ENTRY_HEIGHT;
export const MENU_MARGIN_START = 16;
export const MENU_MARGIN_END = 24;

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface MenuLimits {
  top: number;
  scrollOffset: number;
}

const height = (r: Rect) => r.bottom - r.top;
const width = (r: Rect) => r.right - r.left;
const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** The control's rectangle widened by the menu margin: 16 at the start side, 24 at the end side. */
export function buttonRectWithMargin(control: Rect, rtl: boolean): Rect {
  const [left, right] = rtl ? [MENU_MARGIN_END, MENU_MARGIN_START] : [MENU_MARGIN_START, MENU_MARGIN_END];
  return {
    left: control.left - left,
    top: control.top,
    right: control.right + right,
    bottom: control.bottom,
  };
}

export function getItemOffset(itemHeights: readonly number[], index: number): number {
  let offset = LIST_INSET;
  for (let i = 0; i < index && i < itemHeights.length; i++) offset += itemHeights[i]!;
  return offset;
}

/**
 * Top edge of the menu and the list's scroll offset, aligning the entry at
 * `index` with the button; the selected entry's height centres it.
 */
export function getMenuLimits(
  button: Rect,
  availableHeight: number,
  index: number,
  itemHeights: readonly number[],
  selectedIndex: number,
): MenuLimits {
  const maxMenuHeight = availableHeight - 2 * ENTRY_HEIGHT;
  const buttonTop = button.top;
  const buttonBottom = Math.min(button.bottom, availableHeight);
  const selectedItemOffset = getItemOffset(itemHeights, index);
  const selectedHeight = itemHeights[selectedIndex] ?? ENTRY_HEIGHT;

  const topLimit = Math.min(EDGE_MARGIN, buttonTop);
  const bottomLimit = Math.max(availableHeight - EDGE_MARGIN, buttonBottom);

  let menuTop = buttonTop - selectedItemOffset - (selectedHeight - height(button)) / 2;
  const preferredMenuHeight = 2 * LIST_INSET + itemHeights.reduce((sum, h) => sum + h, 0);
  const menuHeight = Math.min(maxMenuHeight, preferredMenuHeight);
  let menuBottom = menuTop + menuHeight;

  if (menuTop < topLimit) {
    menuTop = Math.min(buttonTop, topLimit);
    menuBottom = menuTop + menuHeight;
  }
  if (menuBottom > bottomLimit) {
    menuBottom = Math.max(buttonBottom, bottomLimit);
    menuTop = menuBottom - menuHeight;
  }
  if (menuBottom - selectedHeight / 2 < buttonBottom - height(button) / 2) {
    menuBottom = buttonBottom - height(button) / 2 + selectedHeight / 2;
    menuTop = menuBottom - menuHeight;
  }

  let scrollOffset = 0;
  if (preferredMenuHeight > maxMenuHeight) {
    scrollOffset = clamp(selectedItemOffset - (buttonTop - menuTop), 0, preferredMenuHeight - menuHeight);
  }
  return { top: menuTop, scrollOffset };
}

export function menuWidth(areaWidth: number, button: Rect): number {
  return Math.min(areaWidth, width(button));
}

export function menuMaxHeight(areaHeight: number): number {
  return Math.max(0, areaHeight - 2 * ENTRY_HEIGHT);
}

export function menuLeft(areaWidth: number, menuWidthPx: number, button: Rect, rtl: boolean): number {
  if (rtl) return clamp(button.right, 0, areaWidth) - menuWidthPx;
  return clamp(button.left, 0, areaWidth - menuWidthPx);
}

/** When row `i` of `n` fades in, as fractions of the 300 ms opening; the selected row shows at once. */
export function rowFadeInterval(i: number, n: number, selectedIndex: number): [number, number] {
  if (i === selectedIndex) return [0, 0];
  // unit = 0.5 / (n + 1.5); multiplying before dividing keeps the last row's end at exactly 1.
  const start = clamp(0.5 + ((i + 1) * 0.5) / (n + 1.5), 0, 1);
  const end = clamp(0.5 + ((i + 2.5) * 0.5) / (n + 1.5), 0, 1);
  return [start, end];
}
