/*
 * Gives each kind of text in the kit its own component over one shared renderer. A component picks
 * a numbered slot or a dialog style, styleOf lays the caller's overrides on it, and ScaledText
 * receives the merged style with the layout props. The components differ in their base style, in
 * which props they accept and in how overflow and alignment are preset.
 */
import { ScaledText, type TextAlign, type TextOverflow } from './ScaledText';
import { DIALOG_BODY_STYLE, DIALOG_TITLE_STYLE, textSlot, withOverrides, type KitTextStyle, type TextSlot } from './textSlots';

/**
 * A property left undefined keeps the base style's value; colours are 0xAARRGGBB numbers.
 */
interface StyleOverrides {
  readonly color?: number;
  readonly weight?: number;
  readonly letterSpacing?: number;
}

interface SlotTextProps extends StyleOverrides {
  readonly text: string;
  readonly className?: string;
  readonly inline?: boolean;
  /** Most lines shown; the rest ends in an ellipsis. */
  readonly maxLines?: number;
}

/**
 * Accepts a slot number or a complete style, which is how the dialog texts share this path. Only
 * undefined counts as not given, so a letterSpacing of 0 does replace the slot's. For example,
 * slot 10 with weight 700 keeps size 14, its colour and spacing 0.25, and only fontWeight goes
 * from 400 to 700.
 */
function styleOf(slot: TextSlot | KitTextStyle, o: StyleOverrides & { decoration?: 'underline' | 'none' }): KitTextStyle {
  const base = typeof slot === 'number' ? textSlot(slot) : slot;
  return withOverrides(base, { color: o.color, fontWeight: o.weight, letterSpacing: o.letterSpacing, decoration: o.decoration });
}

/**
 * Link detection is opt-in: without the prop, addresses in the text are not asked to become links.
 */
export function LabelText(p: SlotTextProps & { overflow?: TextOverflow; linkify?: boolean }) {
  return <ScaledText text={p.text} style={styleOf(1, p)} overflow={p.overflow} linkify={p.linkify ?? false} maxLines={p.maxLines} className={p.className} inline={p.inline} />;
}

/**
 * The decoration travels inside the style, through styleOf, and not as a prop of ScaledText.
 */
export function SmallLabelText(p: SlotTextProps & { overflow?: TextOverflow; align?: TextAlign; decoration?: 'underline' | 'none' }) {
  return <ScaledText text={p.text} style={styleOf(2, p)} overflow={p.overflow} align={p.align} maxLines={p.maxLines} className={p.className} inline={p.inline} />;
}

/**
 * Overflow is fixed here and is not among the props, so callers cannot ask for clipping or an
 * ellipsis.
 */
export function FaintTinyText(p: SlotTextProps & { align?: TextAlign }) {
  return <ScaledText text={p.text} style={styleOf(3, p)} overflow="visible" align={p.align} maxLines={p.maxLines} className={p.className} inline={p.inline} />;
}

/**
 * Weight and letter spacing are left out of the props, so typed callers get the slot's 600 and
 * 0.67; the colour can still change.
 */
export function SectionTitleText(p: Omit<SlotTextProps, 'weight' | 'letterSpacing'>) {
  return <ScaledText text={p.text} style={styleOf(5, p)} overflow="visible" maxLines={p.maxLines} className={p.className} inline={p.inline} />;
}

export function LargeTitleText(p: Omit<SlotTextProps, 'weight' | 'letterSpacing'>) {
  return <ScaledText text={p.text} style={styleOf(6, p)} overflow="visible" maxLines={p.maxLines} className={p.className} inline={p.inline} />;
}

/**
 * Passes no overflow, which leaves that choice to ScaledText.
 */
export function SecondaryText(p: SlotTextProps) {
  return <ScaledText text={p.text} style={styleOf(7, p)} maxLines={p.maxLines} className={p.className} inline={p.inline} />;
}

export function MutedText(p: SlotTextProps & { align?: TextAlign }) {
  return <ScaledText text={p.text} style={styleOf(8, p)} overflow="visible" align={p.align} maxLines={p.maxLines} className={p.className} inline={p.inline} />;
}

/**
 * The ellipsis is only a default: an explicit value such as "clip" goes through as given.
 */
export function CaptionText(p: SlotTextProps & { overflow?: TextOverflow }) {
  return <ScaledText text={p.text} style={styleOf(9, p)} overflow={p.overflow ?? 'ellipsis'} maxLines={p.maxLines} className={p.className} inline={p.inline} />;
}

export function BodyText(p: SlotTextProps & { overflow?: TextOverflow; align?: TextAlign }) {
  return <ScaledText text={p.text} style={styleOf(10, p)} overflow={p.overflow} align={p.align} maxLines={p.maxLines} className={p.className} inline={p.inline} />;
}

export function FootnoteText(p: SlotTextProps & { overflow?: TextOverflow; align?: TextAlign }) {
  return <ScaledText text={p.text} style={styleOf(11, p)} overflow={p.overflow} align={p.align} maxLines={p.maxLines} className={p.className} inline={p.inline} />;
}

/**
 * Slot 13 follows 11 directly; TextSlot has no 12.
 */
export function SpacedLabelText(p: SlotTextProps) {
  return <ScaledText text={p.text} style={styleOf(13, p)} overflow="visible" maxLines={p.maxLines} className={p.className} inline={p.inline} />;
}

/** Dialog texts on the theme's dialog styles. */
export function DialogTitleText(p: SlotTextProps & { align?: TextAlign }) {
  // Centred unless the caller gives an alignment. The style object takes the place of a slot
  // number, and overrides apply to it in the same way.
  return <ScaledText text={p.text} style={styleOf(DIALOG_TITLE_STYLE, p)} align={p.align ?? 'center'} maxLines={p.maxLines} className={p.className} />;
}

export function DialogBodyText(p: SlotTextProps & { align?: TextAlign }) {
  return <ScaledText text={p.text} style={styleOf(DIALOG_BODY_STYLE, p)} align={p.align ?? 'center'} maxLines={p.maxLines} className={p.className} />;
}
