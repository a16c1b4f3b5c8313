/**
 * Runs `work` once the next frame is painted: what the frame shows first
 * never waits for it. A hidden page paints no frames, so there it runs on
 * the next task.
 */
export function afterNextPaint(work: () => void): void {
  if (document.visibilityState === "visible") requestAnimationFrame(() => setTimeout(work));
  else setTimeout(work);
}
