/*
 * Small building blocks for the profile page: sheet buttons, a banner, a preference row, a section
 * band and the gender icons. They hold no state, so what they show follows from their props and
 * the parent has to pass new ones to change it. ChatShortcutButton is the one that acts by itself,
 * opening the conversation through the view context.
 */
import ForumIcon from '@mui/icons-material/Forum';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useAppLocalizations } from '../../../l10n';
import type { UserCard } from '../../../model/members/userCard';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import { argb } from '../../../ui/colors';
import { Glyph } from '../../../ui/icons/materialIcons';
import { Gap } from '../../../ui/layout/pieces';
import { BodyText, SecondaryText, SmallLabelText } from '../../../ui/text/textStyles';
import { openChatScreen } from '../../chat/conversation/openChat';
import { CardColours } from '../cards/cardStyle';
import { ProfileColours } from './profileStyle';

export interface ShadowedActionButtonProps {
  /**
   * Always the accessible name, and also the visible text when no labelView is given.
   */
  readonly label: string;
  /** Shown in place of the label's text. */
  readonly labelView?: ReactNode;
  readonly onPressed?: () => void;
  /**
   * Defaults to 44, the same as the toggle button, so the two line up side by side in a row.
   */
  readonly height?: number;
}

/** The main button of the profile's sheet: filled, with a coloured shadow under it. */
export function ShadowedActionButton({ label, labelView, onPressed, height = 44 }: ShadowedActionButtonProps) {
  // The fallback applies to a null or undefined labelView, so any other node replaces the text
  // completely. The shadow's negative spread of 7 makes it narrower than the button, which keeps
  // the colour below it rather than around its sides.
  return (
    <ButtonBase
      onClick={onPressed}
      aria-label={label}
      style={{ width: '100%', height, borderRadius: 4, background: argb(ProfileColours.actionFill), boxShadow: `0 9px 14px -7px ${argb(0x6323a473)}`, display: 'grid', placeItems: 'center', padding: '0 8px' }}
    >
      {labelView ?? <SmallLabelText text={label} color={0xffffffff} weight={700} overflow="ellipsis" />}
    </ButtonBase>
  );
}

/** The box that opens and closes the sheet's hidden row. */
export function SheetToggleButton({ expanded, onPressed, label }: { readonly expanded: boolean; readonly onPressed: () => void; readonly label: string }) {
  // The arrow, like aria-expanded, follows the prop: up when open, down when closed. A press
  // merely calls onPressed, so nothing moves until the parent flips expanded. flex none keeps the
  // box 54 wide when the row gets tight.
  return (
    <ButtonBase
      onClick={onPressed}
      aria-label={label}
      aria-expanded={expanded}
      style={{ width: 54, height: 44, flex: 'none', border: `1px solid ${argb(0xffdad8de)}`, borderRadius: 4, color: argb(0xff504c5d) }}
    >
      {expanded ? <ExpandLessIcon aria-hidden /> : <ExpandMoreIcon aria-hidden />}
    </ButtonBase>
  );
}

/** Opens the conversation with the member: filled in the contact-shared sheet, on the gradient elsewhere. */
export function ChatShortcutButton({ record, filled }: { readonly record: UserCard; readonly filled: boolean }) {
  const texts = useAppLocalizations();
  const view = useViewContext();
  // Built once and handed to whichever button is drawn, so both styles show the same icon. The
  // span carries the spoken name and the icon inside it is hidden, which avoids announcing it
  // twice.
  const glyph = (
    <span role="img" aria-label={texts.message()} style={{ display: 'flex' }}>
      <ForumIcon aria-hidden style={{ color: '#fff', fontSize: 22 }} />
    </span>
  );
  const open = () => openChatScreen(view, record);
  // The fixed width sits on the wrapper because ShadowedActionButton stretches to 100% of its
  // parent; without it the button would take over the row.
  return (
    <div style={{ width: 54, flex: 'none' }}>
      {filled ? <ShadowedActionButton label={texts.message()} labelView={glyph} onPressed={open} /> : <GradientButton label={texts.message()} child={glyph} radius={4} onPressed={open} />}
    </div>
  );
}

/** "…and it's a match." over a picture of a family tree. */
export function FamilyTreeBanner({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  // No background is set inline, so the picture behind the white title is left to the
  // rv-family-tree class. With border-box the height of 85 includes the padding of 15 and 20,
  // which leaves 50 for the two lines, pushed apart by space-between.
  return (
    <div
      className="rv-family-tree"
      style={{ height: 85, boxSizing: 'border-box', padding: '15px 30px 20px', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
    >
      <BodyText text={title} color={0xffffffff} weight={600} />
      <BodyText text={subtitle} color={ProfileColours.onBannerAccent} />
    </div>
  );
}

/** A preference line with a tick when the member meets it and a cross when not. */
export function PreferenceMatchRow({ text, satisfied }: { readonly text: string; readonly satisfied: boolean }) {
  const texts = useAppLocalizations();
  // One flag sets icon, colour, spoken yes or no and the data attribute, so they stay in step. The
  // 10 high gap at the end is part of the row, so rows can be stacked without spacing from the
  // parent, and the last one keeps its gap too.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }} data-testid="preference-row" data-satisfied={satisfied}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <SmallLabelText text={text} />
        </div>
        <Gap width={10} />
        <span role="img" aria-label={satisfied ? texts.yes() : texts.no()} style={{ display: 'flex' }}>
          <Glyph codePoint={satisfied ? 0xe6cf : 0xe65e} style={{ fontSize: 20, color: argb(satisfied ? ProfileColours.tick : CardColours.text) }} />
        </span>
      </div>
      <Gap height={10} />
    </div>
  );
}

/** A titled band that opens a section of the own profile's details. */
export function ProfileSectionHeader({ title, roundTop }: { readonly title: string; readonly roundTop: boolean }) {
  // roundTop rounds the two upper corners by 15 and leaves the lower ones square, so the band
  // joins the content under it; false makes all four square.
  return (
    <div style={{ display: 'flex' }}>
      <div style={{ flex: 1, background: argb(0xfff4f1ff), padding: '24px 16px', borderRadius: roundTop ? '15px 15px 0 0' : 0 }}>
        <SecondaryText text={title} color={CardColours.text} weight={700} letterSpacing={1.41} />
      </div>
    </div>
  );
}

/**
 * The alt text is empty because the header writes the gender in words next to the icon. Used
 * without such a word, the icon would say nothing to a screen reader.
 */
export function MaleGenderIcon() {
  return <img src="/images/man.svg" alt="" width={20} height={20} style={{ flex: 'none', display: 'block' }} />;
}

/**
 * Same size and flex none as the male icon, so swapping one for the other does not shift the line.
 */
export function FemaleGenderIcon() {
  return <img src="/images/woman.svg" alt="" width={20} height={20} style={{ flex: 'none', display: 'block' }} />;
}
