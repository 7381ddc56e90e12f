/*
 * Follows unsent messages through failure, reload, resend, deletion and sign-out. A scripted
 * server decides how uploads end, and `senderOn` puts a sender and its outbox over a memory device
 * store while recording the events. Passing one run's device to a second `senderOn` plays the part
 * of an app restart. Tests check the events, the server's record of uploads and the raw text left
 * on the device, since a message must not be lost or sent twice.
 */
import { describe, expect, it } from 'vitest';
import { ChatActionType as T } from '../../../model/chat/chatActionType';
import { ChatMessage } from '../../../model/chat/chatMessage';
import { ChatMessageStatus } from '../../../model/chat/chatMessageStatus';
import { OutboxMessage, OutboxState } from '../../../model/chat/outboxMessage';
import { ServerDateTime } from '../../../model/time/serverDateTime';
import { setKeyValueStore } from '../../../platform/keyValueStore';
import { MemoryKeyValueStore } from '../../../platform/keyValueStore.memory';
import { SignOutBloc } from '../../onboarding/accountStatus/signOutBloc';
import { OUTBOX_INDEX_KEY, outboxKey } from './chatOutbox';
import { ChatMessageSender, ChatSources } from './chatSources';
import { fakeServer, senderOn } from './chatTesting';

/**
 * Waits for a later task, so events published through microtasks have arrived.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Reads the device text directly and not through an outbox, so it shows what would survive a
 * reload. An absent key reads as an empty list.
 */
const stored = (device: MemoryKeyValueStore, me = 1, other = 7) => OutboxMessage.listFromText(device.getString(outboxKey(me, other)));

describe('the chat outbox', () => {
  it('keeps a message that could not be sent, text and photos, for the next run of the app', async () => {
    const server = fakeServer();
    server.answers.push('server error');
    const run = senderOn(server);
    // Byte 250 cannot occur in valid UTF-8, so storing the photo as plain decoded text would
    // change it and fail the comparison below.
    const photo = new File([new Uint8Array([1, 2, 3, 250])], 'house.jpg', { type: 'image/jpeg' });
    await run.sender.sendMessage(7, '  The house  ', [photo]);
    await flush();
    expect(run.types()).toEqual([T.MESSAGE_CREATED, T.MESSAGE_SENDING_FAILED]);
    // The state is unknown, not refused: after a server error the message may or may not have been
    // saved.
    expect(stored(run.device).map((m) => [m.text, m.state])).toEqual([['The house', OutboxState.UNKNOWN]]);

    // A reload: a new outbox over the same device store.
    const again = senderOn(server, run.device);
    const [kept] = await again.outbox.list(1, 7);
    expect(kept?.record.text).toBe('The house');
    // Compares the bytes after the round trip, since a restored file with the right name could
    // still hold damaged content.
    expect(new Uint8Array(await (kept!.files[0] as { content: Blob }).content.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3, 250]));
    expect(again.outbox.messageOf(kept!)).toMatchObject({ status: ChatMessageStatus.SENDING_FAILED, text: 'The house' });
  });

  // No flush is needed before looking at the device: the stored copy is already gone when
  // `sendMessage` resolves.
  it('forgets a message once the server confirms it, and drops the emptied outbox from the index', async () => {
    const run = senderOn(fakeServer());
    await run.sender.sendMessage(7, 'hello', []);
    expect(run.device.containsKey(outboxKey(1, 7))).toBe(false);
    // Accepts an absent index as well as an empty list; either way no outbox is listed any more.
    expect(JSON.parse(run.device.getString(OUTBOX_INDEX_KEY) ?? '[]')).toEqual([]);
  });

  it('forgets a message the member deletes, and tells every hub', async () => {
    const server = fakeServer();
    server.answers.push('refused');
    const run = senderOn(server);
    await run.sender.sendMessage(7, 'hello', []);
    const failed = run.events.at(-1)!;
    // A refusal carries a reason for the member, which a plain server error has no need to give.
    expect(failed.message.notSentReason).toBe('You have sent all the messages allowed at this level.');
    await run.sender.deleteUnsent(7, failed.temporaryId!);
    await flush();
    expect(run.types().at(-1)).toBe(T.MESSAGE_DISCARDED);
    expect(stored(run.device)).toEqual([]);
  });

  // The server has the message but the sender got no confirmation. It must look there before
  // reporting failure, so the outcome is sent with server id 100 after a single upload.
  it('finds a message whose answer was lost on the server, and never sends it twice', async () => {
    const server = fakeServer();
    server.answers.push('answer lost');
    const run = senderOn(server);
    await run.sender.sendMessage(7, 'Did it go?', []);
    await flush();
    expect(run.types()).toEqual([T.MESSAGE_CREATED, T.MESSAGE_SENT]);
    expect(run.events[1]!.message.id).toBe(100);
    expect(server.uploads).toEqual(['Did it go?']);
    expect(stored(run.device)).toEqual([]);
  });

  it('brings back a message cut off by a reload as unknown; the newest page decides', async () => {
    const server = fakeServer();
    server.answers.push('hangs', 'hangs');
    const closed = senderOn(server);
    // Not awaited, because a hanging upload does not settle and the test would stop here.
    void closed.sender.sendMessage(7, 'Arrived', []);
    void closed.sender.sendMessage(7, 'Lost', []);
    await flush();
    // Puts one of the two on the server, as if it had been saved just before the reload.
    server.messages.push(new ChatMessage({ id: 100, text: 'Arrived', outgoing: true, sentAt: ServerDateTime.fromMilliseconds(Date.now()) }));

    const reopened = senderOn(server, closed.device);
    expect((await reopened.outbox.list(1, 7)).map((k) => k.record.state)).toEqual([OutboxState.UNKNOWN, OutboxState.UNKNOWN]);
    await reopened.sender.checkServer(7);
    await flush();
    // Only the message found on the server gives an event. The other stays stored and is not
    // uploaded by the check, leaving the decision to the member.
    expect(reopened.events.map((e) => [e.type, e.message.text])).toEqual([[T.MESSAGE_SENT, 'Arrived']]);
    expect(stored(reopened.device).map((m) => m.text)).toEqual(['Lost']);
  });

  it('looks on the server before sending an unknown message again, and sends a resend once', async () => {
    const server = fakeServer();
    server.answers.push('server error');
    const run = senderOn(server);
    await run.sender.sendMessage(7, 'Once', []);
    await flush();
    const id = run.events.at(-1)!.temporaryId!;
    // Taken after the failed send has settled, so pages that attempt asked for are not credited to
    // the resend.
    const before = server.pagesAsked();
    // Two overlapping resends act like a double tap. Together with the first attempt they may make
    // two uploads, not three, and leave one message on the server.
    await Promise.all([run.sender.resendMessage(7, id), run.sender.resendMessage(7, id)]);
    await flush();
    expect(server.pagesAsked()).toBeGreaterThan(before);
    expect(server.uploads).toEqual(['Once', 'Once']);
    expect(server.messages.map((m) => m.text)).toEqual(['Once']);
    expect(run.events.at(-1)).toMatchObject({ type: T.MESSAGE_SENT, temporaryId: id });
    expect(stored(run.device)).toEqual([]);
  });

  it('ignores a garbled or foreign value under an outbox key', async () => {
    const device = new MemoryKeyValueStore();
    // One value is JSON cut off before its closing brackets, the other is not text at all. Both
    // must read as empty and not throw.
    device.plant(outboxKey(1, 7), '{"messages": [{"key": 3}');
    device.plant(outboxKey(1, 8), 42);
    const run = senderOn(fakeServer(), device);
    expect(await run.outbox.list(1, 7)).toEqual([]);
    expect(await run.outbox.list(1, 8)).toEqual([]);
    await run.sender.sendMessage(7, 'after the garble', []);
    // Sending over the garbled value works too: it is replaced, and the key disappears once the
    // message is confirmed.
    expect(run.device.containsKey(outboxKey(1, 7))).toBe(false);
  });

  // Both members write to the same conversation partner, 7, so only the member id in the key keeps
  // their outboxes apart.
  it('shows one member nothing of another member on the same device', async () => {
    const server = fakeServer();
    server.answers.push('server error');
    const first = senderOn(server, new MemoryKeyValueStore(), 1);
    await first.sender.sendMessage(7, 'mine', []);
    const second = senderOn(server, first.device, 2);
    expect(await second.outbox.list(2, 7)).toEqual([]);
  });

  it('is forgotten on sign-out', async () => {
    const device = new MemoryKeyValueStore();
    // This test replaces the app-wide store because sign-out and the sender's default outbox are
    // not handed one.
    setKeyValueStore(device);
    try {
      const server = fakeServer();
      server.answers.push('server error');
      const app = new ChatMessageSender({ repository: async () => server.repository, preferences: async () => ({ readUserId: async () => 1 }) });
      // Makes this sender the app's own, so that sign-out and the test work on the same outbox.
      ChatSources.setForTests({ sender: app });
      await app.sendMessage(7, 'kept', []);
      // Confirms something was stored first; without it the checks after sign-out could pass on an
      // outbox that had been empty all along.
      expect(device.containsKey(outboxKey(1, 7))).toBe(true);
      const signOut = new SignOutBloc({
        repository: { unregisterDevice: async () => undefined },
        tokens: { clear: async () => undefined },
        preferences: { readUserId: async () => 1, removeUserId: async () => undefined },
        deviceInfo: async () => ({}) as never,
        crash: { log: () => undefined },
      });
      await signOut.signOut();
      expect(device.containsKey(outboxKey(1, 7))).toBe(false);
      expect(device.containsKey(OUTBOX_INDEX_KEY)).toBe(false);
      // Asks the same outbox object as before, so a copy held in memory would be noticed even with
      // the device cleared.
      expect(await app.outbox.list(1, 7)).toEqual([]);
    } finally {
      // Both replacements are module-wide, so they are undone even when an assertion fails, or
      // later tests would inherit them.
      ChatSources.setForTests({});
      setKeyValueStore(undefined);
    }
  });
});
