import { argb } from '../colors';
import { Glyph } from '../icons/materialIcons';
import { LabelText, SecondaryText } from './textStyles';

// Apart from the text styles, so a first screen that shows none of them downloads neither.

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
