/*
 * Drives the conversation bloc through its public methods with a fake repository, hub, analytics
 * and user store, and checks the streams and the recorded calls. setup builds a fresh set for each
 * test and returns the bloc along with the arrays in which the fakes record what they were asked.
 * Hub events are pushed by hand through a Subject. The bloc starts listening near the end of
 * initialize, so a test must await that before it sends any event.
 */
import { firstValueFrom, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ApiCallRunner } from '../../../backend/apiCallRunner/apiCallRunner';
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { ChatAction } from '../../../model/chat/chatAction';
import { ChatActionType as T } from '../../../model/chat/chatActionType';
import { ChatMessage } from '../../../model/chat/chatMessage';
import { ChatMessageStatus } from '../../../model/chat/chatMessageStatus';
import { ChatThread } from '../../../model/chat/chatThread';
import { UserCard } from '../../../model/members/userCard';
import { PageRequest } from '../../../model/options/paging';
import { cardJson } from '../../../model/testing/fixtures';
import { ChatConversationBloc, type ConversationRepository } from './chatConversationBloc';

/**
 * The text is derived from the id, so message 3 reads "m3" and the tests can compare order and
 * duplicates by text alone.
 */
const msg = (id: number, extra: Partial<ConstructorParameters<typeof ChatMessage>[0]> = {}) => new ChatMessage({ id, text: `m${id}`, ...extra });
/**
 * The id 7 ties the tests together: hub events must carry it to be applied, and the seen marks are
 * expected to hold it. The level decides whether phone numbers are allowed.
 */
const card = (level: number) => UserCard.fromJson({ ...cardJson, id: 7, name: 'Nida Khan', level });

/**
 * Each inner array is one page, found by its page number; a page beyond them comes back empty. By
 * default the quota is 3 with none used, which leaves 3 messages.
 */
function setup(pages: ChatMessage[][] = [[msg(1), msg(2)]], options: { sent?: number; allowed?: number; unread?: number; failSendBeforeUpload?: boolean } = {}) {
  const asked: { includeUser: boolean; page: number }[] = [];
  const seenMarks: number[] = [];
  const repository: ConversationRepository = {
    fetchChatThread: async (_own, _other, includeUser, page) => {
      asked.push({ includeUser, page: page.page });
      return new ChatThread({ user: includeUser ? card(1) : undefined, messages: pages[page.page] ?? [], messagesSentAtCurrentLevel: options.sent ?? 0, messagesAllowedAtCurrentLevel: options.allowed ?? 3, unreadMessages: options.unread ?? 0 });
    },
    markChatSeen: async (_own, other) => void seenMarks.push(other),
  };
  // A Subject delivers synchronously, so expectations can follow an event directly without
  // waiting.
  const events = new Subject<ChatAction>();
  const sends: string[] = [];
  const hub = {
    connect: async () => undefined,
    listen: (step: (a: ChatAction) => void) => events.subscribe(step),
    sendMessage: async (_id: number, text: string) => {
      // The text is recorded before the failure, and because the function is async the throw
      // becomes a rejected promise, which the bloc handles in its catch.
      sends.push(text);
      if (options.failSendBeforeUpload) throw new Error('no id');
    },
    resendMessage: async () => undefined,
    deleteUnsent: async () => undefined,
    confirmCopies: async () => new Map<number, ChatMessage>(),
    checkServer: async () => undefined,
    unsentMessages: async () => [],
  };
  const logged: string[] = [];
  const bloc = new ChatConversationBloc({ repository, preferences: { readUserId: async () => 1 }, analytics: { logEventInContext: (_c, e) => void logged.push(e.name) }, hub });
  const store = new CurrentUserStore();
  store.currentUserSubject.next({ unseenNotifications: { numberOfChatMessages: 2 } } as never);
  // Anything but the user store throws, as a lookup without a provider would. The bloc catches
  // this for the request actions and carries on without card updates.
  const context = { find: (type: unknown) => (type === CurrentUserStore ? store : (() => { throw new Error('none'); })()) } as never;
  const notices: string[] = [];
  const runnerContext: RunnerContext = { texts: { badRequest: () => '', serverError: () => '', unexpectedResult: () => 'unexpectedResult' }, isMounted: () => true, showNotice: (t) => notices.push(t), showNoInternetDialog: () => undefined, replaceStackWith: () => undefined, breadcrumb: () => undefined };
  // Rethrowing lets a failure inside initialize reach the test, which the last case needs for its
  // rejects check.
  const runner = new ApiCallRunner<ChatThread>({ onRequestError: (_c, e) => { throw e; } });
  const texts = () => (bloc.messages.value ?? []).map((m) => m.text);
  return { bloc, asked, seenMarks, events, sends, logged, store, context, runnerContext, runner, notices, texts };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the catch of a rejected send has
 * finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ChatConversationBloc', () => {
  it('opens from a list thread at once, then shows the newest page without asking for the card', async () => {
    const s = setup([[msg(1), msg(2), msg(3)]]);
    // List threads hold their messages newest first, unlike fetched pages, so the bloc has to
    // reverse them: m3, m2 becomes m2, m3.
    const thread = new ChatThread({ user: card(1), messages: [msg(3), msg(2)], messagesAllowedAtCurrentLevel: 3 });
    const opening = s.bloc.initialize(s.context, s.runnerContext, s.runner, thread);
    // Checked before awaiting, because the thread's messages must be published before the first
    // asynchronous step.
    expect(s.texts()).toEqual(['m2', 'm3']);
    await opening;
    expect(s.texts()).toEqual(['m1', 'm2', 'm3']);
    expect(s.asked).toEqual([{ includeUser: false, page: 0 }]);
    expect(s.logged).toEqual(['view_chat']);
    expect(s.seenMarks).toEqual([7]);
  });

  it('opens the system conversation by id 0 with no card and no text check', async () => {
    const s = setup();
    await s.bloc.initialize(s.context, s.runnerContext, s.runner, 0);
    expect(s.logged).toEqual(['view_chat_with_system']);
    expect(s.asked).toEqual([{ includeUser: false, page: 0 }]);
    expect(s.bloc.otherUser.hasValue).toBe(false);
  });

  // The page limit is 10: a full page suggests that older messages exist, while 9 means the start
  // has been reached.
  it.each([
    [9, false],
    [10, true],
  ])('a first page of %i messages sets more-messages to %s', async (count, more) => {
    const s = setup([Array.from({ length: count }, (_, i) => msg(i + 1))]);
    await s.bloc.initialize(s.context, s.runnerContext, s.runner, card(1));
    expect(s.bloc.hasMoreMessages).toBe(more);
  });

  it('puts an older page first and leaves out what is already shown', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => msg(i + 11));
    // The first page holds 11 to 20 and the older one overlaps it with 11 and 12, so only 9 and 10
    // are added. Four messages are fewer than the limit of 10, which ends the paging even though
    // two of them were duplicates.
    const s = setup([ten, [msg(9), msg(10), msg(11), msg(12)]]);
    await s.bloc.initialize(s.context, s.runnerContext, s.runner, card(1));
    await s.bloc.loadOlderMessages(s.runnerContext, s.runner, new PageRequest(1, 10));
    expect(s.texts().slice(0, 4)).toEqual(['m9', 'm10', 'm11', 'm12']);
    expect(new Set(s.texts()).size).toBe(s.texts().length);
    expect(s.bloc.hasMoreMessages).toBe(false);
  });

  it('applies hub events on copies: created, sent, failed, seen and received once', async () => {
    const s = setup([[msg(1, { outgoing: true })]], { sent: 0, allowed: 3 });
    await s.bloc.initialize(s.context, s.runnerContext, s.runner, card(1));
    // Keeps the list as it was before the events, to show at the end that message 1 was replaced
    // by a copy and not changed in place.
    const before = s.bloc.messages.value;
    const pendingA = msg(-1, { status: ChatMessageStatus.SENDING, outgoing: true });
    const pendingB = msg(-2, { status: ChatMessageStatus.SENDING, outgoing: true });
    s.events.next(new ChatAction(7, T.MESSAGE_CREATED, pendingA));
    s.events.next(new ChatAction(7, T.MESSAGE_CREATED, pendingB));
    // Both messages count while they are still sending: 3 - 1 - 1 = 1.
    expect(s.bloc.remainingMessages.value).toBe(1);
    s.events.next(new ChatAction(7, T.MESSAGE_SENT, msg(40, { outgoing: true }), -1));
    s.events.next(new ChatAction(7, T.MESSAGE_SENDING_FAILED, pendingB.copy({ status: ChatMessageStatus.SENDING_FAILED }), -2));
    // The confirmed message was counted when it was created, so its confirmation costs nothing
    // more. The failed one gives its place back: 1 + 1 = 2.
    expect(s.bloc.remainingMessages.value).toBe(2);
    // No message carries the temporary id -99, so this confirmation changes nothing and 41 is
    // missing from the final list.
    s.events.next(new ChatAction(7, T.MESSAGE_SENT, msg(41), -99));
    s.events.next(new ChatAction(7, T.MESSAGE_SEEN, msg(1)));
    s.events.next(new ChatAction(7, T.MESSAGE_RECEIVED, msg(50)));
    s.events.next(new ChatAction(7, T.MESSAGE_RECEIVED, msg(50)));
    // Belongs to member 8, so the bloc drops it before touching the list.
    s.events.next(new ChatAction(8, T.MESSAGE_RECEIVED, msg(60)));
    const list = s.bloc.messages.value ?? [];
    // All of one moment: the server's messages by id, then the unsent one.
    expect(list.map((m) => [m.id, m.status.name])).toEqual([
      [1, 'SEEN'],
      [40, 'ACKNOWLEDGED'],
      [50, 'ACKNOWLEDGED'],
      [-2, 'SENDING_FAILED'],
    ]);
    expect(before?.[0]?.status).toBe(ChatMessageStatus.ACKNOWLEDGED);
    // One mark comes from opening and one from the first arrival of message 50; its repeat adds
    // none.
    expect(s.seenMarks).toEqual([7, 7]);
  });

  it('never lets the remaining count fall below 0', async () => {
    const s = setup([[]], { sent: 3, allowed: 3 });
    await s.bloc.initialize(s.context, s.runnerContext, s.runner, card(1));
    s.events.next(new ChatAction(7, T.MESSAGE_CREATED, msg(-1)));
    expect(s.bloc.remainingMessages.value).toBe(0);
    s.bloc.remainingMessagesSink(-4);
    expect(s.bloc.remainingMessages.value).toBe(0);
    // Only the lower bound is enforced: -4 becomes 0, while 200 passes through unchanged.
    s.bloc.remainingMessagesSink(200);
    expect(s.bloc.remainingMessages.value).toBe(200);
  });

  it.each([
    [1, 'Call me on 9876 5432', false],
    [1, 'See you at 5', true],
    [2, 'Call me on 9876 5432', true],
  ])('at level %i, "%s" may be sent: %s', async (level, text, ok) => {
    const s = setup();
    await s.bloc.initialize(s.context, s.runnerContext, s.runner, card(level));
    s.bloc.textSink(text);
    // The first value already reflects the typed text, since the validity waits for the card and
    // combines it with the latest text.
    expect((await firstValueFrom(s.bloc.textValidity)).ok).toBe(ok);
  });

  it('logs the last allowed message and clears the field and the photos', async () => {
    // Two of three messages are used, so exactly 1 remains, the value at which send logs the
    // finished event. The count drops later, through a hub event, and not in send itself.
    const s = setup([[]], { sent: 2, allowed: 3 });
    await s.bloc.initialize(s.context, s.runnerContext, s.runner, card(1));
    s.bloc.textSink('hello');
    s.bloc.addAttachments([new File(['a'], 'a.jpg')]);
    s.bloc.send(s.context, s.runnerContext);
    expect(s.logged).toEqual(['view_chat', 'chat_message_sent', 'chat_messages_finished']);
    expect(s.sends).toEqual(['hello']);
    // Nothing is awaited after send: the field and photos clear at once, before the hub has
    // answered.
    expect(s.bloc.text.value).toBe('');
    expect(s.bloc.attachedImages.value).toEqual([]);
  });

  it('brings the typed text back and shows a notice when a send fails before its upload', async () => {
    const s = setup([[]], { failSendBeforeUpload: true });
    await s.bloc.initialize(s.context, s.runnerContext, s.runner, card(1));
    s.bloc.textSink('keep me');
    s.bloc.send(s.context, s.runnerContext);
    // The field is emptied first and refilled only when the rejection is handled, so the check has
    // to wait. The text comes back because nothing new was typed meanwhile.
    await flush();
    expect(s.bloc.text.value).toBe('keep me');
    expect(s.notices).toEqual(['unexpectedResult']);
  });

  // With 5 unread, a counter of 2 is too small to hold them and stays at 2; a counter of 5 with 2
  // unread drops to 3.
  it.each([
    [2, 5, 2],
    [5, 2, 3],
  ])('an unseen counter of %i and %i unread leaves %i', async (counter, unread, left) => {
    const s = setup([[]], { unread });
    s.store.currentUserSubject.next({ unseenNotifications: { numberOfChatMessages: counter } } as never);
    await s.bloc.initialize(s.context, s.runnerContext, s.runner, card(1));
    expect((s.store.currentUserSubject.value as { unseenNotifications: { numberOfChatMessages: number } }).unseenNotifications.numberOfChatMessages).toBe(left);
  });

  it('refuses an argument of another kind', async () => {
    const s = setup();
    // A string is neither a thread, a card nor a whole number, so opening stops before anything is
    // logged or fetched.
    await expect(s.bloc.initialize(s.context, s.runnerContext, s.runner, 'seven')).rejects.toThrow('Invalid argument of type string provided to "initialize"');
  });
});
