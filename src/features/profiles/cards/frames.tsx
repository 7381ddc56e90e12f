/*
 * Lays out the boxes member cards are drawn in: a list card with a match ribbon and a heart, a
 * compact card with a corner menu, and a card headed by a strip of photos. Each frame receives its
 * sections as ready-made nodes and reports taps through callbacks, so which panel is shown and
 * what a tap does are decided by the caller. Banners, the ribbon and the "Seen" mark are worked
 * out from the card's fields on each render. The one piece of state held here is the photo page
 * that the indicator marks.
 */
import { useRef, useState, type ReactNode } from 'react';
import { isolate } from '../../../ui/text/bidi';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { useAppLocalizations } from '../../../l10n';
import type { UserCard } from '../../../model/members/userCard';
import { PageIndicator } from '../../../ui/badges/PageIndicator';
import { OptionsMenuButton, type MenuOption } from '../../../ui/buttons/OptionsMenuButton';
import { argb } from '../../../ui/colors';
import { UserImageView } from '../../../ui/images/UserImageView';
import { Gap } from '../../../ui/layout/pieces';
import { RoundedCard } from '../../../ui/layout/RoundedCard';
import { useStream } from '../../../ui/stream/useStream';
import { useScreenFactor } from '../../../ui/text/screenFactor';
import { FootnoteText, MutedText, SectionTitleText } from '../../../ui/text/textStyles';
import { openProfileScreen } from '../profile/openProfile';
import type { ShortlistOutcome } from '../requestActions/requestActionServices';
import { AcceptOrDenyHint, LevelReachedBanner } from './banners';
import { CardColours } from './cardStyle';
import { CardHeader, FactsLine, nameAndAge, titleOf } from './CardHeader';
import { RoundCheckBadge } from './displayPieces';
import { FadeSwitch } from './FadeSwitch';
import { linkProps } from './PlainButton';
import { ShortlistToggle } from './ShortlistToggle';
import './cards.css';

/** The white card with its shadow, all in `.rv-card-box` (the shadow is `CARD_SHADOW`). */
function CardBox({ children }: { readonly children: ReactNode }) {
  return <RoundedCard className="rv-card-box">{children}</RoundedCard>;
}

/** The match percentage, shown once it reaches the configured lowest. */
function MatchRibbon({ match }: { readonly match?: number }) {
  const texts = useAppLocalizations();
  const store = useViewModel(CurrentUserStore);
  // The lowest percentage arrives with the app configuration, so the ribbon follows the stream
  // rather than reading the value once. Until a configuration is there `lowest` is undefined and
  // no ribbon is drawn.
  const config = useStream(store.appConfigSubject, store.appConfigSubject.value);
  const lowest = config?.lowestMatchPercentageToShow;
  // The bound is inclusive: with a lowest of 50, a match of 50 gets the ribbon and 49 does not.
  // The tests are against undefined, not falsiness, so a match of 0 still shows if the lowest is
  // 0.
  if (match === undefined || lowest === undefined || match < lowest) return null;
  return (
    <div
      data-testid="match-ribbon"
      className="rv-match-ribbon"
    >
      <FootnoteText text={`${match}% ${texts.match()}`} color={0xffffffff} align="center" />
    </div>
  );
}

export interface ProfileCardFrameProps {
  readonly card: UserCard;
  readonly showHeaderDivider: boolean;
  readonly sections: ReactNode;
  /**
   * May return the outcome as a promise or nothing at all; the frame passes it to the heart
   * unchanged.
   */
  readonly onShortlistTap: () => Promise<ShortlistOutcome> | void;
}

/** The card of the explore and Requests lists: header, match ribbon, "Seen", the heart, the sections. */
export function ProfileCardFrame({ card, showHeaderDivider, sections, onShortlistTap }: ProfileCardFrameProps) {
  const texts = useAppLocalizations();
  // `requestSeen` alone is not enough: on a request the member received it would describe the
  // other direction, so "Seen" also needs `requestSent`. An undefined flag counts as false.
  const seen = card.requestSent === true && card.requestSeen === true;
  // `cornerRoom` depends on the same `seen` flag that adds the label and badge beside the heart:
  // 100 with them, 44 for the heart alone. Whoever widens the corner row should change these
  // numbers with it.
  return (
    <CardBox>
      <CardHeader card={card} showDivider={showHeaderDivider} gapWithoutActivity={25} cornerRoom={seen ? 100 : 44} />
      {sections}
      <MatchRibbon match={card.match} />
      <div className="rv-card-row rv-card-corner">
        {seen && (
          <>
            <FootnoteText text={texts.seen()} color={CardColours.strongAccent} />
            <Gap width={4} />
            <RoundCheckBadge colour={CardColours.strongAccent} radius={6} />
            <Gap width={8} />
          </>
        )}
        <ShortlistToggle shortlisted={card.shortlisted === true} onTap={onShortlistTap} />
      </div>
    </CardBox>
  );
}

/**
 * `T` ties the menu's option values to the type `onMenu` receives, so the frame can pass a choice
 * on without knowing what it means.
 */
export interface CompactProfileCardFrameProps<T> {
  readonly card: UserCard;
  readonly showHeaderDivider: boolean;
  readonly sections: ReactNode;
  readonly menuOptions: readonly MenuOption<T>[];
  readonly onMenu: (value: T) => void;
}

/** The shortlist's card: header and sections, with a menu in the corner. */
export function CompactProfileCardFrame<T>({ card, showHeaderDivider, sections, menuOptions, onMenu }: CompactProfileCardFrameProps<T>) {
  // The menu is disabled while the card is updating, so a second choice can't be made from it
  // while an action on this member still runs.
  return (
    <CardBox>
      <CardHeader card={card} showDivider={showHeaderDivider} gapWithoutActivity={20} cornerRoom={40} />
      {sections}
      <div className="rv-card-menu">
        <OptionsMenuButton options={menuOptions} onSelected={onMenu} disabled={card.isUpdating} />
      </div>
    </CardBox>
  );
}

/** The banner over the photos' foot: the level reached, a request to answer, or one waiting. */
function RequestBanner({ card }: { readonly card: UserCard }) {
  const texts = useAppLocalizations();
  const name = card.name ?? '';
  // A received request wins over a sent one: a card with both flags set asks for an answer instead
  // of showing the waiting line. With neither flag the banner tells of the level reached.
  const state = card.requestReceived === true ? 'received' : card.requestSent === true ? 'sent' : 'none';
  // FadeSwitch is given the name of the case, not the card, so its state changes when a request is
  // sent, answered or withdrawn, but stays the same when only the name or level changes within a
  // case.
  return (
    <div style={{ borderRadius: '4px 4px 0 0', overflow: 'hidden' }}>
      <FadeSwitch state={state}>
        {state === 'none' ? (
          <LevelReachedBanner name={name} level={card.level ?? 0} gender={card.gender} />
        ) : state === 'received' ? (
          <div style={{ background: '#fff' }}>
            <AcceptOrDenyHint name={name} />
          </div>
        ) : (
          <div style={{ background: '#fff', padding: 20, textAlign: 'center' }}>
            <MutedText text={texts.youReachedLevel1(isolate(name))} align="center" />
          </div>
        )}
      </FadeSwitch>
    </div>
  );
}

export interface PhotoSummaryCardProps {
  readonly card: UserCard;
  readonly sections: ReactNode;
  /**
   * Same contract as on the list card: a promise of the outcome, or nothing.
   */
  readonly onShortlistTap: () => Promise<ShortlistOutcome> | void;
}

/** The matches' card: the member's photos with who they are over them, then the sections. */
export function PhotoSummaryCard({ card, sections, onShortlistTap }: PhotoSummaryCardProps) {
  const view = useViewContext();
  // Scales the photo area's height: a factor of 1.2 turns 325 into 390.
  const factor = useScreenFactor();
  // Follows the scroll position and never drives it. The browser does the paging, and this number
  // only tells the indicator which dot to mark.
  const [index, setIndex] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const images = card.images;
  const onScroll = () => {
    const el = pager.current;
    // An element without layout has width 0, and 0 / 0 gives NaN. NaN differs from every index, so
    // without this exit it would be stored as the page.
    if (!el || el.clientWidth === 0) return;
    // In a right-to-left layout `scrollLeft` runs from 0 downwards, hence the absolute value.
    // Rounding moves the mark at the halfway point: at a width of 300, an offset of 140 is still
    // page 0, while 170, or -170, is page 1.
    const page = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    // Scroll events come many times during one swipe; setting the state only on a new page spares
    // the renders between.
    if (page !== index) setIndex(page);
  };
  // The foot and title are siblings of the pager, not children, so the heart doesn't sit inside
  // the profile link. A member without photos gets one tinted page, which keeps the link in place;
  // the dots need at least two photos.
  return (
    <CardBox>
      <div className="rv-photo-head" style={{ height: 325 * factor }}>
        {/* The photos scroll sideways and open the profile: one focusable link, so keys reach both. */}
        <div
          ref={pager}
          onScroll={onScroll}
          {...linkProps(nameAndAge(card), () => openProfileScreen(view, card.id))}
          className="rv-photo-pager kit-inset-focus rv-photo-over"
        >
          {images.map((image, i) => (
            <div key={image.id ?? i} className="rv-photo-page">
              <UserImageView image={image} fit="cover" showOriginal indicatorSize={42} color={CardColours.theme} borderRadius="8px 8px 0 0" alt="" />
            </div>
          ))}
          {images.length === 0 && <div className="rv-photo-page" style={{ background: argb(0xfff2efff) }} />}
        </div>
        <div className="rv-photo-foot">
          {images.length >= 2 && (
            <>
              <div className="rv-photo-dots">
                <div data-testid="photo-indicator">
                  <PageIndicator count={images.length} current={index} activeColour={CardColours.theme} activeLength={10} />
                </div>
              </div>
              <Gap height={10} />
            </>
          )}
          <RequestBanner card={card} />
        </div>
        <div className="rv-photo-top">
          <div className="rv-photo-title">
            <SectionTitleText text={titleOf(card)} maxLines={2} />
            <Gap height={6} />
            <FactsLine card={card} />
          </div>
          <Gap fill />
          <Gap width={10} />
          <div className="rv-photo-toggle">
            <ShortlistToggle shortlisted={card.shortlisted === true} onTap={onShortlistTap} />
          </div>
        </div>
      </div>
      {sections}
    </CardBox>
  );
}
