/*
 * Drives ChatListBloc through its loads and published streams, with a hub and a card stream that
 * the cases feed by hand. The cases with hub events keep one order: load the threads, initialize
 * the bloc, let the hub connection finish, then push an event and read the last published thread.
 * The load comes first because an event finds its thread only among those already loaded. The last
 * case joins a real ChatHub to two tabs of a fake browser, so a change made in one tab has to
 * reach the list in the other.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatAction } from '../../../model/chat/chatAction';
import { ChatActionType as T } from '../../../model/chat/chatActionType';
import { ChatMessage } from '../../../model/chat/chatMessage';
import { ChatMessageStatus } from '../../../model/chat/chatMessageStatus';
import { ChatThread } from '../../../model/chat/chatThread';
import { UserCard } from '../../../model/members/userCard';
import { PageRequest } from '../../../model/options/paging';
import { cardJson } from '../../../model/testing/fixtures';
import { ServerDateTime } from '../../../model/time/serverDateTime';
import { NotificationsPermissionState } from '../../../app/push/notificationPermissionService';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { RequestActionsBloc } from '../../profiles/requestActionsBloc';
import { ChatHub } from '../hub/chatHub';
import { browserOn, fakeServer } from '../hub/chatTesting';
import { ChatListBloc } from './chatListBloc';

const card = (id: number, level = 1) => UserCard.fromJson({ ...cardJson, id, name: `Member ${id}`, level });
/**
 * Each thread starts with one message numbered from its member, 700 for member 7, and one message
 * already counted as sent, which is the base the quota case counts from.
 */
const thread = (id: number, unread = 0) => new ChatThread({ user: card(id), unreadMessages: unread, messagesSentAtCurrentLevel: 1, messagesAllowedAtCurrentLevel: 3, messages: [new ChatMessage({ id: id * 100, text: 'last' })] });

/**
 * Builds a bloc over two active threads, 7 with the given unread count of 1 and 11 with none, and
 * one locked thread, 21. The open ids decide whose chat counts as being on screen, and the unsent
 * messages belong to member 7 alone. The empty map from confirmCopies means no unsent message is
 * taken as delivered, so all of them stay in the row.
 */
function setup(open: number[] = [], unsent: ChatMessage[] = []) {
  const events = new Subject<ChatAction>();
  const cards = new Subject<UserCard>();
  const queries: (string | undefined)[] = [];
  const bloc = new ChatListBloc({
    repository: { fetchChatThreads: async (_own, active, name) => (queries.push(name ?? undefined), active ? [thread(7, 1), thread(11)] : [thread(21)]) },
    preferences: { readUserId: async () => 1 },
    hub: { connect: async () => undefined, listen: (step) => events.subscribe(step), unsentMessages: async (_own, other) => (other === 7 ? unsent : []), confirmCopies: async () => new Map(), checkServer: async () => undefined },
    isOpenWith: (id) => open.includes(id),
  });
  const context = { find: (type: unknown) => (type === RequestActionsBloc ? { updatedCards: cards } : undefined) } as never;
  // Both streams are plain subjects without replay, so they are recorded from here on, before a
  // case can publish anything.
  const updated: ChatThread[] = [];
  const locked: ChatThread[] = [];
  bloc.updatedThreads.subscribe((t) => updated.push(t));
  bloc.newlyLockedThreads.subscribe((t) => locked.push(t));
  return { bloc, events, cards, context, updated, locked, queries };
}

/**
 * Waits one timer turn, which lets pending promise steps run first. The bloc calls listen only
 * after awaiting connect, and an event pushed before that would be lost.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ChatListBloc', () => {
  // Flush needs a real setTimeout, so fake timers left over from one case would hang the next.
  afterEach(() => vi.useRealTimers());

  it('shows an unsent message written after the last one as the last, marked as not sent', async () => {
    const at = (ms: number) => ServerDateTime.fromMilliseconds(ms);
    const unsent = new ChatMessage({ id: -4, text: 'not yet', outgoing: true, sentAt: at(2_000), status: ChatMessageStatus.SENDING_FAILED });
    const s = setup([], [unsent]);
    const [seven] = await s.bloc.fetchActiveThreads();
    expect(seven!.messages.map((m) => [m.text, m.status.name])).toEqual([
      ['not yet', 'SENDING_FAILED'],
      ['last', 'ACKNOWLEDGED'],
    ]);
    // Adding the unsent message leaves the server's unread count of 1 alone.
    expect(seven!.unreadMessages).toBe(1);
    s.bloc.initialize(s.context);
    await flush();
    // The event names the message by its temporary id, -4, and with it gone the delivered message
    // is first again.
    s.events.next(new ChatAction(7, T.MESSAGE_DISCARDED, unsent, -4));
    expect(s.updated.at(-1)!.messages.map((m) => m.text)).toEqual(['last']);
  });

  it('loads every conversation on the first page and nothing on a later one', async () => {
    const s = setup();
    expect(await s.bloc.fetchActiveThreads(new PageRequest(0))).toHaveLength(2);
    // The first load already brought both threads, so a filled second page would list them twice.
    expect(await s.bloc.fetchActiveThreads(new PageRequest(1))).toEqual([]);
    expect(await s.bloc.fetchLockedThreads(new PageRequest(0))).toHaveLength(1);
    // The flag follows from the locked load alone; the bloc was not initialized here.
    expect(s.bloc.hasLockedChats.value).toBe(true);
  });

  // Thread 7 starts with one unread message: received elsewhere it makes 1 + 1 = 2, received while
  // the chat is open it makes 1 + 0 = 1.
  it.each([
    ['elsewhere', [], 2],
    ['while that chat is open', [7], 1],
  ])('a message received %s goes first in its thread, once', async (_name, open, unread) => {
    const s = setup(open);
    await s.bloc.fetchActiveThreads();
    s.bloc.initialize(s.context);
    await flush();
    const received = new ChatMessage({ id: 900, text: 'new' });
    s.events.next(new ChatAction(7, T.MESSAGE_RECEIVED, received));
    // The repeat must neither add a second row nor raise the count, yet it still publishes the
    // thread. Member 99 is not listed and publishes nothing, hence two updates for three events.
    s.events.next(new ChatAction(7, T.MESSAGE_RECEIVED, received));
    s.events.next(new ChatAction(99, T.MESSAGE_RECEIVED, received));
    const last = s.updated.at(-1)!;
    expect(last.messages.map((m) => m.text)).toEqual(['new', 'last']);
    expect(last.unreadMessages).toBe(unread);
    expect(s.updated).toHaveLength(2);
  });

  it('counts a send and gives it back when it fails', async () => {
    const s = setup();
    await s.bloc.fetchActiveThreads();
    s.bloc.initialize(s.context);
    await flush();
    const pending = new ChatMessage({ id: -1, text: 'hi', outgoing: true, status: ChatMessageStatus.SENDING });
    // The count goes from 1 to 2 as the message is created, before any server answer, and the
    // failure below takes it back to 1.
    s.events.next(new ChatAction(11, T.MESSAGE_CREATED, pending));
    expect(s.updated.at(-1)!.messagesSentAtCurrentLevel).toBe(2);
    s.events.next(new ChatAction(11, T.MESSAGE_SENDING_FAILED, pending.copy({ status: ChatMessageStatus.SENDING_FAILED }), -1));
    expect(s.updated.at(-1)!.messagesSentAtCurrentLevel).toBe(1);
  });

  it('moves a thread whose card drops to level 0 to the locked list', async () => {
    const s = setup();
    await s.bloc.fetchActiveThreads();
    s.bloc.initialize(s.context);
    // No flush is needed here, because initialize subscribes to the cards synchronously, before it
    // waits for the hub.
    s.cards.next(card(7, 0));
    expect(s.updated.at(-1)!.user?.level).toBe(0);
    expect(s.locked.map((t) => t.user?.id)).toEqual([7]);
    // The locked list was not loaded in this case, so the flag can only come from the card.
    expect(s.bloc.hasLockedChats.value).toBe(true);
  });

  it('clears the unread count of a thread as it opens', async () => {
    const s = setup();
    const [first] = await s.bloc.fetchActiveThreads();
    s.bloc.resetUnread(first!);
    expect(s.updated.map((t) => t.unreadMessages)).toEqual([0]);
    // The published copy has a count of 0 already, so the second call returns early and publishes
    // nothing.
    s.bloc.resetUnread(s.updated[0]!);
    expect(s.updated).toHaveLength(1);
  });

  it('passes the trimmed query 500 ms after the last keystroke, and a repeat not at all', async () => {
    vi.useFakeTimers();
    const s = setup();
    const passed: string[] = [];
    s.bloc.nameQuery.subscribe((q) => passed.push(q));
    // The keystrokes fall at 0, 200 and 400 ms, each restarting the 500 ms wait, so only the last
    // text passes, at 900 ms, trimmed to "Nid".
    for (const text of ['N', 'Ni', 'Nid ']) {
      s.bloc.setQuery(text);
      await vi.advanceTimersByTimeAsync(200);
    }
    await vi.advanceTimersByTimeAsync(500);
    // "Nida" is overtaken at once by "Nid", which equals the query passed last and is dropped.
    s.bloc.setQuery('Nida');
    s.bloc.setQuery('Nid');
    await vi.advanceTimersByTimeAsync(600);
    // Blanks trim to an empty query, which differs from "Nid" and so passes, and the load then
    // sends no name at all.
    s.bloc.setQuery('   ');
    await vi.advanceTimersByTimeAsync(600);
    expect(passed).toEqual(['Nid', '']);
    await s.bloc.fetchActiveThreads();
    expect(s.queries.at(-1)).toBeUndefined();
  });

  it('marks a row not sent when another tab of the browser fails to send, and sent once it goes', async () => {
    const server = fakeServer();
    const browser = browserOn(server);
    const [one, two] = [browser.open(), browser.open()];
    // Push and poller share a subject that stays quiet, so whatever the hub reports must come
    // through the second tab's sender.
    const silent = { actions: new Subject<ChatAction>() };
    const hub = new ChatHub({ currentState: async () => NotificationsPermissionState.DENIED }, { push: () => silent, poller: () => silent, sender: () => two.sender });
    const bloc = new ChatListBloc({ repository: { fetchChatThreads: async (_own, active) => (active ? [thread(7)] : []) }, preferences: { readUserId: async () => 1 }, hub, isOpenWith: () => false });
    const store = new CurrentUserStore();
    store.appConfigSubject.next({ enablePollingForChat: false } as never);
    const updated: ChatThread[] = [];
    bloc.updatedThreads.subscribe((t) => updated.push(t));
    await bloc.fetchActiveThreads();
    // Asked for the request actions, this context gives undefined; reading the cards from it
    // throws, and the bloc catches that and goes on without them.
    bloc.initialize({ find: (type: unknown) => (type === CurrentUserStore ? store : undefined) } as never);
    await hub.unsentMessages(1, 7);
    // News from the other tab takes several asynchronous steps to arrive, more than one flush is
    // sure to cover.
    const settle = async () => {
      for (let i = 0; i < 10; i += 1) await flush();
    };
    const last = () => updated.at(-1)?.messages[0];

    server.answers.push('server error');
    await one.sender.sendMessage(7, 'From the other tab', []);
    await settle();
    expect([last()?.text, last()?.status]).toEqual(['From the other tab', ChatMessageStatus.SENDING_FAILED]);
    // The temporary id is read back from the first tab's stored outbox. The queued error is used
    // up by now, so this attempt goes through.
    await one.sender.resendMessage(7, (await one.outbox.list(1, 7))[0]!.temporaryId);
    await settle();
    expect([last()?.text, last()?.status]).toEqual(['From the other tab', ChatMessageStatus.ACKNOWLEDGED]);
  });
});
