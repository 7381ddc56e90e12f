import type { ChatMessage } from './chatMessage';
import { ChatMessageStatus } from './chatMessageStatus';

/** A message of this device that the server has not confirmed (sending or not sent). */
export function isLocalMessage(message: ChatMessage): boolean {
  return message.status === ChatMessageStatus.SENDING || message.status === ChatMessageStatus.SENDING_FAILED;
}

const timeOf = (message: ChatMessage) => message.sentAt?.millisecondsSinceEpoch ?? 0;

/**
 * The server's order: by its time, then by its id. A message of this device goes by the time
 * it was written, after a server message of the same moment, and in the order written.
 */
export function compareChatOrder(a: ChatMessage, b: ChatMessage): number {
  const byTime = timeOf(a) - timeOf(b);
  if (byTime !== 0) return byTime;
  const localA = isLocalMessage(a);
  const localB = isLocalMessage(b);
  if (localA !== localB) return localA ? 1 : -1;
  // Temporary ids fall as messages are written; the server's rise.
  return localA ? (b.id ?? 0) - (a.id ?? 0) : (a.id ?? 0) - (b.id ?? 0);
}

/** A new list, oldest first, in the server's order. */
export function inChatOrder(messages: readonly ChatMessage[]): ChatMessage[] {
  return [...messages].sort(compareChatOrder);
}
