// Tiny path builders for our drawings and glyphs (fill-only, 24-unit grid).
const n = (v) => Number(v.toFixed(3));

export const rect = (x, y, w, h) => `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}z`;

export const polygon = (points) => `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join("L")}z`;

export const circle = (cx, cy, r) =>
  `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0z`;

/** A bar from the centre outwards, rotated by `degrees`. */
export function rotatedBar(cx, cy, length, width, degrees) {
  const a = (degrees * Math.PI) / 180;
  const [dx, dy] = [Math.cos(a), Math.sin(a)];
  const [px, py] = [-dy * (width / 2), dx * (width / 2)];
  const half = length / 2;
  return polygon([
    [cx - dx * half + px, cy - dy * half + py],
    [cx + dx * half + px, cy + dy * half + py],
    [cx + dx * half - px, cy + dy * half - py],
    [cx - dx * half - px, cy - dy * half - py],
  ]);
}
