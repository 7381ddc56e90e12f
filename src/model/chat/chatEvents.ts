import type { ChatAction } from './chatAction';
import { ChatActionType } from './chatActionType';
import type { ChatMessage } from './chatMessage';
import { ChatMessageStatus } from './chatMessageStatus';
import { isLocalMessage } from './chatOrder';

/** What one chat event does to a conversation's messages. */
export interface AppliedChatEvent {
  /** A new list; the one given is left as it is. */
  readonly messages: ChatMessage[];
  /**
   * How the message quota moves: 1 a message more counts, -1 one is given back, 0 none; absent
   * for an event that has nothing to do with the quota. A message counts while it is sending or
   * sent, not while it is unsent.
   */
  readonly quota?: -1 | 0 | 1;
  /** A message of the other member, new to the list. */
  readonly received: boolean;
}

/**
 * Applies one chat event to a conversation's messages, as the conversation and the chat list
 * both show them; undefined when the event changes nothing. The order is left to the caller.
 */
export function applyChatEvent(messages: readonly ChatMessage[], action: ChatAction): AppliedChatEvent | undefined {
  const message = action.message.copy();
  const list = [...messages];
  const localAt = (id: number | undefined) => list.findIndex((m) => isLocalMessage(m) && m.id === id);
  const hasServerCopy = () => list.some((m) => !isLocalMessage(m) && m.id === message.id);
  switch (action.type) {
    case ChatActionType.MESSAGE_CREATED: {
      // A resend comes back under the same temporary id.
      const at = localAt(message.id);
      const before = at < 0 ? undefined : list[at];
      if (before === undefined) list.push(message);
      else list[at] = message;
      return { messages: list, quota: before?.status === ChatMessageStatus.SENDING ? 0 : 1, received: false };
    }
    case ChatActionType.MESSAGE_SENT: {
      const at = localAt(action.temporaryId);
      if (at < 0) return undefined;
      const before = list[at]!;
      // The copy may be here already, from a page that came first.
      if (hasServerCopy()) list.splice(at, 1);
      else list[at] = message;
      return { messages: list, quota: before.status === ChatMessageStatus.SENDING_FAILED ? 1 : 0, received: false };
    }
    case ChatActionType.MESSAGE_SENDING_FAILED: {
      const at = localAt(action.temporaryId);
      if (at < 0) return undefined;
      const before = list[at]!;
      list[at] = message;
      return { messages: list, quota: before.status === ChatMessageStatus.SENDING ? -1 : 0, received: false };
    }
    case ChatActionType.MESSAGE_DISCARDED: {
      const at = localAt(action.temporaryId);
      if (at < 0) return undefined;
      list.splice(at, 1);
      return { messages: list, received: false };
    }
    case ChatActionType.MESSAGE_SEEN: {
      const at = list.findIndex((m) => !isLocalMessage(m) && m.id === message.id && m.status !== ChatMessageStatus.SEEN);
      if (at < 0) return undefined;
      list[at] = list[at]!.copy({ status: ChatMessageStatus.SEEN });
      return { messages: list, received: false };
    }
    case ChatActionType.MESSAGE_RECEIVED:
      if (hasServerCopy()) return undefined;
      return { messages: [...list, message], received: true };
    default:
      return undefined;
  }
}
