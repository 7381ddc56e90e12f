import type { BoxShadow } from '../../../ui/layout/RoundedCard';

/** The colours the member cards draw with, as 0xAARRGGBB. */
export const CardColours = {
  /** The brand green. */
  theme: 0xff2cbe84,
  accent: 0xff825eff,
  strongAccent: 0xff4915ff,
  /** The red of the bordered buttons, dark enough to read on white. */
  red: 0xffd32f2f,
  /** Trait chips: violet text on pale violet. */
  traitText: 0xff4b45d6,
  /** The blue of a detail row's action. */
  actionBlue: 0xff1565c0,
  /** The activity line and the level captions: greys that still read on white. */
  activityText: 0x99000000,
  faintText: 0xff6d7278,
  divider: 0xffe0e0e0,
  lightGrey: 0xffeeeeee,
  text: 0xff333039,
  greyText: 0xff504c5d,
} as const;

export const CARD_SHADOW: BoxShadow = { colour: 0x3f4925c5, dx: 0, dy: 3, blur: 12 };
