import { readableShade } from '../../../app/theme/readableShades';

/** The brand green in its shade that white text, and text on white, can be read in. */
const GREEN = readableShade(0xff2cbe84);

/** The colours of another member's profile page, as 0xAARRGGBB. */
export const ProfileColours = {
  /** The bar and the band behind the header card. */
  bar: GREEN,
  /** The filled main button of the sheet. */
  actionFill: GREEN,
  /** "Visible Now", the met preference's tick and the open level's badge. */
  tick: GREEN,
  /** The bands between the panels. */
  shade: 0xfff4f3f7,
  /** The captions in a divider ("Public Info", "Visible at Level 1"): grey that reads on white. */
  caption: 0xff6d7278,
  /** The second line over the family-tree picture. */
  onBannerAccent: 0xffe3dbff,
  /** "VIEW HIS FAMILY", in the rose of the brand, darkened to read on white. */
  family: 0xffc2185b,
  /** The violet of the brand, for the "NEW" badge, the badge of the gauge and the border of the unlocked card. */
  accent: 0xff4915ff,
} as const;

export const SHEET_SHADOW_CSS = '0 -2px 14px -7px #615e68';
