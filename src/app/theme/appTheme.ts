import type { CSSProperties } from 'react';

const fontFamily = '"Cabin", "Helvetica Neue", Arial, sans-serif';

/** 0xAARRGGBB to a CSS colour. */
export function cssColour(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 1 ? `#${rgb.toUpperCase()}` : `rgb(${(argb >> 16) & 0xff} ${(argb >> 8) & 0xff} ${argb & 0xff} / ${Math.round(alpha * 1000) / 10}%)`;
}

export type TextStyleSlot = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13;

interface SlotSpec {
  readonly size: number;
  readonly weight: number;
  readonly colour: number;
  readonly spacing?: number;
}

// Slot 12 is left as the toolkit's default in the theme's font.
const slots: Readonly<Record<Exclude<TextStyleSlot, 12>, SlotSpec>> = {
  1: { size: 12, weight: 600, colour: 0xff333039, spacing: 0.44 },
  2: { size: 11, weight: 500, colour: 0xff333039, spacing: 0.4 },
  3: { size: 10, weight: 500, colour: 0xffc0bec5, spacing: 1.0 },
  4: { size: 35, weight: 500, colour: 0xff333333 },
  5: { size: 18, weight: 600, colour: 0xff333039, spacing: 0.67 },
  6: { size: 22, weight: 400, colour: 0xff4f4f4f },
  7: { size: 12, weight: 400, colour: 0xff726f7a, spacing: 0.44 },
  8: { size: 12, weight: 400, colour: 0xff828282, spacing: 0.25 },
  9: { size: 10, weight: 400, colour: 0xff6d7278, spacing: 1.25 },
  10: { size: 14, weight: 400, colour: 0xff333333, spacing: 0.25 },
  11: { size: 10, weight: 400, colour: 0xff6d7278, spacing: 0.4 },
  13: { size: 11, weight: 600, colour: 0xff333039, spacing: 1.72 },
};

function style(spec: SlotSpec): CSSProperties {
  return {
    fontFamily,
    fontSize: spec.size,
    fontWeight: spec.weight,
    color: cssColour(spec.colour),
    ...(spec.spacing === undefined ? {} : { letterSpacing: spec.spacing }),
  };
}

/** The named colours the app's views read, as 0xAARRGGBB. */
export const appColours = {
  primaryColour: 0xff2cbe84,
  highlightColour: 0xff825eff,
  strongHighlightColour: 0xff4915ff,
  softHighlightColour: 0xffc3b2ff,
  errorColour: 0xffff3366,
  fillColour: 0xfff2f2f2,
  dividerColour: 0xfff5f5f5,
  mutedColour: 0xffbdbdbd,
  pinkColour: 0xfff14e7a,
  paleColour: 0xfff2f2f2,
} as const;

export type AppColourName = keyof typeof appColours;

/**
 * The app's text slots and named colours, for light and dark system modes alike. The component
 * library's theme made from them is in `muiTheme.ts`, loaded with the app's frame.
 */
export const AppTheme = {
  /** The text style of a numbered slot; slot 12 carries only the font. */
  textStyleSlot(slot: TextStyleSlot): CSSProperties {
    return slot === 12 ? { fontFamily } : style(slots[slot]);
  },

  dialogTitleStyle: style({ size: 20, weight: 600, colour: 0xff333039, spacing: 0.25 }),
  dialogContentStyle: style({ size: 13, weight: 400, colour: 0xff726f7a, spacing: 0.25 }),
  fontFamily,
  ...appColours,
};
