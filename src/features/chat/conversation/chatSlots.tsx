import type { AnalyticsService } from '../../../app/analytics/analytics';
import type { UserCard } from '../../../model/members/userCard';

/**
 * The places the request panels of a conversation go. Each draws nothing yet; the panels that
 * fill them get exactly these inputs.
 */

type Analytics = Pick<AnalyticsService, 'logEventInContext'>;

export interface ChatOptionsActionProps {
  readonly card: UserCard | undefined;
  /** While the first page loads and in the system conversation. */
  readonly restricted: boolean;
}

/** The title bar's action: the conversation's options sheet. */
export function ChatOptionsAction(_props: ChatOptionsActionProps) {
  return null;
}

export interface ChatRequestStripProps {
  readonly analytics: Analytics;
  readonly card: UserCard;
  /** Where an accept in this conversation puts the level-2 quota. */
  readonly remainingMessagesSink: (count: number) => void;
}

/** The strip above the messages: the contact-details request bar, shown while messages remain. */
export function ChatRequestStrip(_props: ChatRequestStripProps) {
  return null;
}

export interface ChatMessageLimitFooterProps {
  readonly analytics: Analytics;
  readonly remaining: number;
  /** The member's card; absent in the system conversation. */
  readonly card: UserCard | undefined;
  readonly system: boolean;
}

/** The footer between the messages and the input: the message limit. */
export function ChatMessageLimitFooter(_props: ChatMessageLimitFooterProps) {
  return null;
}
