/*
 * Checks how kept outbox messages survive storage as text, how they are paired with their server
 * copies, and where the chat order puts an unsent message. Two small builders make a kept message
 * and a server message that match by default, so a case only has to change the field whose effect
 * it tests. Times are millisecond offsets from one fixed moment, which makes the window edges
 * exact and keeps the real clock out. The tests share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { UserImage } from '../records/userImage';
import { ServerDateTime } from '../time/serverDateTime';
import { ChatMessage } from './chatMessage';
import { ChatMessageStatus } from './chatMessageStatus';
import { inChatOrder } from './chatOrder';
import { COPY_WINDOW_MS, earliestCopyAt, findServerCopies, isServerCopyOf } from './outboxMatch';
import { OutboxMessage, OutboxPhoto, OutboxState } from './outboxMessage';

/**
 * Months count from 0 in Date.UTC, so 11 is December: noon UTC on 31 December 2026.
 */
const T0 = Date.UTC(2026, 11, 31, 12, 0, 0);
/**
 * Without overrides the state is SENDING, lastTriedAt equals writtenAt, and no clock offset, shown
 * message or taken ids are known.
 */
const kept = (fields: Partial<ConstructorParameters<typeof OutboxMessage>[0]> = {}) => new OutboxMessage({ key: 'k1', text: 'See you at five', writtenAt: T0, ...fields });
const server = (id: number, atMs: number, fields: Partial<ConstructorParameters<typeof ChatMessage>[0]> = {}) =>
  new ChatMessage({ id, text: 'See you at five', sentAt: ServerDateTime.fromMilliseconds(atMs), outgoing: true, ...fields });

describe('OutboxMessage', () => {
  it('reads back what it writes, photos and refusal included', () => {
    // Optional fields get values unlike their defaults, so one lost on the way shows: lastTriedAt,
    // for example, would fall back to T0 instead of T0 + 3.
    const message = kept({ photos: [new OutboxPhoto('a.jpg', 'image/jpeg', 'AAEC')], state: OutboxState.NOT_SENT, reason: 'Too many', afterSentAt: T0 - 5, afterId: 9, lastTriedAt: T0 + 3, clockOffset: -90_000, takenIds: [31, 40] });
    const [read] = OutboxMessage.listFromText(OutboxMessage.listToText([message]));
    expect(read).toEqual(message);
  });

  it('reads a message kept by an older version as it was, and keeps one whose newer fields it cannot read', () => {
    // Written out by hand because toJson would add clockOffset and takenIds, the very keys that
    // must be absent here.
    const older = { key: 'k1', text: 'See you at five', photos: [], writtenAt: T0, lastTriedAt: T0, state: 'UNKNOWN', reason: null, afterSentAt: null, afterId: null };
    const [read] = OutboxMessage.listFromText(JSON.stringify({ messages: [older] }));
    expect(read).toMatchObject({ clockOffset: undefined, takenIds: [], state: OutboxState.UNKNOWN });
    // Unreadable values in these two fields do not throw: 'soon' becomes undefined, and the
    // whole-number filter drops 'x' and 4.5 but keeps 3 and 5.
    const [garbled] = OutboxMessage.listFromText(JSON.stringify({ messages: [{ ...older, clockOffset: 'soon', takenIds: [3, 'x', 4.5, 5] }] }));
    expect(garbled).toMatchObject({ text: 'See you at five', clockOffset: undefined, takenIds: [3, 5] });
  });

  // The last column counts the messages that survive. A bad entry costs only itself, but a bad
  // photo costs its whole message.
  it.each([
    ['not JSON', '{"messages": [', 0],
    ['not an object', '[1, 2]', 0],
    ['an unknown state and a good one', JSON.stringify({ messages: [{ ...kept().toJson(), state: 'LOST' }, kept({ key: 'k2' }).toJson()] }), 1],
    ['a message with neither text nor photos', JSON.stringify({ messages: [kept({ text: ' ' }).toJson()] }), 0],
    ['a photo without data', JSON.stringify({ messages: [{ ...kept().toJson(), photos: [{ name: 'a' }] }] }), 0],
    ['the same key twice', JSON.stringify({ messages: [kept().toJson(), kept().toJson()] }), 1],
  ])('leaves out what it cannot read: %s', (_name, text, count) => {
    expect(OutboxMessage.listFromText(text)).toHaveLength(count);
  });
});

describe('finding the server copy of a kept message', () => {
  it.each([
    ['the same words just after', server(20, T0 + 800), true],
    ['another text', server(20, T0 + 800, { text: 'See you at six' }), false],
    ['the same words from the other member', server(20, T0 + 800, { outgoing: false }), false],
    ['a photo more', server(20, T0 + 800, { images: [new UserImage({ id: 1 })] }), false],
    ['far outside the window', server(20, T0 + COPY_WINDOW_MS + 1), false],
    ['older than the newest message shown when it was written', server(8, T0 - 60_000), false],
    ['a message of this device', server(-3, T0, { status: ChatMessageStatus.SENDING_FAILED }), false],
  ])('%s: %s', (_name, message, expected) => {
    // Offset 0 puts the window at T0 plus or minus ten minutes. The message at T0 - 60,000 lies
    // inside it and fails only because it precedes afterSentAt, T0 - 30,000.
    expect(isServerCopyOf(kept({ afterSentAt: T0 - 30_000, afterId: 9, clockOffset: 0 }), message)).toBe(expected);
  });

  // The lower window edge with a 15-minute offset: T0 + 15 min - 10 min, so five minutes after T0.
  const late = T0 + 15 * 60_000 - COPY_WINDOW_MS;
  // The columns are the kept message, the learned offset, whether it matches, and the earliest
  // copy time. In the last row a kept offset of 0 counts as known, so the window ends at T0 + 10
  // min and the message is too late.
  it.each([
    ['the difference kept with the message', kept({ clockOffset: 15 * 60_000 }), undefined, true, late],
    ['the difference learned since', kept(), 15 * 60_000, true, late],
    // The device's times say nothing then: only the server's own times, after the message shown, count.
    ['the difference never learned', kept({ afterSentAt: T0 - 60_000, afterId: 9 }), undefined, true, T0 - 60_000],
    ['the kept difference goes before one learned since', kept({ clockOffset: 0 }), 15 * 60_000, false, T0 - COPY_WINDOW_MS],
  ])('compares server times with server times, the device 15 minutes behind: %s', (_name, message, learned, expected, earliest) => {
    expect(isServerCopyOf(message, server(20, T0 + 15 * 60_000 + 800), learned)).toBe(expected);
    expect(earliestCopyAt(message, learned)).toBe(earliest);
  });

  it('with the clocks never compared, still takes no message older than the one shown when writing', () => {
    const message = kept({ afterSentAt: T0 - 60_000, afterId: 9 });
    expect(isServerCopyOf(message, server(8, T0 - 120_000))).toBe(false);
    // Same moment as the message shown, so the id decides: 10 is above 9.
    expect(isServerCopyOf(message, server(10, T0 - 60_000))).toBe(true);
  });

  it('never gives a server message already taken, by this run or as the kept message remembers', () => {
    const copy = server(30, T0 + 500);
    expect(findServerCopies([kept()], [copy], { taken: new Set([30]) }).size).toBe(0);
    expect(findServerCopies([kept({ takenIds: [30] })], [copy]).size).toBe(0);
    // The same id listed twice collapses to one candidate, and remembering 29 does not block 30.
    expect(findServerCopies([kept({ takenIds: [29] })], [copy, server(30, T0 + 500)]).get('k1')?.id).toBe(30);
  });

  it('lets uploads under way choose first', () => {
    const older = kept({ key: 'a', writtenAt: T0 });
    const sending = kept({ key: 'b', writtenAt: T0 + 10 });
    // By writing time alone 'a' would get the only copy; being named in `first` puts 'b' ahead.
    expect([...findServerCopies([older, sending], [server(30, T0 + 500)], { first: new Set(['b']) }).keys()]).toEqual(['b']);
  });

  it('gives each server message to one kept message, oldest first', () => {
    const first = kept({ key: 'a', writtenAt: T0 });
    const second = kept({ key: 'b', writtenAt: T0 + 10 });
    // The kept messages are passed newest first to show that writing time, not list order,
    // decides.
    const found = findServerCopies([second, first], [server(30, T0 + 500)]);
    expect([...found.keys()]).toEqual(['a']);
    // The server list is reversed too: 'a' takes 30, the earlier one, which leaves 31 for 'b'.
    expect(findServerCopies([first, second], [server(31, T0 + 600), server(30, T0 + 500)]).get('b')?.id).toBe(31);
  });
});

describe('the server order', () => {
  it('sorts by the server time, then id; an unsent message goes by its writing time', () => {
    const unsent = new ChatMessage({ id: -1, sentAt: ServerDateTime.fromMilliseconds(T0 + 5), status: ChatMessageStatus.SENDING_FAILED, outgoing: true });
    // The times differ for -1, so its negative id plays no part; 11 and 12 share a time and fall
    // back to their ids.
    const order = inChatOrder([server(12, T0 + 9), server(11, T0 + 9), unsent, server(10, T0)]);
    expect(order.map((m) => m.id)).toEqual([10, -1, 11, 12]);
  });
});
