// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { drawAvatar } from '../seed/avatars';
import { AAMIR, multipart, testServer, type TestServer } from '../test/helpers';

/**
 * Date.UTC counts months from 0, so 11 is December: 31 December 2026, 09:00 UTC.
 */
let now = Date.UTC(2026, 11, 31, 9);
let server: TestServer;
let aamir: string;
let nida: string;

beforeEach(async () => {
  // One test moves the clock forward, so it is set back before the server starts and the seed is
  // built on the same time.
  now = Date.UTC(2026, 11, 31, 9);
  server = await testServer({}, () => now);
  aamir = (await server.signIn(AAMIR)).accessToken;
  nida = (await server.signIn({ phoneNumber: '+919800000107', countryCode: '+91' })).accessToken;
});
afterEach(async () => server.app.close());

/**
 * Sends as multipart, the form that carries text and photos together. Every photo uses the field
 * name "files[]"; without photos the form holds the text alone.
 */
function send(from: number, to: number, token: string, text: string, files: Buffer[] = []) {
  const form = multipart({ text }, files.map((bytes, i) => ({ field: 'files[]', filename: `photo ${i}.png`, bytes })));
  return server.call('POST', `/api/v1/users/${from}/chat-messages/${to}`, { token, raw: form.payload, headers: form.headers });
}

describe('chat', () => {
  it('sends a message with a photo that the other member receives, reads and marks seen', async () => {
    const sent = await send(1, 7, aamir, '  Shall our families meet on Friday?  ', [drawAvatar([10, 20, 30], false, 8, 8)]);
    expect(sent.statusCode).toBe(200);
    const message = sent.json();
    expect(Object.keys(message)).toEqual(['id', 'text', 'sentAt', 'seen', 'outgoing', 'images']);
    // The spaces around the text are gone, and sentAt is the test clock's time written without a
    // zone.
    expect(message).toMatchObject({ text: 'Shall our families meet on Friday?', seen: false, outgoing: true, sentAt: '2026-12-31T09:00:00.000' });
    expect(message.images).toHaveLength(1);

    // Five seconds later the message is still within the 20 seconds asked for below.
    now += 5_000;
    const latest = (await server.call('GET', '/api/v1/users/7/latest-chat-messages?secondsAgo=20', { token: nida })).json();
    expect(latest.messagesSeen).toEqual([]);
    // The recipient gets the same message turned round: outgoing is false and userId names the
    // sender.
    expect(latest.messagesReceived).toEqual([{ ...message, outgoing: false, userId: 1 }]);

    const thread = (await server.call('GET', '/api/v1/users/7/chat-messages/1?page=0&limit=10&includeUser=true', { token: nida })).json();
    // The sent count belongs to the reader: member 1 has sent two messages at this level by now,
    // one from the seed and one above, yet it says 1.
    expect(thread).toMatchObject({ user: { id: 1, level: 1 }, unreadMessages: 1, fromSystem: false, messagesSentAtCurrentLevel: 1, messagesAllowedAtCurrentLevel: 20 });
    expect(thread.messages.at(-1)).toMatchObject({ id: message.id, outgoing: false });

    // The path reads as "member 7 has seen what member 1 sent", so the change shows up for member
    // 1, whose list names member 7 as the one who saw it.
    await server.call('PUT', '/api/v1/users/7/chat-messages/1/seen', { token: nida });
    const seen = (await server.call('GET', '/api/v1/users/1/latest-chat-messages?secondsAgo=20', { token: aamir })).json();
    expect(seen.messagesSeen).toEqual([expect.objectContaining({ id: message.id, seen: true, outgoing: true, userId: 7 })]);
  });

  it('pushes a sent message to the streams of the recipient\'s registered device only', async () => {
    const device = { deviceId: 'web-7', version: '1.0.0', os: 'NA', model: 'Not Available', platform: 'WEB', pushNotificationToken: 'push-7' };
    // Registering ties the push token to member 7. The stream below gives just that token and no
    // member id, so the server can reach it only through this device.
    expect((await server.call('PUT', '/api/v1/users/7/devices', { token: nida, body: device })).statusCode).toBe(200);
    const toNida: unknown[] = [];
    const anonymous: unknown[] = [];
    server.store.push.listen({ pushToken: 'push-7', send: (message) => toNida.push(message) });
    // This stream names nobody; it must stay empty, since chat text is meant for one member.
    server.store.push.listen({ send: (message) => anonymous.push(message) });
    const message = (await send(1, 7, aamir, 'Salaam', [drawAvatar([1, 2, 3], false, 4, 4)])).json();
    expect(anonymous).toEqual([]);
    expect(toNida).toEqual([
      {
        notification: { title: 'Aamir Bhat', body: 'Salaam' },
        data: expect.objectContaining({ type: 'CHAT_MESSAGE_RECEIVED', userId: '1', id: String(message.id), seen: 'false', outgoing: 'false', sentAt: message.sentAt }),
      },
    ]);
    // Push data is a map of texts, so the image list travels as one text with single quotes in
    // place of double ones. They are turned back before parsing, which holds as long as no value
    // contains an apostrophe.
    const images = (toNida[0] as { data: { images: string } }).data.images;
    expect(JSON.parse(images.replace(/'/g, '"'))).toEqual(message.images);
  });

  it('lists conversations with current matches and the service, filtered by name', async () => {
    const threads = (await server.call('GET', '/api/v1/users/1/chat-messages?fromActiveMatches=true', { token: aamir })).json();
    // The service conversation has no user, so it is mapped to null; it comes after the matches.
    expect(threads.map((t: { user: { id: number } | null }) => t.user?.id ?? null)).toEqual([11, 7, null]);
    expect(threads[2]).toMatchObject({ fromSystem: true, user: null });
    const named = (await server.call('GET', '/api/v1/users/1/chat-messages?fromActiveMatches=true&name=nida', { token: aamir })).json();
    // The lower-case "nida" finds Nida, so case doesn't matter, and the filter drops the service
    // conversation as well.
    expect(named.map((t: { user: { id: number } }) => t.user.id)).toEqual([7]);
    // Id 0 in the place of a member stands for the service conversation.
    const system = (await server.call('GET', '/api/v1/users/1/chat-messages/0?page=0&limit=10&includeUser=false', { token: aamir })).json();
    expect(system.messages).toHaveLength(1);
  });

  it('pages a conversation from the newest ten, each page oldest first', async () => {
    const sana = (await server.signIn({ phoneNumber: '+919800000002', countryCode: '+91' })).accessToken;
    const texts = async (page: number) =>
      ((await server.call('GET', `/api/v1/users/2/chat-messages/20?page=${page}&limit=10&includeUser=false`, { token: sana })).json().messages as { text: string }[]).map((m) => m.text);
    const pages = [await texts(0), await texts(1), await texts(2)];
    // 25 messages in all: page 0 holds notes 16 to 24 and the newest message, page 1 notes 06 to
    // 15, page 2 notes 01 to 05. Pages count back from the newest, but within a page the oldest
    // comes first.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 5]);
    expect(pages[0]!.at(-1)).toBe('Salaam, I liked your profile.');
    expect(pages[0]![0]).toBe('Earlier note 16');
    expect(pages[2]![0]).toBe('Earlier note 01');
    // With false, the list holds the conversations outside the current matches; member 20, whose
    // thread was paged above, isn't among them.
    const locked = (await server.call('GET', '/api/v1/users/2/chat-messages?fromActiveMatches=false', { token: sana })).json();
    expect(locked.map((t: { user: { id: number } }) => t.user.id)).toEqual([21]);
  });

  it.each([
    ['a member who is not a match', 2, 'Hello', 403],
    ['an empty message', 7, '   ', 422],
  ])('refuses a message to %s', async (_case, to, text, status) => {
    // The blank text goes to a match, so its 422 can't be mistaken for the 403 of the other case.
    const res = await send(1, to, aamir, text);
    expect(res.statusCode).toBe(status);
    expect(typeof res.json().message).toBe('string');
  });

  it('a match whose account is disabled leaves the list, and their conversation answers 403 as their profile does', async () => {
    // Set straight in the store, after both members have signed in, so member 1's contact with
    // member 7 is otherwise unchanged.
    (server.store.member(7) as { disabled: boolean }).disabled = true;
    const threads = (await server.call('GET', '/api/v1/users/1/chat-messages?fromActiveMatches=true', { token: aamir })).json();
    expect(threads.map((t: { user: { id: number } | null }) => t.user?.id ?? null)).toEqual([11, null]);
    // Profile, conversation and sending must agree, so that the app can treat the three refusals
    // alike.
    for (const res of [
      await server.call('GET', '/api/v1/users/1/view-profile/7', { token: aamir }),
      await server.call('GET', '/api/v1/users/1/chat-messages/7?page=0&limit=10&includeUser=true', { token: aamir }),
      await send(1, 7, aamir, 'Are you there?'),
    ]) {
      expect(res.statusCode).toBe(403);
      expect(res.json()).toEqual({ message: expect.any(String) as string });
    }
  });

  it('stops at the number of messages allowed at the level', async () => {
    // The seed already holds one message from member 1 to member 7 at this level.
    server.store.config.chatMessagesAllowedInLevel1 = 3;
    // With the limit at 3, the seeded message and these two fill it: 1 + 2 = 3. The next would be
    // the fourth and is refused.
    expect((await send(1, 7, aamir, 'one')).statusCode).toBe(200);
    expect((await send(1, 7, aamir, 'two')).statusCode).toBe(200);
    expect((await send(1, 7, aamir, 'three')).statusCode).toBe(422);
  });

  it('requires both lists in the latest-messages answer, and a seconds count', async () => {
    const res = await server.call('GET', '/api/v1/users/1/latest-chat-messages?secondsAgo=20', { token: aamir });
    // Both keys have to be there even when there is nothing to report, so an empty list is sent
    // rather than left out.
    expect(Object.keys(res.json())).toEqual(['messagesReceived', 'messagesSeen']);
    expect((await server.call('GET', '/api/v1/users/1/latest-chat-messages', { token: aamir })).statusCode).toBe(400);
  });
});
