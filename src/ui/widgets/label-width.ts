/** What a result row needs besides its label and value: 14 + 24 + 12 + 14. */
export const ROW_CHROME = 64;

/** Width of a row's label box, never negative. */
export function labelBoxWidth(screenWidth: number, valueWidth: number): number {
  return Math.max(0, screenWidth - valueWidth - ROW_CHROME);
}
