/** A horizontal fill running from `from` to `to`, as the progress bar draws it. */
export interface ProgressGradient {
  readonly from: number;
  readonly to: number;
}

export const orangeProgressGradient: ProgressGradient = Object.freeze({ from: 0xffff6500, to: 0xffffd400 });
export const yellowProgressGradient: ProgressGradient = Object.freeze({ from: 0xffffd400, to: 0xffffd400 });
export const greenProgressGradient: ProgressGradient = Object.freeze({ from: 0xff69dfb2, to: 0xff43cf9a });

function css(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * The fill's CSS. The gradient runs from x = -3 to x = 0 of the fill's own box (alignments
 * count -1 at the left edge and 1 at the right), so the left edge shows the colour two thirds
 * of the way along and the right half the end colour.
 */
export function progressGradientCss(gradient: ProgressGradient | undefined): string {
  if (!gradient) return 'transparent';
  // Over a box of width 1 spanning alignment -1..1, x = -3 is at -100% and x = 0 at 50%.
  // Mixed at the left edge: two thirds of the way from `from` to `to`.
  return `linear-gradient(90deg, color-mix(in srgb, ${css(gradient.from)} 33.333%, ${css(gradient.to)}) 0%, ${css(gradient.to)} 50%, ${css(gradient.to)} 100%)`;
}
