import { isolate } from '../../../ui/text/bidi';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useAppLocalizations } from '../../../l10n';
import type { UserCard } from '../../../model/members/userCard';
import { argb } from '../../../ui/colors';
import { ColorDot, Gap } from '../../../ui/layout/pieces';
import { useScreenFactor } from '../../../ui/text/screenFactor';
import { ScaledText } from '../../../ui/text/ScaledText';
import { textSlot } from '../../../ui/text/textSlots';
import { SecondaryText, SectionTitleText } from '../../../ui/text/textStyles';
import { openProfileScreen } from '../profile/openProfile';
import { CardColours } from './cardStyle';
import { ThinDivider, VerifiedBadge } from './displayPieces';
import { religionLabel } from './factTexts';
import { linkProps } from './PlainButton';
import './cards.css';

/** "NEW" on the accent colour, lowered a little to sit on the name's line. */
export function NewMemberBadge({ afterBadge }: { readonly afterBadge: boolean }) {
  const texts = useAppLocalizations();
  const factor = useScreenFactor();
  return (
    <span style={{ background: argb(CardColours.strongAccent), borderRadius: 6, padding: '3px 8px', marginTop: (afterBadge ? 2 : 4) * factor, flex: 'none', display: 'inline-flex' }}>
      <ScaledText text={texts.newBadge()} style={{ fontSize: 8, fontWeight: 500, letterSpacing: 0.13, color: 0xffffffff }} />
    </span>
  );
}

/** How active the member is, after a dot in the colour the back end gave. */
export function ActivityLine({ card }: { readonly card: UserCard }) {
  return (
    <div className="rv-card-row">
      <ColorDot colour={card.activityMessageIndicatorColor.value} size={7.5} />
      <Gap width={7} />
      <ScaledText text={card.activityMessage ?? ''} style={{ ...textSlot(13), fontWeight: 400, color: CardColours.activityText, letterSpacing: 0.4 }} maxLines={3} />
    </div>
  );
}

/** "name, age", as the cards' links are named. */
export function nameAndAge(card: UserCard): string {
  return card.age === undefined ? (card.name ?? '') : `${card.name ?? ''}, ${card.age}`;
}

/** "name, age" as the cards show it: the name isolated, so its direction never moves the age. */
export function titleOf(card: UserCard): string {
  return card.age === undefined ? isolate(card.name) : `${isolate(card.name)}, ${card.age}`;
}

/** Height, religion and origin, with dots between. */
export function FactsLine({ card }: { readonly card: UserCard }) {
  const texts = useAppLocalizations();
  const facts = [card.displayableHeight, religionLabel(texts, card.religion), card.isKashmiri === true ? texts.kashmiri() : texts.nonKashmiri()].filter((t): t is string => t !== undefined && t !== '');
  return (
    <div className="rv-card-facts">
      {facts.map((fact, i) => (
        <span key={i} className="rv-card-fact">
          {i > 0 && <ColorDot colour={CardColours.accent} size={5} />}
          <SecondaryText text={fact} />
        </span>
      ))}
    </div>
  );
}

export interface CardHeaderProps {
  readonly card: UserCard;
  readonly showDivider: boolean;
  /** The space under the facts line when there is no activity line: 25 on the full frame, 20 on the compact. */
  readonly gapWithoutActivity: number;
  /** Room kept clear at the end of the name row for what lies over the card's corner. */
  readonly cornerRoom: number;
}

/** Who the member is, at the top of a card; a tap opens their profile. */
export function CardHeader({ card, showDivider, gapWithoutActivity, cornerRoom }: CardHeaderProps) {
  const texts = useAppLocalizations();
  const view = useViewContext();
  // The "NEW" tag makes way for "Seen" once the member's own request has been seen.
  const seen = card.requestSent === true && card.requestSeen === true;
  return (
    <>
      <div {...linkProps(nameAndAge(card), () => openProfileScreen(view, card.id))} className="rv-card-link kit-inset-focus rv-card-head">
        <div className="rv-card-row-top" style={{ paddingInlineEnd: cornerRoom }}>
          <div className="rv-card-title">
            <SectionTitleText text={titleOf(card)} maxLines={2} />
          </div>
          <Gap width={8} />
          {card.verified === true && (
            <>
              <VerifiedBadge size={24} label={texts.isVerified(card.firstName)} />
              <Gap width={8} />
            </>
          )}
          {card.isNew === true && !seen && <NewMemberBadge afterBadge={card.verified === true} />}
        </div>
        <Gap height={8} />
        <FactsLine card={card} />
        {card.hasActivityMessage && (
          <>
            <Gap height={10} />
            <ActivityLine card={card} />
          </>
        )}
        <Gap height={card.hasActivityMessage ? 12.5 : gapWithoutActivity} />
      </div>
      {showDivider && (
        <>
          <ThinDivider thickness={0.75} />
          <Gap height={10} />
        </>
      )}
    </>
  );
}
