/**
 * Colours of the design that are too faint for the text they carry or sit under, each with the
 * nearest shade of the same hue (the colour mixed with black) that reaches 4.5:1 against the
 * background the text is read on. Fills and decoration keep the design's colour; only text and
 * the fills under white text take the shade. Colours are 0xAARRGGBB.
 */
export interface ReadableShade {
  readonly colour: number;
  /** What the text is read against: the page behind a text colour, or the white text on a fill. */
  readonly against: number;
  readonly shade: number;
}

export const WHITE = 0xffffffff;

// Colour, shade, and the background when it is not white.
const SHADES: readonly (readonly [number, number, number?])[] = [
  [0xff43cf9a, 0xff2b8563], // selected answer tiles and toggle chips, under white labels
  [0xfff14e7a, 0xffcf4369], // pink end of the gradient buttons, count bubbles
  [0xffff702f, 0xffc35524], // orange end of the gradient buttons
  [0xff825eff, 0xff7d5af5], // header of the titled pages, under the white title
  [0xff2cbe84, 0xff1f865d], // brand green as text, and stock buttons
  [0xff94919f, 0xff787581], // "I'LL DO THIS LATER", warning notes
  [0x73000000, 0x89000000], // activity line of the member cards
  [0xffc0bec5, 0xff77767b], // text-style slot 3 (faint tiny text)
  [0xff828282, 0xff767676], // text-style slot 8 (muted text)
  [0xff9e9e9e, 0xff767676], // grey lines of pickers ("no results")
  [0xfff75c5c, 0xffcb4b4b], // photo tile captions, the phone field's error line
  [0xffff3366, 0xffdf2d59], // error messages under fields
  [0xff6dd400, 0xff458600], // the "valid" message under fields
  [0xff1478f6, 0xff1372eb], // links: terms, privacy, contact us
  [0xff8bc34a, 0xff5c8131], // "COMPLETE" badge of the own details
  [0xffffab40, 0xffa06b28], // "INCOMPLETE" badge of the own details, levels still to complete
  [0xffff5252, 0xffd24444], // "Delete Account"
  [0xff9375ff, 0xff7d63d9], // "ADD YOUR FIRST PRIVATE PHOTO"
  [0xff726f7a, 0xff6d6b75, 0xffeeeeee], // text of the dialog note bar
  [0xff767676, 0xff6e6e6e, 0xfff2f2f2], // hints in grey field boxes
  [0xff7b7a7a, 0xff777676], // names, addresses and hours of the help places
];

export const READABLE_SHADES: readonly ReadableShade[] = SHADES.map(([colour, shade, against = WHITE]) => ({ colour, against, shade }));

const byPair = new Map(READABLE_SHADES.map((s) => [`${s.colour >>> 0}/${s.against >>> 0}`, s.shade]));

/**
 * The colour to draw where the design asks for `colour` under or as text read against `against`
 * (white unless told): its readable shade when it has one, else the colour itself.
 */
export function readableShade(colour: number, against: number = WHITE): number {
  return byPair.get(`${colour >>> 0}/${against >>> 0}`) ?? colour;
}

/** The relative luminance of an opaque 0xFFRRGGBB colour. */
export function luminance(argb: number): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** A translucent colour laid over an opaque background, as it shows. */
export function over(argb: number, background: number): number {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const mix = (shift: number) => Math.round(((argb >>> shift) & 0xff) * alpha + ((background >>> shift) & 0xff) * (1 - alpha));
  return (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** The contrast ratio of two colours; a translucent first colour is laid over the second. */
export function contrastRatio(a: number, b: number): number {
  const first = luminance(over(a, b));
  const second = luminance(b);
  return (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05);
}
