/** A 0xAARRGGBB colour as CSS. */
export function argb(value: number): string {
  // Opaque colours lie above the signed 32-bit range; the unsigned shift and the mask still give
  // each channel as 0 to 255.
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  // 0xff2cbe84 gives "#2cbe84"; padding keeps two digits for channels below 16.
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** Colours the kit draws with, named once. */
export const KitColors = {
  brand: 0xff2cbe84,
  highlight: 0xff825eff,
  strongHighlight: 0xff4915ff,
  fill: 0xfff2f2f2,
  pink: 0xfff14e7a,
  orange: 0xffff702f,
  errorRed: 0xfff75c5c,
  slot7: 0xff726f7a,
  slot8: 0xff828282,
} as const;
