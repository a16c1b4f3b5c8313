/** Colours are 32-bit ARGB numbers, alpha in the top byte. */
export type Argb = number;

export function toArgb32(value: number | bigint): Argb {
  return Number(BigInt.asUintN(32, BigInt(value)));
}

export function argbToCss(argb: Argb): string {
  const hex = (argb & 0xffffff).toString(16).padStart(6, "0");
  const alpha = argb >>> 24;
  return alpha === 0xff ? `#${hex}` : `#${hex}${alpha.toString(16).padStart(2, "0")}`;
}

export function colorToString(argb: Argb): string {
  return `Color(0x${(argb >>> 0).toString(16).padStart(8, "0")})`;
}
