/*
 * Draws the two panels around a conversation: the contact-details strip above it and the
 * message-limit foot below it. Each panel asks chatPanelStates for its case, looks up the text and
 * buttons for that case in a table, and takes its button handlers from usePanelActions. A handler
 * starts a request on RequestActionsBloc, and the panel changes once its owner passes in the
 * updated card; neither panel keeps a card or a count of its own. After an accept the new quota
 * leaves through remainingMessagesSink.
 */
import type { ReactNode } from 'react';
import { AnalyticsEvents, type AnalyticsService } from '../../../app/analytics/analytics';
import { useNavigator } from '../../../app/navigation/navigationContext';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useApiCallRunner } from '../../../app/runner/useRunnerContext';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { useAppLocalizations } from '../../../l10n';
import type { UserCard } from '../../../model/members/userCard';
import { urlOpener } from '../../../platform/urlOpener';
import { BusyOverlay } from '../../../ui/busy/BusyOverlay';
import { GreyBorderedButton } from '../../../ui/buttons/BorderedButton';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import { Gap } from '../../../ui/layout/pieces';
import { isolate } from '../../../ui/text/bidi';
import { CaptionText, LabelText, SecondaryText } from '../../../ui/text/textStyles';
import { dialAddress } from '../cards/contactAddresses';
import { ShadowedActionButton } from '../profile/profilePieces';
import { RequestActionsBloc } from '../requestActionsBloc';
import { UserActionType, type UserActionEvent } from '../requestActions/userActionEvent';
import { contactStripCase, messageLimitCase, messagesLeftText } from './chatPanelStates';

/**
 * The foot pushes this route by name, so the app's navigator has to be able to build a page for
 * it.
 */
export const CONTACT_US_ROUTE = '/contact-us';

/** Where a panel hands the chat its new number of messages left (the chat's own input). */
export type RemainingMessagesSink = (count: number) => void;

/**
 * Narrowed to the one method the panels use, so an object with just logEventInContext is enough
 * for a caller.
 */
type Analytics = Pick<AnalyticsService, 'logEventInContext'>;

const STRIP_BUTTON_HEIGHT = 27.5;
const GREY = 0xff6d7278;

/**
 * The panel's runner and the request steps it starts. An accept hands the chat the level-2
 * quota, so it does not stay locked after the member accepted from either panel.
 */
function usePanelActions(card: UserCard | undefined, analytics: Analytics, remainingMessagesSink: RemainingMessagesSink | undefined) {
  const actions = useViewModel(RequestActionsBloc);
  const store = useViewModel(CurrentUserStore);
  const view = useViewContext();
  const host = useApiCallRunner<UserActionEvent>({
    onRequestSuccess: (_context, event) => {
      if (event.type !== UserActionType.REQUEST_ACCEPTED) return;
      // Read when the accept succeeds and not while drawing, so a config that arrives during the
      // request still counts. With no config the chat's count is left as it is, whereas a quota of
      // 0 would be passed on.
      const allowed = store.appConfigSubject.value?.chatMessagesAllowedInLevel2;
      if (allowed !== undefined) remainingMessagesSink?.(allowed);
    },
  });
  // A busy card takes no taps, even where the veil does not reach.
  const run = (start: (c: UserCard) => void) => () => {
    // Checked at the time of the tap against the card last drawn. It also narrows card, so start
    // receives a UserCard that is present.
    if (card !== undefined && card.isUpdating !== true) start(card);
  };
  const address = dialAddress(card?.phoneNumber);
  return {
    send: run((c) => actions.sendRequest(view, host, c)),
    accept: run((c) => actions.acceptRequest(view, host, c)),
    deny: run((c) => actions.denyRequest(view, host, c)),
    cancel: run((c) => actions.cancelRequest(view, host, c)),
    // Only a number of digits is dialled; without one there is nothing to call.
    call:
      address === undefined
        ? undefined
        : () => {
            // Logged before the address is opened, so the event is recorded even if opening fails.
            analytics.logEventInContext(view, AnalyticsEvents.calledUser);
            urlOpener().open(address);
          },
  };
}

export interface ChatContactDetailsDialogProps {
  readonly analytics: Analytics;
  /**
   * Required here, unlike in the foot: showsContactStrip narrows the card to a present one, so a
   * caller that checks it first can pass the card straight in.
   */
  readonly card: UserCard;
  readonly remainingMessagesSink?: RemainingMessagesSink;
}

/** The strip over a conversation: where the two stand on contact details, and the next step. */
export function ChatContactDetailsDialog({ analytics, card, remainingMessagesSink }: ChatContactDetailsDialogProps) {
  const texts = useAppLocalizations();
  const steps = usePanelActions(card, analytics, remainingMessagesSink);
  const stripCase = contactStripCase(card);
  // Keeps a button at its own width, at least 96 pixels, so that on a narrow screen the text
  // beside it gives way first.
  const compact = (node: ReactNode) => <div style={{ flex: 'none', minWidth: 96 }}>{node}</div>;
  // Keyed by the case type, so a case added to ContactStripCase does not compile until it has an
  // entry here. In CALL the button is missing when steps.call is undefined, and the text then
  // stands alone.
  const parts: Record<typeof stripCase, { text: string; button?: ReactNode }> = {
    CANCEL: { text: texts.contactDetailsRequested(), button: compact(<GreyBorderedButton label={texts.cancel()} onPressed={steps.cancel} height={STRIP_BUTTON_HEIGHT} />) },
    ACCEPT: { text: texts.hasSentLevel2Request(), button: compact(<GradientButton label={texts.accept()} onPressed={steps.accept} height={STRIP_BUTTON_HEIGHT} />) },
    REQUEST: { text: texts.requestContactDetails(), button: compact(<GradientButton label={texts.request().toUpperCase()} onPressed={steps.send} height={STRIP_BUTTON_HEIGHT} />) },
    CALL: {
      text: texts.goAheadAndCall(isolate(card.firstName)),
      button: steps.call && compact(<ShadowedActionButton label={texts.call()} onPressed={steps.call} height={STRIP_BUTTON_HEIGHT} />),
    },
    NONE: { text: '' },
  };
  const { text, button } = parts[stripCase];
  return (
    <BusyOverlay busy={card.isUpdating === true}>
      <div data-testid="chat-contact-strip" style={{ background: '#fff', borderRadius: '8px 8px 0 0', boxShadow: '0 2px 8px rgb(0 0 0 / 0.08)', padding: '10px 16px', display: 'flex', alignItems: 'center', gap: 12, minHeight: 48 }}>
        <div style={{ flex: 1, minWidth: 0 }} role="status">
          <LabelText text={text} weight={600} />
        </div>
        {button}
      </div>
    </BusyOverlay>
  );
}

export interface MessageLimitDialogProps {
  readonly analytics: Analytics;
  /** Messages left at the current level; not known yet while absent. */
  readonly messagesLeft: number | undefined;
  readonly isSupportConversation: boolean;
  /** The other member; none in the support conversation. */
  readonly card?: UserCard;
  readonly remainingMessagesSink?: RemainingMessagesSink;
}

/**
 * Shares the row's width by weight. In RECEIVED, deny has 1 part and accept 2: a row of 310 pixels
 * less the gap of 10 leaves 300, so they get 100 and 200. The zero minWidth lets long labels
 * shrink instead of widening the row.
 */
const fill = (node: ReactNode, parts = 1) => <div style={{ flex: parts, minWidth: 0 }}>{node}</div>;
/**
 * The empty alt text marks the picture as decoration, so screen readers pass over it and read the
 * text beside it.
 */
const envelope = (received: boolean) => <img src={received ? '/images/envelope_received.svg' : '/images/envelope_sent.svg'} alt="" width={48} height={40} style={{ flex: 'none' }} />;

/** The foot of a conversation: the messages left, and once none are, why and the way on. */
export function MessageLimitDialog({ analytics, messagesLeft, isSupportConversation, card, remainingMessagesSink }: MessageLimitDialogProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const steps = usePanelActions(card, analytics, remainingMessagesSink);
  const limitCase = messageLimitCase(messagesLeft, isSupportConversation, card);
  // Wraps both the count and the limit content, so a busy card veils the foot in either form. A
  // support conversation is never veiled.
  const panel = (content: ReactNode) => (
    <BusyOverlay busy={!isSupportConversation && card?.isUpdating === true}>
      <div data-testid="message-limit" style={{ background: '#fff', boxShadow: '0 -2px 8px rgb(0 0 0 / 0.08)', padding: '12px 16px' }}>
        {content}
      </div>
    </BusyOverlay>
  );
  // Returning here also takes COUNT out of the type of limitCase, which is why the table below
  // needs no entry for it. Hooks must stay above this line, or their number would change between
  // renders once the count reaches 0.
  if (limitCase === 'COUNT') return panel(<CaptionText text={messagesLeftText(texts, messagesLeft)} color={GREY} />);

  // The whole table is built on each draw, even for support without a card, so names and numbers
  // need a fallback although the chosen entry may not use them.
  const firstName = isolate(card?.firstName ?? '');
  const cases: Record<Exclude<typeof limitCase, 'COUNT'>, { title?: string; text: string; picture?: ReactNode; buttons?: ReactNode }> = {
    SUPPORT: {
      text: texts.inOrderToReachBackToUs(),
      picture: envelope(false),
      buttons: fill(<GradientButton label={texts.contactSupport().toUpperCase()} onPressed={() => void navigator.pushNamed(CONTACT_US_ROUTE)} />),
    },
    NONE: { title: texts.youHaveReachedMessageLimit(), text: '' },
    CALL: {
      title: texts.youHaveReachedMessageLimit(),
      text: texts.toContinueTalkingYouMayCallEach(),
      picture: envelope(false),
      buttons: steps.call && fill(<ShadowedActionButton label={texts.callWithName(isolate(card?.name ?? ''), isolate(card?.phoneNumber ?? ''))} onPressed={steps.call} />),
    },
    SENT: {
      title: texts.youHaveReachedMessageLimit(),
      text: texts.toContinueTalkingRequestSent(firstName),
      picture: envelope(false),
      buttons: fill(<GreyBorderedButton label={texts.cancelRequest()} onPressed={steps.cancel} />),
    },
    RECEIVED: {
      title: texts.youHaveReachedMessageLimit(),
      text: texts.toContinueTalkingRequestReceived(),
      picture: envelope(true),
      buttons: (
        <>
          {fill(<GreyBorderedButton label={texts.deny().toUpperCase()} onPressed={steps.deny} />)}
          <Gap width={10} />
          {fill(<GradientButton label={texts.acceptRequest()} onPressed={steps.accept} />, 2)}
        </>
      ),
    },
    ASK: {
      title: texts.youHaveReachedMessageLimit(),
      text: texts.toContinueTalking(),
      picture: envelope(false),
      buttons: fill(<GradientButton label={texts.askForContactDetails()} onPressed={steps.send} />),
    },
  };
  // Parts left out of an entry take their spacing with them. NONE has a title but no text, so the
  // gap between the two and the button row both drop out; SUPPORT has text without a title.
  const { title, text, picture, buttons } = cases[limitCase];
  return panel(
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        {picture}
        <div style={{ flex: 1, minWidth: 0 }} role="status">
          {title !== undefined && <LabelText text={title} weight={700} />}
          {title !== undefined && text !== '' && <Gap height={4} />}
          {text !== '' && <SecondaryText text={text} />}
        </div>
      </div>
      {buttons && (
        <>
          <Gap height={12} />
          <div style={{ display: 'flex' }}>{buttons}</div>
        </>
      )}
    </>,
  );
}
