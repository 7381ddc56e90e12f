/*
 * Draws numbered steps as a round disc beside a title and a subtitle, once as a compact tappable
 * row and once as a larger plain card. Both layouts take their text styles from one helper and
 * share the disc, so they differ in sizes, scaling and arrangement. Text drawn through ScaledText
 * is given unscaled sizes, while text styled with cssOf at factor 1 needs sizes already multiplied
 * by the screen factor.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { argb } from '../colors';
import { Gap } from '../layout/pieces';
import { ScaledText } from '../text/ScaledText';
import { useScreenFactor } from '../text/screenFactor';
import { cssOf, textSlot, withOverrides, type KitTextStyle } from '../text/textSlots';

/** The three styles of a step, from slot 7; sizes are before the screen factor. */
export function stepStyles(sizes: { subtitle: number; title: number; number: number }) {
  // The styles form a chain: whatever is changed here and not overridden below also reaches the
  // title and the number.
  const subtitle: KitTextStyle = withOverrides(textSlot(7), { color: 0xff615e68, fontWeight: 400, fontSize: sizes.subtitle });
  const title: KitTextStyle = withOverrides(subtitle, { color: textSlot(5).color, fontWeight: 700, fontSize: sizes.title });
  const number: KitTextStyle = withOverrides(title, { color: 0xff6436ff, fontWeight: 700, fontSize: sizes.number });
  return { subtitle, title, number };
}

/**
 * The radius is half the side, which makes the box a circle; flex none stops a long title from
 * squeezing it into an oval.
 */
function NumberDisc({ radius, text, style }: { readonly radius: number; readonly text: string; readonly style: KitTextStyle }) {
  return (
    <span style={{ width: radius * 2, height: radius * 2, borderRadius: radius, background: argb(0xffe8e2ff), display: 'grid', placeItems: 'center', flex: 'none', overflow: 'visible' }}>
      <ScaledText text={text} style={style} overflow="visible" />
    </span>
  );
}

/** One numbered step of the next-step card. */
export function ChecklistStepRow({ title, subtitle, number, onTap }: { readonly title: string; readonly subtitle: string; readonly number: number; readonly onTap: () => void }) {
  // At a factor of 1.5 the title becomes 21 and the subtitle 19.5, while the number is still
  // passed as 16.
  const factor = useScreenFactor();
  // The rich text of title and subtitle carries its scaled sizes itself; the number goes through ScaledText.
  const styles = stepStyles({ subtitle: 13 * factor, title: 14 * factor, number: 16 });
  return (
    <ButtonBase onClick={onTap} style={{ display: 'flex', width: '100%', justifyContent: 'flex-start', alignItems: 'center', padding: '4px 10px', textAlign: 'start' }}>
      <NumberDisc radius={19} text={String(number)} style={styles.number} />
      <Gap width={16} />
      <span style={{ flex: 1, minWidth: 0, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'visible' }}>
        <span style={cssOf(styles.title, 1)}>{title}</span>
        <span style={cssOf(styles.subtitle, 1)}>{` ${subtitle}`}</span>
      </span>
    </ButtonBase>
  );
}

/** The first step of the next-step card, drawn larger. */
export function FirstStepCard({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  // No factor here, since all three texts go through ScaledText and would otherwise be scaled
  // twice.
  const styles = stepStyles({ subtitle: 13, title: 14, number: 19 });
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <NumberDisc radius={24} text="1" style={styles.number} />
      <Gap width={16} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <ScaledText text={title} style={styles.title} overflow="visible" />
        <Gap height={5} />
        <ScaledText text={subtitle} style={styles.subtitle} overflow="visible" />
      </div>
    </div>
  );
}
