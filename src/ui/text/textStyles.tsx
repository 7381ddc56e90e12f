import { argb } from '../colors';
import { Glyph } from '../icons/materialIcons';
import { ScaledText, type TextAlign, type TextOverflow } from './ScaledText';
import { DIALOG_BODY_STYLE, DIALOG_TITLE_STYLE, textSlot, withOverrides, type KitTextStyle, type TextSlot } from './textSlots';

interface StyleOverrides {
  readonly color?: number;
  readonly weight?: number;
  readonly letterSpacing?: number;
}

interface SlotTextProps extends StyleOverrides {
  readonly text: string;
  readonly className?: string;
  readonly inline?: boolean;
}

function styleOf(slot: TextSlot | KitTextStyle, o: StyleOverrides & { decoration?: 'underline' | 'none' }): KitTextStyle {
  const base = typeof slot === 'number' ? textSlot(slot) : slot;
  return withOverrides(base, { color: o.color, fontWeight: o.weight, letterSpacing: o.letterSpacing, decoration: o.decoration });
}

export function LabelText(p: SlotTextProps & { overflow?: TextOverflow; linkify?: boolean }) {
  return <ScaledText text={p.text} style={styleOf(1, p)} overflow={p.overflow} linkify={p.linkify ?? false} className={p.className} inline={p.inline} />;
}

export function SmallLabelText(p: SlotTextProps & { overflow?: TextOverflow; align?: TextAlign; decoration?: 'underline' | 'none' }) {
  return <ScaledText text={p.text} style={styleOf(2, p)} overflow={p.overflow} align={p.align} className={p.className} inline={p.inline} />;
}

export function FaintTinyText(p: SlotTextProps & { align?: TextAlign }) {
  return <ScaledText text={p.text} style={styleOf(3, p)} overflow="visible" align={p.align} className={p.className} inline={p.inline} />;
}

export function SectionTitleText(p: Omit<SlotTextProps, 'weight' | 'letterSpacing'>) {
  return <ScaledText text={p.text} style={styleOf(5, p)} overflow="visible" className={p.className} inline={p.inline} />;
}

export function LargeTitleText(p: Omit<SlotTextProps, 'weight' | 'letterSpacing'>) {
  return <ScaledText text={p.text} style={styleOf(6, p)} overflow="visible" className={p.className} inline={p.inline} />;
}

export function SecondaryText(p: SlotTextProps) {
  return <ScaledText text={p.text} style={styleOf(7, p)} className={p.className} inline={p.inline} />;
}

export function MutedText(p: SlotTextProps & { align?: TextAlign }) {
  return <ScaledText text={p.text} style={styleOf(8, p)} overflow="visible" align={p.align} className={p.className} inline={p.inline} />;
}

export function CaptionText(p: SlotTextProps & { overflow?: TextOverflow }) {
  return <ScaledText text={p.text} style={styleOf(9, p)} overflow={p.overflow ?? 'ellipsis'} className={p.className} inline={p.inline} />;
}

export function BodyText(p: SlotTextProps & { overflow?: TextOverflow; align?: TextAlign }) {
  return <ScaledText text={p.text} style={styleOf(10, p)} overflow={p.overflow} align={p.align} className={p.className} inline={p.inline} />;
}

export function FootnoteText(p: SlotTextProps & { overflow?: TextOverflow; align?: TextAlign; maxLines?: number }) {
  return <ScaledText text={p.text} style={styleOf(11, p)} overflow={p.overflow} align={p.align} maxLines={p.maxLines} className={p.className} inline={p.inline} />;
}

export function SpacedLabelText(p: SlotTextProps) {
  return <ScaledText text={p.text} style={styleOf(13, p)} overflow="visible" className={p.className} inline={p.inline} />;
}

/** Dialog texts on the theme's dialog styles. */
export function DialogTitleText(p: SlotTextProps & { align?: TextAlign }) {
  return <ScaledText text={p.text} style={styleOf(DIALOG_TITLE_STYLE, p)} align={p.align ?? 'center'} className={p.className} />;
}

export function DialogBodyText(p: SlotTextProps & { align?: TextAlign }) {
  return <ScaledText text={p.text} style={styleOf(DIALOG_BODY_STYLE, p)} align={p.align ?? 'center'} className={p.className} />;
}

/** A note with a warning star in front. */
export function WarningNote({ text }: { readonly text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      <Glyph codePoint={0xea22} style={{ color: argb(0xffff9800), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <LabelText text={text} color={0xff94919f} weight={500} />
      </div>
    </div>
  );
}

/** One explanatory note among others, led by a small dot. */
export function BulletNoteText({ text }: { readonly text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
      <span aria-hidden style={{ width: 5, height: 5, borderRadius: 2.5, background: argb(0xff825eff), flex: 'none', transform: 'translateY(-2px)' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <SecondaryText text={text} />
      </div>
    </div>
  );
}
