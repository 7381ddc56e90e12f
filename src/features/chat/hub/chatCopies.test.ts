/*
 * Runs the chat sender against a fake server to check that a message whose upload ended unclearly
 * is neither lost, sent twice nor confirmed by another message's copy. Each test queues the
 * server's answers, sends, and then compares three records: the events the sender emitted, the
 * texts uploaded and the messages still kept on the device. A second sender on the same device
 * storage plays a reload. Held answers let a test store a message, answer it or fail it in a
 * chosen order.
 */
import { describe, expect, it } from 'vitest';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { ChatActionType as T } from '../../../model/chat/chatActionType';
import { ChatMessage } from '../../../model/chat/chatMessage';
import { OutboxMessage, OutboxState } from '../../../model/chat/outboxMessage';
import { ServerDateTime } from '../../../model/time/serverDateTime';
import { MemoryKeyValueStore } from '../../../platform/keyValueStore.memory';
import { MemoryObjectUrls } from '../../../platform/objectUrls';
import { ChatOutbox, outboxKey } from './chatOutbox';
import { ChatMessageSender } from './chatSources';
import { fakeServer, senderOn } from './chatTesting';

/**
 * A timer runs after the promise callbacks already waiting, so the sender gets as far as the held
 * upload before the test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Reads the storage itself, not the sender's memory, so it shows what a reload would find. The key
 * is for user 1 and the conversation with member 7.
 */
const stored = (device: MemoryKeyValueStore) => OutboxMessage.listFromText(device.getString(outboxKey(1, 7)));
const lost = () => new RepositoryException(RepositoryErrorType.CONNECTION_ERROR, 'timeout of 30000ms exceeded');
const MINUTE = 60_000;

describe('one server message confirms one kept message', () => {
  it.each([
    ['the first answer comes after the second fails', false],
    ['the first answer comes before the second fails', true],
  ])('the same words twice, the second refused by a 500: %s', async (_name, firstAnswersFirst) => {
    const server = fakeServer();
    server.answers.push('held', 'held');
    const run = senderOn(server);
    const first = run.sender.sendMessage(7, 'ok', []);
    // Lets the first upload reach the server before the second starts; the order of server.held,
    // taken apart below, depends on it.
    await flush();
    const second = run.sender.sendMessage(7, 'ok', []);
    await flush();
    const [late, refused] = server.held;
    // The server now has the first message although its sender has heard nothing. When the second
    // fails, this copy has the same words and is the tempting wrong match.
    late!.store();
    if (firstAnswersFirst) {
      late!.answer();
      await first;
    }
    refused!.fail();
    await second;
    if (!firstAnswersFirst) {
      late!.answer();
      await first;
    }
    await flush();
    expect(run.events.filter((e) => e.type === T.MESSAGE_SENT)).toHaveLength(1);
    // The failure is the last event when the first answer came earlier; otherwise the late answer
    // adds a sent event after it, which makes the failure the last but one.
    expect(run.types().at(firstAnswersFirst ? -1 : -2)).toBe(T.MESSAGE_SENDING_FAILED);
    expect(stored(run.device).map((m) => [m.text, m.state])).toEqual([['ok', OutboxState.UNKNOWN]]);

    // A reload: the one server copy is not the kept one's, on opening nor in a page.
    const again = senderOn(server, run.device);
    await again.sender.checkServer(7);
    expect(await again.sender.confirmCopies(7, server.messages)).toEqual(new Map());
    expect(again.events).toEqual([]);
    expect(stored(again.device)).toHaveLength(1);
  });

  it('remembers in page confirmation too: the same page twice confirms one message', async () => {
    const server = fakeServer();
    // Both uploads end unclearly, which leaves two kept messages with the same words and one copy
    // to share between them.
    server.answers.push('server error', 'server error');
    const run = senderOn(server);
    await run.sender.sendMessage(7, 'ok', []);
    await run.sender.sendMessage(7, 'ok', []);
    const copy = new ChatMessage({ id: 500, text: 'ok', outgoing: true, sentAt: ServerDateTime.fromMilliseconds(Date.now()) });
    expect((await run.sender.confirmCopies(7, [copy])).size).toBe(1);
    // Pages are read again in normal use. If the copy were not remembered as used, this second
    // reading would confirm the other message too, and it would vanish without having arrived.
    expect((await run.sender.confirmCopies(7, [copy])).size).toBe(0);
    expect(stored(run.device)).toHaveLength(1);
  });

  it('lets a page give an upload under way its copy first, and frees that copy when its own answer names another', async () => {
    const server = fakeServer();
    server.answers.push('server error', 'held');
    const run = senderOn(server);
    await run.sender.sendMessage(7, 'ok', []);
    // At this point the last event is the first message's failure, so this is the older message's
    // id. After the next flush the last event is the creation of the second message.
    const unknown = run.events.at(-1)!.temporaryId!;
    const sending = run.sender.sendMessage(7, 'ok', []);
    await flush();
    const underWay = run.events.at(-1)!.message.id!;
    const page = new ChatMessage({ id: 500, text: 'ok', outgoing: true, sentAt: ServerDateTime.fromMilliseconds(Date.now()) });
    server.messages.push(page);
    // Both messages match the copy, and the one still uploading gets it. The map's keys are the
    // temporary ids of the confirmed messages.
    expect([...(await run.sender.confirmCopies(7, [page])).keys()]).toEqual([underWay]);

    // Its answer names another copy: the page's one was the older message's after all.
    server.held[0]!.answer();
    await sending;
    // Copy 500 is free again once the upload is answered with a different message, so this look-up
    // can give it to the older one and nothing stays kept.
    await run.sender.checkServer(7);
    expect(run.events.at(-1)).toMatchObject({ type: T.MESSAGE_SENT, temporaryId: unknown, message: { id: 500 } });
    expect(stored(run.device)).toEqual([]);
  });
});

describe('a resend whose look-up cannot be made', () => {
  it('stays unsent, uploads nothing and fails the resend', async () => {
    const server = fakeServer();
    server.answers.push('server error');
    const run = senderOn(server);
    await run.sender.sendMessage(7, 'Once only', []);
    const id = run.events.at(-1)!.temporaryId!;
    // Makes the look-up before the resend fail. Without it the sender cannot tell whether the
    // first upload arrived, and uploading again might deliver the message twice.
    server.failing.pages = 1;
    await expect(run.sender.resendMessage(7, id)).rejects.toMatchObject({ type: RepositoryErrorType.CONNECTION_ERROR });
    expect(server.uploads).toEqual(['Once only']);
    expect(run.types().slice(-2)).toEqual([T.MESSAGE_CREATED, T.MESSAGE_SENDING_FAILED]);
    // The state has to stay unknown: only then does the next resend still look for a copy before
    // it uploads.
    expect(stored(run.device).map((m) => m.state)).toEqual([OutboxState.UNKNOWN]);

    // Once the server answers, the resend goes.
    await run.sender.resendMessage(7, id);
    expect(server.uploads).toEqual(['Once only', 'Once only']);
    expect(stored(run.device)).toEqual([]);
  });
});

describe('looking further back', () => {
  it('finds a message whose answer was lost behind 12 newer messages, on failing and after a reload', async () => {
    // The same loss is settled in two ways: by the look-up made right after the failure, or, when
    // that one fails too, by the look-up of a new sender.
    for (const reload of [false, true]) {
      const server = fakeServer();
      server.answers.push('held');
      const run = senderOn(server);
      const sending = run.sender.sendMessage(7, 'Before her dozen', []);
      await flush();
      // Stored before the twelve others arrive, so the copy lies behind them and the newest
      // messages alone do not show it.
      server.held[0]!.store();
      for (let i = 1; i <= 12; i += 1) server.receive(`Hers ${i}`);
      if (reload) server.failing.pages = 1;
      server.held[0]!.fail(lost());
      await sending;
      if (reload) {
        expect(run.types().at(-1)).toBe(T.MESSAGE_SENDING_FAILED);
        const again = senderOn(server, run.device);
        await again.sender.checkServer(7);
        expect(again.types()).toEqual([T.MESSAGE_SENT]);
      } else {
        expect(run.types()).toEqual([T.MESSAGE_CREATED, T.MESSAGE_SENT]);
      }
      expect(stored(run.device)).toEqual([]);
      // A single upload proves that the message was found on the server and not simply sent again.
      expect(server.uploads).toEqual(['Before her dozen']);
    }
  });

  it('stops at the first page older than the message can be', async () => {
    const server = fakeServer();
    // These are 120 down to 61 minutes old, far earlier than anything sent in this test, so a page
    // that reaches them ends the search.
    for (let i = 0; i < 60; i += 1) server.receive(`Old ${i}`, Date.now() - (120 - i) * MINUTE);
    for (let i = 0; i < 15; i += 1) server.receive(`Now ${i}`);
    const run = senderOn(server);
    // An answered send first: the clocks are compared, so the look-up knows how far back to go.
    await run.sender.sendMessage(7, 'Hello', []);
    server.answers.push('server error');
    await run.sender.sendMessage(7, 'Not on the server', []);
    // Two pages of this minute's messages, then one reaching into the past.
    expect(server.pagesAsked()).toBe(2);
    expect(run.types().at(-1)).toBe(T.MESSAGE_SENDING_FAILED);
  });
});

describe('a device clock that is off', () => {
  it('matches by the server clock, learned from an earlier answer, for new and older kept messages', async () => {
    // The server runs 25 minutes behind the device. Compared without correction, each copy would
    // seem to have been sent long before its message was written.
    const server = fakeServer(-25 * MINUTE);
    const device = new MemoryKeyValueStore();
    // Kept by an older version, without the clocks' difference.
    device.plant(outboxKey(1, 7), OutboxMessage.listToText([new OutboxMessage({ key: 'old', text: 'From before', writtenAt: Date.now() - MINUTE, state: OutboxState.UNKNOWN })]));
    // Written a minute ago by both clocks, but stamped 26 minutes back as the device sees it. It
    // can be matched only after the answer to the next send has shown the difference.
    server.messages.push(new ChatMessage({ id: 50, text: 'From before', outgoing: true, sentAt: ServerDateTime.fromMilliseconds(server.now() - MINUTE) }));
    const run = senderOn(server, device);
    await run.sender.sendMessage(7, 'First', []);
    server.answers.push('answer lost');
    await run.sender.sendMessage(7, 'Second', []);
    expect(run.types()).toEqual([T.MESSAGE_CREATED, T.MESSAGE_SENT, T.MESSAGE_CREATED, T.MESSAGE_SENT]);
    await run.sender.checkServer(7);
    expect(run.events.at(-1)).toMatchObject({ type: T.MESSAGE_SENT, message: { id: 50 } });
    expect(stored(device)).toEqual([]);
    // The older message is absent from the uploads, so it was confirmed by its copy.
    expect(server.uploads).toEqual(['First', 'Second']);
  });

  it('finds the copy of the first message of a run, before the clocks were ever compared', async () => {
    const server = fakeServer(-25 * MINUTE);
    server.receive('Hers, before');
    server.answers.push('held');
    const run = senderOn(server);
    const sending = run.sender.sendMessage(7, 'First of the day', []);
    await flush();
    // No send has been answered yet, so no difference is known from an answer; the copy's stamp is
    // still 25 minutes behind the device's time of writing.
    server.held[0]!.store();
    server.held[0]!.fail(lost());
    await sending;
    expect(run.types()).toEqual([T.MESSAGE_CREATED, T.MESSAGE_SENT]);
    expect(stored(run.device)).toEqual([]);
    expect(server.uploads).toEqual(['First of the day']);
  });

  it('keeps the difference with the message, for the next run', async () => {
    const server = fakeServer(40 * MINUTE);
    const run = senderOn(server);
    await run.sender.sendMessage(7, 'Learns the clock', []);
    // This upload gets no answer, as when the app is closed in the middle of it. It is therefore
    // not awaited, and the flush gives the record time to be written.
    server.answers.push('hangs');
    void run.sender.sendMessage(7, 'Cut off', []);
    await flush();
    server.messages.push(new ChatMessage({ id: 700, text: 'Cut off', outgoing: true, sentAt: ServerDateTime.fromMilliseconds(server.now()) }));
    const [record] = stored(run.device);
    // The bound is a minute below the real 40, since some time passes between the server's stamp
    // and the comparison.
    expect(record?.clockOffset).toBeGreaterThan(39 * MINUTE);
    const again = senderOn(server, run.device);
    // This sender has had no answer of its own, so the difference stored with the message is what
    // lets copy 700 match.
    await again.sender.checkServer(7);
    expect(again.events.map((e) => e.message.id)).toEqual([700]);
  });
});

describe('the sender holds', () => {
  it('a delete while the message is uploading: nothing is deleted', async () => {
    const server = fakeServer();
    server.answers.push('held');
    const run = senderOn(server);
    const sending = run.sender.sendMessage(7, 'On its way', []);
    await flush();
    // An upload under way may still arrive, so the delete has to do nothing: no event, and the
    // record stays until the answer settles it.
    await run.sender.deleteUnsent(7, run.events[0]!.message.id!);
    expect(run.types()).toEqual([T.MESSAGE_CREATED]);
    expect(stored(run.device)).toHaveLength(1);
    server.held[0]!.answer();
    await sending;
    expect(run.types()).toEqual([T.MESSAGE_CREATED, T.MESSAGE_SENT]);
  });

  it('an upload that cannot start: a fresh one leaves nothing, a resend shows as not sent', async () => {
    const server = fakeServer();
    const run = senderOn(server);
    const real = server.repository.sendChatMessage;
    let broken = true;
    // Throws at once instead of returning a rejected promise, so the failure comes before there is
    // any upload to wait for.
    server.repository.sendChatMessage = (...args) => {
      if (broken) throw new Error('no network stack');
      return real(...args);
    };
    await expect(run.sender.sendMessage(7, 'Never started', [])).rejects.toThrow('no network stack');
    expect(run.events).toEqual([]);
    expect(stored(run.device)).toEqual([]);

    broken = false;
    server.answers.push('refused');
    await run.sender.sendMessage(7, 'Refused first', []);
    const id = run.events.at(-1)!.temporaryId!;
    broken = true;
    // Unlike the fresh send above, this call does not reject. The message is already on screen, so
    // the failure is reported as one more event.
    await run.sender.resendMessage(7, id);
    expect(run.types()).toEqual([T.MESSAGE_CREATED, T.MESSAGE_SENDING_FAILED, T.MESSAGE_SENDING_FAILED]);
    // A message left marked as uploading could no longer be deleted, because deletes are ignored
    // during an upload.
    expect(run.outbox.isUploading(stored(run.device)[0]!.key)).toBe(false);
    expect(stored(run.device).map((m) => m.state)).toEqual([OutboxState.NOT_SENT]);
  });

  it('a failure after a page confirmed the message meanwhile: it stays confirmed', async () => {
    const server = fakeServer();
    server.answers.push('held');
    const run = senderOn(server);
    const sending = run.sender.sendMessage(7, 'Confirmed meanwhile', []);
    await flush();
    // The page confirms the message while its upload is still open. The failure that follows must
    // not bring back a message already shown as sent.
    const copy = server.held[0]!.store();
    expect((await run.sender.confirmCopies(7, [copy])).size).toBe(1);
    server.held[0]!.fail();
    await sending;
    expect(run.types()).toEqual([T.MESSAGE_CREATED, T.MESSAGE_SENT]);
    expect(stored(run.device)).toEqual([]);
  });

  it('releases the preview addresses of photos after a confirm and after a delete', async () => {
    const server = fakeServer();
    const urls = new MemoryObjectUrls();
    const device = new MemoryKeyValueStore();
    // Built by hand so that the test can hand in its own object URLs and count the ones released.
    const outbox = new ChatOutbox(async () => device, urls);
    const sender = new ChatMessageSender({ repository: async () => server.repository, preferences: async () => ({ readUserId: async () => 1 }) }, outbox);
    const ids: number[] = [];
    sender.actions.subscribe((a) => a.type === T.MESSAGE_SENDING_FAILED && ids.push(a.temporaryId!));
    const photo = () => new File([new Uint8Array([1, 2])], 'p.jpg', { type: 'image/jpeg' });
    await sender.sendMessage(7, 'Confirmed', [photo()]);
    expect(urls.revoked).toHaveLength(1);
    server.answers.push('refused');
    await sender.sendMessage(7, 'Deleted', [photo(), photo()]);
    await sender.deleteUnsent(7, ids[0]!);
    // One address from the confirmed message plus two from the deleted one. An address that is not
    // revoked keeps its photo in memory for as long as the page lives.
    expect(urls.revoked).toHaveLength(3);
    expect(urls.live.size).toBe(0);
  });
});
