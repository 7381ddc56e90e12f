import type { AnalyticsService } from '../../../app/analytics/analytics';
import type { UserCard } from '../../../model/members/userCard';
import { ChatContactDetailsDialog, MessageLimitDialog } from '../../profiles/chat/chatPanels';
import { ChatUserOptionsSheet } from '../../profiles/chat/ChatUserOptionsSheet';

/** The places the request panels of a conversation go, and what each is given. */

type Analytics = Pick<AnalyticsService, 'logEventInContext'>;

export interface ChatOptionsActionProps {
  readonly card: UserCard | undefined;
  /** While the first page loads and in the system conversation. */
  readonly restricted: boolean;
}

/** The title bar's action: the conversation's options sheet. */
export function ChatOptionsAction({ card, restricted }: ChatOptionsActionProps) {
  return <ChatUserOptionsSheet card={card} disabled={restricted} />;
}

export interface ChatRequestStripProps {
  readonly analytics: Analytics;
  readonly card: UserCard;
  /** Where an accept in this conversation puts the level-2 quota. */
  readonly remainingMessagesSink: (count: number) => void;
}

/** The strip above the messages: the contact-details request bar, shown while messages remain. */
export function ChatRequestStrip({ analytics, card, remainingMessagesSink }: ChatRequestStripProps) {
  return <ChatContactDetailsDialog analytics={analytics} card={card} remainingMessagesSink={remainingMessagesSink} />;
}

export interface ChatMessageLimitFooterProps {
  readonly analytics: Analytics;
  /** Not known until the first page has come. */
  readonly remaining: number | undefined;
  /** The member's card; absent in the system conversation. */
  readonly card: UserCard | undefined;
  readonly system: boolean;
  /** Where an accept from the footer puts the level-2 quota. */
  readonly remainingMessagesSink?: (count: number) => void;
}

/** The footer between the messages and the input: the message limit. */
export function ChatMessageLimitFooter({ analytics, remaining, card, system, remainingMessagesSink }: ChatMessageLimitFooterProps) {
  return <MessageLimitDialog analytics={analytics} messagesLeft={remaining} isSupportConversation={system} card={card} remainingMessagesSink={remainingMessagesSink} />;
}
