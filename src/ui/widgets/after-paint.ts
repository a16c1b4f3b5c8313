/** Runs `work` once the next frame is painted: what the frame shows first never waits for it. */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work));
}
