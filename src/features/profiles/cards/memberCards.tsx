/*
 * Builds the four member cards of the app: search result, request, match and shortlist. Each card
 * takes its handlers from one shared hook, which runs the request actions with the card as their
 * host, then hands panels and handlers to a frame that does the layout. The contact level picks
 * the panel, and the pending flags pick the variant at level 0 of a request. Success messages
 * travel the other way, from the finished action through the hook into the strip that the card
 * registered while rendering.
 */
import { useRef, type ReactNode } from 'react';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useApiCallRunner } from '../../../app/runner/useRunnerContext';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import type { UserCard } from '../../../model/members/userCard';
import { BusyOverlay } from '../../../ui/busy/BusyOverlay';
import { CardShortListActionItem } from '../../../ui/buttons/menuItems';
import type { MenuOption } from '../../../ui/buttons/OptionsMenuButton';
import { RequestActionsBloc } from '../requestActionsBloc';
import type { UserActionEvent } from '../requestActions/userActionEvent';
import { FadeSwitch } from './FadeSwitch';
import { CompactProfileCardFrame, PhotoSummaryCard, ProfileCardFrame } from './frames';
import { MessageStrip, type MessageStripState } from './MessageStrip';
import { ContactDetailsPanel, DeniedRequestBanner, LevelOneActionPanel, LevelZeroCardBody, type RequestHandlers } from './panels';
import { matchSuccessText, searchResultSuccessText, shortlistSuccessText } from './successTexts';

/**
 * Returning undefined means the event has no message, and the strip is then left as it is.
 */
type SuccessText = (texts: AppLocalizations, event: UserActionEvent) => string | undefined;

/** The contact level a card is drawn at: 0, 1, or 2 for anything beyond. */
export function levelOf(card: UserCard): 0 | 1 | 2 {
  // A missing or negative level counts as 0, and a level of 3 or more as 2, so callers have just
  // three cases to handle.
  const level = card.level ?? 0;
  return level <= 0 ? 0 : level === 1 ? 1 : 2;
}

/** The header divider shows at level 0, at level 1 only while the member's own request waits, never at 2. */
export function showsHeaderDivider(card: UserCard): boolean {
  const level = levelOf(card);
  // At level 1 a received request gives no divider; only the member's own waiting request does.
  return level === 0 || (level === 1 && card.requestSent === true);
}

/**
 * The card as the host of its actions: it starts them on the app-wide request actions with itself
 * as the runner, and shows their success in its strip.
 */
function useCardActions(card: UserCard, successText?: SuccessText) {
  const actions = useViewModel(RequestActionsBloc);
  const view = useViewContext();
  const texts = useAppLocalizations();
  // A ref rather than state, because the strip is handed over in the middle of a render and
  // storing it must not cause another one. It stays null for a card that draws no MessageStrip.
  const strip = useRef<MessageStripState | null>(null);
  // The actions report back to this host, so a message appears on the card where the action began
  // and not on other cards showing the same list.
  const host = useApiCallRunner<UserActionEvent>({
    onRequestSuccess: (_context, event) => {
      const text = successText?.(texts, event);
      // The optional call covers the card without a strip; there the message is simply dropped.
      if (text !== undefined) strip.current?.show(text);
    },
  });
  // Every handler passes the `card` of the current render, so the action works on the member's
  // state as last drawn.
  const handlers: RequestHandlers = {
    onSend: () => actions.sendRequest(view, host, card),
    onCancel: () => actions.cancelRequest(view, host, card),
    onAccept: () => actions.acceptRequest(view, host, card),
    onDeny: () => actions.denyRequest(view, host, card),
  };
  return {
    handlers,
    strip,
    // The direction is chosen at the moment of the tap: only a `shortlisted` of exactly true
    // removes, while false or undefined adds. The action's result is returned so that the heart
    // can use it.
    onShortlistTap: () => (card.shortlisted === true ? actions.removeFromShortlist(view, host, card) : actions.addToShortlist(view, host, card)),
    onDismiss: () => actions.dismissDeniedRequest(view, host, card),
    // The menu callback expects no result, so the returned value is discarded explicitly.
    removeFromShortlist: () => void actions.removeFromShortlist(view, host, card),
  };
}

/** Level 0 the public body, 1 the family panel, 2 the contact panel, cross-fading as the level changes. */
function SectionsByLevel({ card, handlers, showBanner, progressInset, levelZero }: { readonly card: UserCard; readonly handlers: RequestHandlers; readonly showBanner: boolean; readonly progressInset: number; readonly levelZero?: ReactNode }) {
  // The clamped level is also the fade's state, so a move from 2 to 3 doesn't count as a change.
  // `levelZero` replaces the standard body only at level 0; the other levels ignore it.
  const level = levelOf(card);
  return (
    <FadeSwitch state={level}>
      {level === 0 ? (levelZero ?? <LevelZeroCardBody card={card} handlers={handlers} />) : level === 1 ? <LevelOneActionPanel card={card} showBanner={showBanner} progressInset={progressInset} handlers={handlers} /> : <ContactDetailsPanel card={card} showBanner={showBanner} />}
    </FadeSwitch>
  );
}

function CardShell({ card, kind, children }: { readonly card: UserCard; readonly kind: string; readonly children: ReactNode }) {
  // The overlay follows the card's own `isUpdating`, so one busy member doesn't block the rest of
  // the list. The data attributes let a card be found by kind and member id.
  return (
    <BusyOverlay busy={card.isUpdating} progressAtTop>
      <article aria-label={card.name} data-testid="member-card" data-card={kind} data-member-id={card.id}>
        {children}
      </article>
    </BusyOverlay>
  );
}

/** A member found by the search. */
export function SearchResultCard({ card }: { readonly card: UserCard }) {
  const a = useCardActions(card, searchResultSuccessText);
  return (
    <CardShell card={card} kind="search">
      <MessageStrip>
        {(strip) => {
          // Stored on each render of the strip's content, before any tap on that content can start
          // an action whose message needs it.
          a.strip.current = strip;
          return <ProfileCardFrame card={card} showHeaderDivider sections={<SectionsByLevel card={card} handlers={a.handlers} showBanner progressInset={20} />} onShortlistTap={a.onShortlistTap} />;
        }}
      </MessageStrip>
    </CardShell>
  );
}

/** A request either way; a denied request of the member's own offers to ask again or clear it away. */
export function RequestCard({ card }: { readonly card: UserCard }) {
  // No success text is passed and no MessageStrip is drawn, so a finished action shows on this
  // card only through the changed card fields.
  const a = useCardActions(card);
  const pending = card.requestSent === true || card.requestReceived === true;
  // At level 0 with neither flag set, the request is taken as denied. This inner fade is needed
  // because asking again turns `pending` from false to true while the level stays 0, a change the
  // outer fade by level can't see. Asking again uses the same `onSend` as a first request.
  const levelZero = <FadeSwitch state={pending}>{pending ? <LevelZeroCardBody card={card} handlers={a.handlers} /> : <DeniedRequestBanner memberId={card.id} onSendAgain={a.handlers.onSend} onDismiss={a.onDismiss} />}</FadeSwitch>;
  return (
    <CardShell card={card} kind="request">
      <ProfileCardFrame card={card} showHeaderDivider={showsHeaderDivider(card)} sections={<SectionsByLevel card={card} handlers={a.handlers} showBanner progressInset={20} levelZero={levelZero} />} onShortlistTap={a.onShortlistTap} />
    </CardShell>
  );
}

/** A member connected at level 1 or 2, shown with their photos. */
export function MatchCard({ card }: { readonly card: UserCard }) {
  const a = useCardActions(card, matchSuccessText);
  // The panels' own banners are turned off because PhotoSummaryCard already draws one over the
  // photos; leaving them on would show the level message twice.
  const sections = levelOf(card) === 1 ? <LevelOneActionPanel card={card} showBanner={false} progressInset={50} handlers={a.handlers} /> : <ContactDetailsPanel card={card} showBanner={false} />;
  return (
    <CardShell card={card} kind="match">
      <MessageStrip>
        {(strip) => {
          a.strip.current = strip;
          // The fade has two states, level 1 or not, matching the two panels above.
          return <PhotoSummaryCard card={card} sections={<FadeSwitch state={levelOf(card) === 1}>{sections}</FadeSwitch>} onShortlistTap={a.onShortlistTap} />;
        }}
      </MessageStrip>
    </CardShell>
  );
}

/** A shortlisted member, with the menu that takes them off the list. */
export function ShortlistCard({ card }: { readonly card: UserCard }) {
  const texts = useAppLocalizations();
  const a = useCardActions(card, shortlistSuccessText);
  const options: MenuOption<CardShortListActionItem>[] = [{ value: CardShortListActionItem.REMOVE_USER_FROM_SHORTLIST, label: texts.removeFromShortlist() }];
  const onMenu = (value: CardShortListActionItem) => {
    // Compared by value, so an option added to the menu later does nothing until it gets its own
    // branch here.
    if (value === CardShortListActionItem.REMOVE_USER_FROM_SHORTLIST) a.removeFromShortlist();
  };
  return (
    <CardShell card={card} kind="shortlist">
      <MessageStrip>
        {(strip) => {
          // Must be set for the removal message to appear: the hook shows it through this ref once
          // the action succeeds.
          a.strip.current = strip;
          return <CompactProfileCardFrame card={card} showHeaderDivider={showsHeaderDivider(card)} sections={<SectionsByLevel card={card} handlers={a.handlers} showBanner progressInset={20} />} menuOptions={options} onMenu={onMenu} />;
        }}
      </MessageStrip>
    </CardShell>
  );
}
