import type { ChatMessage } from './chatMessage';
import { isLocalMessage } from './chatOrder';
import type { OutboxMessage } from './outboxMessage';

/** How far the server's time of a copy may lie from the device's times of writing and trying. */
export const COPY_WINDOW_MS = 10 * 60_000;

/**
 * Whether a server message is the copy of a kept message: the member's own, the same text and
 * number of photos, a time near the writing and the last try, and later than the newest server
 * message shown when it was written (so an older message of the same words never counts).
 */
export function isServerCopyOf(kept: OutboxMessage, message: ChatMessage): boolean {
  if (message.outgoing !== true || isLocalMessage(message) || message.sentAt === undefined) return false;
  if ((message.text ?? '').trim() !== kept.text || message.images.length !== kept.photos.length) return false;
  const at = message.sentAt.millisecondsSinceEpoch;
  if (at < kept.writtenAt - COPY_WINDOW_MS || at > Math.max(kept.writtenAt, kept.lastTriedAt) + COPY_WINDOW_MS) return false;
  if (kept.afterSentAt === undefined) return true;
  if (at !== kept.afterSentAt) return at > kept.afterSentAt;
  return (message.id ?? 0) > (kept.afterId ?? 0);
}

/**
 * Pairs kept messages with their copies among server messages: oldest kept first, each server
 * message taken at most once, so two kept messages of the same words need two copies.
 */
export function findServerCopies(kept: readonly OutboxMessage[], server: readonly ChatMessage[]): Map<string, ChatMessage> {
  const found = new Map<string, ChatMessage>();
  const taken = new Set<ChatMessage>();
  const candidates = [...server].sort((a, b) => (a.sentAt?.millisecondsSinceEpoch ?? 0) - (b.sentAt?.millisecondsSinceEpoch ?? 0) || (a.id ?? 0) - (b.id ?? 0));
  for (const message of [...kept].sort((a, b) => a.writtenAt - b.writtenAt)) {
    const copy = candidates.find((m) => !taken.has(m) && isServerCopyOf(message, m));
    if (copy === undefined) continue;
    taken.add(copy);
    found.set(message.key, copy);
  }
  return found;
}
