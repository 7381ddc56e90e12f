import { readableShade } from '../../app/theme/readableShades';
import { argb } from '../colors';

/** The part of a text style the kit's texts carry. Colours are 0xAARRGGBB. */
export interface KitTextStyle {
  readonly fontSize: number;
  readonly fontWeight?: number;
  readonly color?: number;
  readonly letterSpacing?: number;
  readonly decoration?: 'underline' | 'none';
  readonly fontStyle?: 'italic' | 'normal';
  /** What the text is read against, when not the white page (a dark layer, a photo). */
  readonly readAgainst?: number;
}

export type TextSlot = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 13;

export const FONT_FAMILY = '"Cabin", system-ui, sans-serif';

// The theme's numbered text styles; the app theme keeps the same values.
const SLOTS: Record<TextSlot, KitTextStyle> = {
  1: { fontSize: 12, fontWeight: 600, color: 0xff333039, letterSpacing: 0.44 },
  2: { fontSize: 11, fontWeight: 500, color: 0xff333039, letterSpacing: 0.4 },
  3: { fontSize: 10, fontWeight: 500, color: 0xffc0bec5, letterSpacing: 1.0 },
  4: { fontSize: 35, fontWeight: 500, color: 0xff333333 },
  5: { fontSize: 18, fontWeight: 600, color: 0xff333039, letterSpacing: 0.67 },
  6: { fontSize: 22, fontWeight: 400, color: 0xff4f4f4f },
  7: { fontSize: 12, fontWeight: 400, color: 0xff726f7a, letterSpacing: 0.44 },
  8: { fontSize: 12, fontWeight: 400, color: 0xff828282, letterSpacing: 0.25 },
  9: { fontSize: 10, fontWeight: 400, color: 0xff6d7278, letterSpacing: 1.25 },
  10: { fontSize: 14, fontWeight: 400, color: 0xff333333, letterSpacing: 0.25 },
  11: { fontSize: 10, fontWeight: 400, color: 0xff6d7278, letterSpacing: 0.4 },
  13: { fontSize: 11, fontWeight: 600, color: 0xff333039, letterSpacing: 1.72 },
};

export const DIALOG_TITLE_STYLE: KitTextStyle = { fontSize: 20, fontWeight: 600, color: 0xff333039, letterSpacing: 0.25 };
export const DIALOG_BODY_STYLE: KitTextStyle = { fontSize: 13, fontWeight: 400, color: 0xff726f7a, letterSpacing: 0.25 };

export function textSlot(slot: TextSlot): KitTextStyle {
  return SLOTS[slot];
}

/** Overrides replace single properties; an override given as undefined keeps the slot's. */
export function withOverrides(base: KitTextStyle, overrides: Partial<KitTextStyle>): KitTextStyle {
  const out: { -readonly [K in keyof KitTextStyle]: KitTextStyle[K] } = { ...base };
  for (const [key, value] of Object.entries(overrides) as [keyof KitTextStyle, never][]) {
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/**
 * The CSS of a style at the given screen factor (only the size is scaled). A colour the theme
 * lists as too faint for text is drawn in its readable shade.
 */
export function cssOf(style: KitTextStyle, factor: number): React.CSSProperties {
  return {
    fontFamily: FONT_FAMILY,
    fontSize: style.fontSize * factor,
    fontWeight: style.fontWeight,
    color: style.color === undefined ? undefined : argb(readableShade(style.color, style.readAgainst)),
    letterSpacing: style.letterSpacing,
    textDecoration: style.decoration,
    fontStyle: style.fontStyle,
  };
}
