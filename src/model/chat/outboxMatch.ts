import type { ChatMessage } from './chatMessage';
import { isLocalMessage } from './chatOrder';
import type { OutboxMessage } from './outboxMessage';

/** How far the server's time of a copy may lie from the times of writing and trying, in server time. */
export const COPY_WINDOW_MS = 10 * 60_000;

/** How the kept messages of one conversation are matched with the server's messages. */
export interface CopyMatching {
  /**
   * How far the server's clock runs ahead of the device's, as learned from the server's answers:
   * for a kept message written before it was known. Unknown: the device's clock is taken as right.
   */
  readonly clockOffset?: number;
  /** Server messages that already confirmed a kept message in this run. */
  readonly taken?: ReadonlySet<number>;
  /** Kept messages that choose first: uploads still under way, whose own answers will claim a copy. */
  readonly first?: ReadonlySet<string>;
}

// Undefined while no server answer has told the two clocks apart: then the device's times say nothing.
const offsetOf = (kept: OutboxMessage, learned: number | undefined) => kept.clockOffset ?? learned;

/**
 * Whether a server message is the copy of a kept message: the member's own, the same text and
 * number of photos, a server time near the writing and the last try (the device's times moved
 * to the server's clock; with the clocks' difference unknown, a wrong device clock would miss the
 * copy, so then only the server's own times count), later than the newest server message shown
 * when it was written (so an older message of the same words never counts), and not already the
 * copy of another one.
 */
export function isServerCopyOf(kept: OutboxMessage, message: ChatMessage, clockOffset?: number): boolean {
  if (message.outgoing !== true || isLocalMessage(message) || message.sentAt === undefined) return false;
  if ((message.text ?? '').trim() !== kept.text || message.images.length !== kept.photos.length) return false;
  if (message.id !== undefined && kept.takenIds.includes(message.id)) return false;
  const at = message.sentAt.millisecondsSinceEpoch;
  const offset = offsetOf(kept, clockOffset);
  if (offset !== undefined && (at < kept.writtenAt + offset - COPY_WINDOW_MS || at > Math.max(kept.writtenAt, kept.lastTriedAt) + offset + COPY_WINDOW_MS)) return false;
  if (kept.afterSentAt === undefined) return true;
  if (at !== kept.afterSentAt) return at > kept.afterSentAt;
  return (message.id ?? 0) > (kept.afterId ?? 0);
}

/** The earliest server time a copy of the kept message can have: older server messages need not be read. */
export function earliestCopyAt(kept: OutboxMessage, clockOffset?: number): number {
  const offset = offsetOf(kept, clockOffset);
  const start = offset === undefined ? Number.NEGATIVE_INFINITY : kept.writtenAt + offset - COPY_WINDOW_MS;
  return kept.afterSentAt === undefined ? start : Math.max(start, kept.afterSentAt);
}

/** Whether a server message may be the copy of a kept message whatever the times: the same words and photo count. */
export function isTwinOf(kept: OutboxMessage, message: ChatMessage): boolean {
  return message.outgoing === true && (message.text ?? '').trim() === kept.text && message.images.length === kept.photos.length;
}

/**
 * Pairs kept messages with their copies among server messages: those named first, then the
 * rest, each group oldest first; each server message taken at most once and never one already
 * taken, so two kept messages of the same words need two copies.
 */
export function findServerCopies(kept: readonly OutboxMessage[], server: readonly ChatMessage[], matching: CopyMatching = {}): Map<string, ChatMessage> {
  const found = new Map<string, ChatMessage>();
  const taken = new Set<ChatMessage>();
  // Pages read one after the other may hold a message twice.
  const byId = new Map(server.map((m) => [m.id ?? m, m] as const));
  const candidates = [...byId.values()]
    .filter((m) => m.id === undefined || matching.taken?.has(m.id) !== true)
    .sort((a, b) => (a.sentAt?.millisecondsSinceEpoch ?? 0) - (b.sentAt?.millisecondsSinceEpoch ?? 0) || (a.id ?? 0) - (b.id ?? 0));
  const first = matching.first ?? new Set<string>();
  const rank = (m: OutboxMessage) => (first.has(m.key) ? 0 : 1);
  for (const message of [...kept].sort((a, b) => rank(a) - rank(b) || a.writtenAt - b.writtenAt)) {
    const copy = candidates.find((m) => !taken.has(m) && isServerCopyOf(message, m, matching.clockOffset));
    if (copy === undefined) continue;
    taken.add(copy);
    found.set(message.key, copy);
  }
  return found;
}
