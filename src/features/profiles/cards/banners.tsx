import type { ReactNode } from 'react';
import { isolate } from '../../../ui/text/bidi';
import { useAppLocalizations } from '../../../l10n';
import { Gender } from '../../../model/enums/personEnums';
import { argb } from '../../../ui/colors';
import { Glyph } from '../../../ui/icons/materialIcons';
import { Gap } from '../../../ui/layout/pieces';
import { FootnoteText, LabelText } from '../../../ui/text/textStyles';
import { CardColours } from './cardStyle';

export interface CardBannerProps {
  readonly title: string;
  readonly subtitle: string;
  readonly leading: ReactNode;
  readonly titleColour: number;
  readonly background: number;
}

/** A filled band with a picture, a bold title and a line under it. */
export function CardBanner({ title, subtitle, leading, titleColour, background }: CardBannerProps) {
  return (
    <div style={{ background: argb(background), padding: '15px 20px', display: 'flex', alignItems: 'center' }}>
      <span style={{ flex: 'none', display: 'flex' }}>{leading}</span>
      <Gap width={15} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <LabelText text={title} color={titleColour} weight={700} />
        <Gap height={5} />
        <FootnoteText text={subtitle} color={0xff504c5d} />
      </div>
    </div>
  );
}

/** The level the two members have reached, with a nudge to look at the family details. */
export function LevelReachedBanner({ name, level, gender }: { readonly name: string; readonly level: number; readonly gender?: Gender }) {
  const texts = useAppLocalizations();
  return (
    <CardBanner
      title={level === 2 ? texts.youTwoAreA() : texts.youHaveReached(level, isolate(name))}
      subtitle={gender === Gender.MALE ? texts.viewHisFamilyDetails() : texts.viewHerFamilyDetails()}
      leading={<img src="/images/trophy.svg" alt="" width={44} height={44} />}
      titleColour={CardColours.strongAccent}
      background={0xfff2efff}
    />
  );
}

/** The other member has asked for more: the member may accept or deny. */
export function AcceptOrDenyHint({ name }: { readonly name: string }) {
  const texts = useAppLocalizations();
  return (
    <CardBanner
      title={texts.wantsToSeeYourContactDetails(isolate(name))}
      subtitle={texts.youCanChooseToAcceptOrDeny()}
      leading={<Glyph codePoint={0xe8c6} style={{ fontSize: 30, color: argb(CardColours.theme) }} />}
      titleColour={0xff17825a}
      background={0x0f43cf9a}
    />
  );
}

/** The name up to its first blank, or the whole text. */
export function firstWord(text: string): string {
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.substring(0, blank);
}

/** The member's own request is waiting for the other side. */
export function PendingRequestBadge({ text }: { readonly text: string }) {
  const texts = useAppLocalizations();
  return (
    <div style={{ background: argb(0x1ef7b500), padding: '16px 20px', display: 'flex', alignItems: 'center' }} data-testid="pending-request">
      <img src="/images/clock.svg" alt="" width={20} height={20} style={{ flex: 'none' }} />
      <Gap width={13} />
      <FootnoteText text={texts.letsWaitForThemToAccept(isolate(firstWord(text)))} color={0xff9a6700} />
    </div>
  );
}
