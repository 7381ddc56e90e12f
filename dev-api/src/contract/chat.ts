/*
 * Answers the chat requests: listing conversations, reading one, sending, marking as seen, and
 * polling for recent changes. Messages of all conversations sit in one flat array in the store,
 * and the routes search it afresh, so marking a record as seen shows up in the next answer. Each
 * handler first takes the viewer from me, which depends on the authorization hook having run. The
 * conversation with the service has no member behind it: the shared thread builder recognises it
 * by an undefined other member.
 */
import type { FastifyInstance } from 'fastify';
import { serverTime, type JsonObject } from '../state/json';
import { fullName, int } from '../state/profile';
import type { ChatMessageRecord, Member } from '../state/types';
import { me, otherMember, viewOf, type Ctx } from './context';
import { readUpload } from './multipart';
import { mayView } from './search';
import { fail, idParam, isBlank, pageOf, paging, queryBool, queryText } from './validate';
import { cardJson, imageJson, messageJson, type View } from './views';

/** The member id under which the service itself writes. */
export const SYSTEM_ID = 0;
const WELCOME = 'Welcome to Rovalentis! Complete your profile and add photos so that families can find you.';

function between(messages: ChatMessageRecord[], a: number, b: number): ChatMessageRecord[] {
  return messages.filter((m) => (m.fromId === a && m.toId === b) || (m.fromId === b && m.toId === a));
}

const MAX_MESSAGE_CHARS = 2000;

/** Page 0 holds the newest messages; each page lists its own oldest first. */
const oldestFirst = <T>(page: T[]): T[] => [...page].reverse();

export function chatRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;
  const relations = () => store.relations;

  // A conversation shows the other member's card: it answers only where their profile would.
  const mayChatWith = (viewer: Member, other: Member) => mayView(ctx, viewer, other) && !relations().blockedEitherWay(viewer.id, other.id);

  // Levels below 2 share the first setting, level 2 and up use the second. A setting with no
  // usable number counts as 0, and the send route then refuses every message.
  const allowedAt = (level: number) => int(store.config, level >= 2 ? 'chatMessagesAllowedInLevel2' : 'chatMessagesAllowedInLevel1') ?? 0;
  const sentAtLevel = (viewer: Member, other: Member) => {
    // Only messages sent since the current level began count, so a new level starts a new
    // allowance: with a start at 5000, messages at 4000, 5000 and 6000 count as two. Without a
    // connection the start is infinity and the count is 0.
    const since = relations().connection(viewer.id, other.id)?.levelSinceMs ?? Number.POSITIVE_INFINITY;
    return store.messages.filter((m) => m.fromId === viewer.id && m.toId === other.id && m.sentMs >= since).length;
  };

  // Every member has a conversation with the service, opened by a welcome note from the day they joined.
  const systemMessages = (viewer: Member): ChatMessageRecord[] => [
    { id: -viewer.id, fromId: SYSTEM_ID, toId: viewer.id, text: WELCOME, sentMs: viewer.joinedAtMs, seenMs: viewer.joinedAtMs, imageIds: [] },
    ...between(store.messages, viewer.id, SYSTEM_ID),
  ];

  // Sorts newest first, with the higher id first on a tie. Callers that page must cut the page
  // from this order and reverse it afterwards: of messages 1 to 5 with two per page, page 0 is cut
  // as 5, 4 and shown as 4, 5.
  const threadJson = (view: View, viewer: Member, other: Member | undefined, messages: ChatMessageRecord[], includeUser: boolean): JsonObject => {
    const level = other ? relations().level(viewer.id, other.id) : 0;
    return {
      user: other && includeUser ? cardJson(view, viewer, other) : null,
      unreadMessages: messages.filter((m) => m.toId === viewer.id && m.seenMs === undefined).length,
      messagesSentAtCurrentLevel: other ? sentAtLevel(viewer, other) : 0,
      messagesAllowedAtCurrentLevel: other ? allowedAt(level) : 0,
      fromSystem: other === undefined,
      messages: [...messages].sort((a, b) => b.sentMs - a.sentMs || b.id - a.id).map((m) => messageJson(view, m, viewer.id)),
    };
  };

  app.get('/users/:id/chat-messages', async (req) => {
    const viewer = me(req);
    const active = queryBool(req.query, 'fromActiveMatches') ?? true;
    const name = queryText(req.query, 'name')?.trim().toLowerCase() ?? '';
    const view = viewOf(ctx, req);
    const partners = new Set<number>();
    // Active partners come from the connections, so a match without any message is listed too.
    // Otherwise they come from the messages, and the set keeps each partner once.
    if (active) for (const c of relations().connectedIds(viewer.id)) partners.add(c.id);
    else for (const m of store.messages) if (m.fromId === viewer.id || m.toId === viewer.id) partners.add(m.fromId === viewer.id ? m.toId : m.fromId);
    partners.delete(SYSTEM_ID);
    const threads = [...partners].flatMap((id) => {
      const other = store.member(id);
      if (!other || !mayChatWith(viewer, other)) return [];
      if (!active && relations().level(viewer.id, id) > 0) return [];
      if (name && !(fullName(other) ?? '').toLowerCase().includes(name)) return [];
      const messages = between(store.messages, viewer.id, id);
      const last = messages.reduce<ChatMessageRecord | undefined>((a, m) => (!a || m.sentMs >= a.sentMs ? m : a), undefined);
      // The thread gets only its last message, so its own unread count would stop at 1; the later
      // key replaces it with the count over the whole conversation. With no messages the time is
      // 0, which sorts the thread behind those that have some.
      return [{ at: last?.sentMs ?? 0, json: { ...threadJson(view, viewer, other, last ? [last] : [], true), unreadMessages: messages.filter((m) => m.toId === viewer.id && m.seenMs === undefined).length } }];
    });
    threads.sort((a, b) => b.at - a.at);
    const system = systemMessages(viewer);
    const list = threads.map((t) => t.json);
    // Added after the sorting, so the service stays last whatever its date. The slice yields the
    // welcome note when nothing else was exchanged.
    if (active && !name) list.push({ ...threadJson(view, viewer, undefined, system.slice(-1), false), unreadMessages: system.filter((m) => m.seenMs === undefined).length });
    return list;
  });

  app.get('/users/:id/chat-messages/:other', async (req) => {
    const viewer = me(req);
    const page = paging(req.query);
    const includeUser = queryBool(req.query, 'includeUser') ?? false;
    const view = viewOf(ctx, req);
    const otherId = idParam((req.params as { other: string }).other, 'member');
    if (otherId === SYSTEM_ID) {
      const thread = threadJson(view, viewer, undefined, systemMessages(viewer), false);
      return { ...thread, messages: oldestFirst(pageOf(thread.messages as JsonObject[], page)) };
    }
    const other = otherMember(ctx, viewer, otherId);
    if (!mayChatWith(viewer, other)) fail(403, 'This conversation is not available.');
    const thread = threadJson(view, viewer, other, between(store.messages, viewer.id, other.id), includeUser);
    return { ...thread, messages: oldestFirst(pageOf(thread.messages as JsonObject[], page)) };
  });

  app.post('/users/:id/chat-messages/:other', async (req) => {
    const viewer = me(req);
    const other = otherMember(ctx, viewer, (req.params as { other: string }).other);
    const upload = await readUpload(req, store, ['files[]', 'files'], ['text']);
    // From here to addMessage nothing is awaited, so no other request can run between counting the
    // sent messages and storing this one. An await in between would let two requests both take the
    // last free place.
    const level = relations().level(viewer.id, other.id);
    if (level === 0 || !mayChatWith(viewer, other)) fail(403, 'You can chat only with your matches.');
    if (sentAtLevel(viewer, other) >= allowedAt(level)) fail(422, 'You have sent all the messages allowed at this level.');
    if (upload.fields.text === undefined) fail(422, 'The part "text" is required.');
    // A text of invisible characters alone is no text: a photo may go without one.
    const text = isBlank(upload.fields.text) ? '' : upload.fields.text.trim();
    if (text === '' && upload.files.length === 0) fail(422, 'A message needs a text or a photo.');
    // Counts code points rather than UTF-16 units, so a simple smiley emoji counts as 1 where
    // length would give 2.
    if ([...text].length > MAX_MESSAGE_CHARS) fail(422, `A message must be at most ${MAX_MESSAGE_CHARS} characters.`);
    // Photos are added only after the last check, so a refused message leaves none behind from
    // this step.
    const imageIds = upload.files.map((f) => store.addImage(viewer.id, 'chat', f.bytes, f.contentType).id);
    const message = store.addMessage(viewer.id, other.id, text, imageIds);
    const view = viewOf(ctx, req);
    const images = imageIds.map((id) => imageJson(view, store.images.get(id) as never));
    // The local flavour's push channel: the text-only data map a chat push carries.
    store.sendPush(
      {
        notification: { title: fullName(viewer) ?? 'New message', body: text || 'Sent a photo' },
        data: {
          type: 'CHAT_MESSAGE_RECEIVED', userId: String(viewer.id), id: String(message.id), text, sentAt: serverTime(message.sentMs),
          seen: 'false', outgoing: 'false', images: JSON.stringify(images).replace(/"/g, "'"),
        },
      },
      { memberId: other.id, anonymousToo: false },
    );
    return messageJson(view, message, viewer.id);
  });

  app.put('/users/:id/chat-messages/:other/seen', async (req) => {
    const viewer = me(req);
    const otherId = idParam((req.params as { other: string }).other, 'member');
    if (otherId !== SYSTEM_ID) otherMember(ctx, viewer, otherId);
    const now = store.now();
    // Records already seen keep their first time, so repeating the call does not move it. Records
    // marked in one call share the same time.
    for (const m of store.messages) if (m.fromId === otherId && m.toId === viewer.id && m.seenMs === undefined) m.seenMs = now;
    return {};
  });

  app.get('/users/:id/latest-chat-messages', async (req) => {
    const viewer = me(req);
    const raw = queryText(req.query, 'secondsAgo');
    // One to seven digits allow at most 9999999 seconds, about 115 days; a sign, a fraction or an
    // empty value answers 400.
    if (raw === undefined || !/^\d{1,7}$/.test(raw)) fail(400, '"secondsAgo" must be a whole number of seconds.');
    const since = store.now() - Number(raw) * 1000;
    const view = viewOf(ctx, req);
    // Here userId names the other side: the sender of a received message, the recipient of a seen
    // one.
    const withUser = (m: ChatMessageRecord, userId: number) => ({ ...messageJson(view, m, viewer.id), userId });
    return {
      messagesReceived: store.messages.filter((m) => m.toId === viewer.id && m.sentMs >= since).map((m) => withUser(m, m.fromId)),
      messagesSeen: store.messages.filter((m) => m.fromId === viewer.id && m.seenMs !== undefined && m.seenMs >= since).map((m) => withUser(m, m.toId)),
    };
  });

}
