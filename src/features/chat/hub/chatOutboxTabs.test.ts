/*
 * Runs the outbox and its sender in several simulated tabs that share one device store and one
 * fake server. Each test queues the server's answers, acts in one tab or in two at once, lets the
 * notes between tabs settle, then compares what is stored, what each tab shows and which chat
 * events it emitted. A tab has to list the conversation before the other one sends, because an
 * outbox ignores notes about a conversation it has not read.
 */
import { describe, expect, it } from 'vitest';
import { ChatActionType as T } from '../../../model/chat/chatActionType';
import { ChatMessageStatus as S } from '../../../model/chat/chatMessageStatus';
import { OutboxMessage, OutboxState } from '../../../model/chat/outboxMessage';
import { outboxKey } from './chatOutbox';
import { browserOn, fakeServer } from './chatTesting';

/** Lets every queued lock, write and note between the tabs go through. */
const settle = async () => {
  // Each zero timeout lets the pending promise callbacks finish first, so ten rounds cover chains
  // where a lock, a write and a note follow one another.
  for (let i = 0; i < 10; i += 1) await new Promise((r) => setTimeout(r, 0));
};
type Tab = ReturnType<ReturnType<typeof browserOn>['open']>;
/**
 * Reads through a newly opened view of the device store, not through the outbox, whose memory
 * could differ from what was written.
 */
const stored = (tab: Tab) => OutboxMessage.listFromText(tab.device.openTab().getString(outboxKey(1, 7)));
const shown = async (tab: Tab) => (await tab.outbox.list(1, 7)).map((k) => `${k.record.text}:${tab.outbox.messageOf(k).status.name}`);
/**
 * Each outbox gives a message its own temporary id, so the id has to be looked up in the tab that
 * will use it.
 */
const idOf = async (tab: Tab, text: string) => (await tab.outbox.list(1, 7)).find((k) => k.record.text === text)!.temporaryId;

describe('the chat outbox in two tabs of one browser', () => {
  it('keeps both tabs’ failed messages on the device, shows each in both tabs, and after a reload', async () => {
    const server = fakeServer();
    const browser = browserOn(server);
    const one = browser.open();
    const two = browser.open();
    await one.outbox.list(1, 7);
    await two.outbox.list(1, 7);
    server.answers.push('refused', 'server error');
    await one.sender.sendMessage(7, 'From tab one', []);
    await two.sender.sendMessage(7, 'From tab two', []);
    await settle();

    // A refusal is final and gives NOT_SENT, while a server error leaves open whether the message
    // arrived, hence UNKNOWN. Both show as SENDING_FAILED.
    expect(stored(one).map((m) => [m.text, m.state])).toEqual([
      ['From tab one', OutboxState.NOT_SENT],
      ['From tab two', OutboxState.UNKNOWN],
    ]);
    for (const tab of [one, two]) expect(await shown(tab)).toEqual(['From tab one:SENDING_FAILED', 'From tab two:SENDING_FAILED']);
    // Tab two learnt of tab one's message as it went: created, then failed, under one id.
    const heard = two.events.filter((e) => e.message.text === 'From tab one');
    expect(heard.map((e) => [e.type, e.message.status])).toEqual([
      [T.MESSAGE_CREATED, S.SENDING],
      [T.MESSAGE_SENDING_FAILED, S.SENDING_FAILED],
    ]);
    expect(heard[1]!.message.notSentReason).toBe('You have sent all the messages allowed at this level.');

    one.close();
    const reloaded = browser.open();
    expect(await shown(reloaded)).toEqual(['From tab one:SENDING_FAILED', 'From tab two:SENDING_FAILED']);
  });

  it('shows a send under way in another tab as sending, never sends it again there, and as not sent once that tab has gone', async () => {
    const server = fakeServer();
    const browser = browserOn(server);
    const one = browser.open();
    const two = browser.open();
    await two.outbox.list(1, 7);
    server.answers.push('hangs');
    // Not awaited, because the hanging answer would block the test here.
    void one.sender.sendMessage(7, 'Under way', []);
    await settle();
    const late = browser.open();

    for (const tab of [two, late]) expect(await shown(tab)).toEqual(['Under way:SENDING']);
    // Tab one still holds the send lock, so both calls must return without waiting for it, or the
    // test would never go on.
    await two.sender.resendMessage(7, await idOf(two, 'Under way'));
    await two.sender.deleteUnsent(7, await idOf(two, 'Under way'));
    await settle();
    expect(server.uploads).toEqual(['Under way']);
    expect(await shown(two)).toEqual(['Under way:SENDING']);

    // The sending tab reloads before the answer: nobody sends it any more.
    one.close();
    // Once the lock is free, each remaining tab's watch obtains it, finds the record still stored
    // as SENDING and takes it as UNKNOWN, which shows as failed.
    await settle();
    for (const tab of [two, late]) expect(await shown(tab)).toEqual(['Under way:SENDING_FAILED']);
    expect(two.events.at(-1)).toMatchObject({ type: T.MESSAGE_SENDING_FAILED, temporaryId: await idOf(two, 'Under way') });
  });

  it('uploads a message resent from both tabs at once once, and both tabs show the server’s copy', async () => {
    const server = fakeServer();
    const browser = browserOn(server);
    const one = browser.open();
    const two = browser.open();
    await two.outbox.list(1, 7);
    server.answers.push('refused');
    await one.sender.sendMessage(7, 'Resent twice', []);
    await settle();
    await Promise.all([one.sender.resendMessage(7, await idOf(one, 'Resent twice')), two.sender.resendMessage(7, await idOf(two, 'Resent twice'))]);
    await settle();

    // One entry is the refused first send and the other the single resend; a third would mean both
    // tabs had uploaded.
    expect(server.uploads).toEqual(['Resent twice', 'Resent twice']);
    expect(server.messages.map((m) => m.text)).toEqual(['Resent twice']);
    expect(stored(one)).toEqual([]);
    for (const tab of [one, two]) {
      expect(await tab.outbox.list(1, 7)).toEqual([]);
      expect(tab.events.filter((e) => e.type === T.MESSAGE_SENT).map((e) => e.message.id)).toEqual([100]);
    }
  });

  it('tells the other tab of a message sent or deleted here', async () => {
    const server = fakeServer();
    const browser = browserOn(server);
    const one = browser.open();
    const two = browser.open();
    await two.outbox.list(1, 7);
    server.answers.push('refused', 'sent');
    await one.sender.sendMessage(7, 'Deleted', []);
    await one.sender.sendMessage(7, 'Delivered', []);
    await settle();
    // Read before the deletion, since the message then leaves tab two's list.
    const deleted = await idOf(two, 'Deleted');
    await one.sender.deleteUnsent(7, await idOf(one, 'Deleted'));
    await settle();

    expect(await two.outbox.list(1, 7)).toEqual([]);
    // The confirmed message carries the server's id, the discarded one tab two's own temporary id.
    expect(two.events.filter((e) => e.type === T.MESSAGE_SENT || e.type === T.MESSAGE_DISCARDED).map((e) => [e.type, e.message.text, e.message.id])).toEqual([
      [T.MESSAGE_SENT, 'Delivered', 100],
      [T.MESSAGE_DISCARDED, 'Deleted', deleted],
    ]);
  });
});
