/*
 * Checks that messages a member sends survive failures, restarts and other tabs, and end up shown
 * and counted once. Each case opens a bloc wired to a hub and sender over a fake server, queues
 * the answers the next uploads will get, acts, lets pending work run and then compares the visible
 * list, the remaining quota and the uploads. Closing the app is played by disposing one bloc and
 * opening another on the same server and device, since the unsent messages live with the device.
 * Answers must be queued before the send they are meant for.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { NotificationsPermissionState } from '../../../app/push/notificationPermissionService';
import { ApiCallRunner } from '../../../backend/apiCallRunner/apiCallRunner';
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { ChatAction } from '../../../model/chat/chatAction';
import { ChatActionType as T } from '../../../model/chat/chatActionType';
import { ChatMessage } from '../../../model/chat/chatMessage';
import { ChatMessageStatus } from '../../../model/chat/chatMessageStatus';
import type { ChatThread } from '../../../model/chat/chatThread';
import { UserCard } from '../../../model/members/userCard';
import { cardJson } from '../../../model/testing/fixtures';
import { PageRequest } from '../../../model/options/paging';
import { ServerDateTime } from '../../../model/time/serverDateTime';
import { ChatHub } from '../hub/chatHub';
import { browserOn, fakeServer, senderOn } from '../hub/chatTesting';
import { ChatConversationBloc } from './chatConversationBloc';

/**
 * Id 7 is the other side of the conversation, and the same 7 keys the outbox listing, the received
 * actions and the confirmed copies below. The level is left open because the phone number refusal
 * depends on it.
 */
const card = (level: number) => UserCard.fromJson({ ...cardJson, id: 7, name: 'Nida Khan', level });
/**
 * A zero timeout runs after the promise callbacks already queued, so one flush lets a chain of
 * resolved promises finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Work that passes between tabs needs more than a turn or two of the event loop, so this gives it
 * ten.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await flush();
};

/** A conversation over the real hub, sender and outbox, on a fake back end; `received` is the push road. */
function open(server = fakeServer(), device = senderOn(server).device, run = senderOn(server, device)) {
  // One subject stands behind both push and poller, so an event put here reaches the hub whichever
  // of the two it listens to.
  const received = new Subject<ChatAction>();
  const hub = new ChatHub({ currentState: async () => NotificationsPermissionState.GRANTED }, { push: () => ({ actions: received }), poller: () => ({ actions: received }), sender: () => run.sender });
  const bloc = new ChatConversationBloc({
    repository: { fetchChatThread: server.repository.fetchChatThread, markChatSeen: async () => undefined },
    preferences: { readUserId: async () => 1 },
    analytics: { logEventInContext: () => undefined },
    hub,
  });
  const store = new CurrentUserStore();
  store.appConfigSubject.next({ enablePollingForChat: false } as never);
  // The bloc gets the store it looks up; a request for anything else throws, so a new dependency
  // shows up as a failing test.
  const context = { find: (type: unknown) => (type === CurrentUserStore ? store : (() => { throw new Error('none'); })()) } as never;
  const notices: string[] = [];
  // Notices and the connection dialog write to the same list, so comparing the whole list also
  // proves that no other notice appeared.
  const runnerContext: RunnerContext = { texts: { badRequest: () => '', serverError: () => '', unexpectedResult: () => 'unexpectedResult' }, isMounted: () => true, showNotice: (t) => notices.push(t), showNoInternetDialog: () => void notices.push('no connection'), replaceStackWith: () => undefined, breadcrumb: () => undefined };
  // Request errors are thrown on instead of being handled, so a failed request is not quietly
  // swallowed by the runner.
  const runner = new ApiCallRunner<ChatThread>({ onRequestError: (_c, e) => { throw e; } });
  const start = (level = 1) => bloc.initialize(context, runnerContext, runner, card(level));
  // The text goes in first because send takes no text of its own. Its result is not awaited, hence
  // the two flushes before a test looks at the outcome.
  const send = async (text: string) => {
    bloc.textSink(text);
    bloc.send(context, runnerContext);
    await flush();
    await flush();
  };
  // Joins text and state, as in "Hello:ACKNOWLEDGED", so one comparison covers order, duplicates
  // and status.
  const shown = () => (bloc.messages.value ?? []).map((m) => `${m.text}:${m.status.name}`);
  // The device is handed back so that a later open can be given it and find what this one left
  // unsent.
  return { bloc, server, run, received, start, send, shown, runnerContext, runner, notices, device: run.device };
}

/** A message whose answer never came before the app closed, with 12 of hers after it on the server. */
async function lostBehindHerDozen() {
  const server = fakeServer();
  const first = open(server);
  await first.start();
  server.answers.push('held');
  await first.send('Before her dozen');
  // Stores the message on the server while its answer stays held, and does so before her twelve
  // arrive, which puts it behind them.
  server.held[0]!.store();
  for (let i = 1; i <= 12; i += 1) server.receive(`Hers ${i}`);
  first.bloc.dispose();
  return open(server, first.device);
}

describe('ChatConversationBloc with the outbox', () => {
  it('sends a resend once and makes it an ordinary sent message that counts against the quota', async () => {
    const c = open();
    await c.start();
    c.server.answers.push('refused');
    await c.send('Hello');
    expect(c.shown()).toEqual(['Hello:SENDING_FAILED']);
    expect(c.bloc.messages.value?.[0]?.notSentReason).toBe('You have sent all the messages allowed at this level.');
    // A refused message costs nothing: the quota still reads 5 here and drops to 4 once the resend
    // is acknowledged.
    expect(c.bloc.remainingMessages.value).toBe(5);
    const id = c.bloc.messages.value![0]!.id!;
    expect(c.bloc.resend(c.runnerContext, id)).toBeUndefined();
    // The second call comes while the first is still under way. It must not start another upload,
    // so the list below holds two entries, the refused one and one resend, not three.
    expect(c.bloc.resend(c.runnerContext, id)).toBeUndefined();
    await flush();
    await flush();
    expect(c.shown()).toEqual(['Hello:ACKNOWLEDGED']);
    expect(c.server.uploads).toEqual(['Hello', 'Hello']);
    expect(c.server.messages).toHaveLength(1);
    expect(c.bloc.remainingMessages.value).toBe(4);
  });

  // The number is how many look-ups fail. With 0 the opening finds the message by itself and there
  // is nothing left to do; with 1 that look-up fails, and the older page or the resend has to find
  // it.
  it.each([
    ['on opening, by a look-up further back', 0, async () => undefined],
    ['by an older page', 1, async (c: Awaited<ReturnType<typeof lostBehindHerDozen>>) => c.bloc.loadOlderMessages(c.runnerContext, c.runner, new PageRequest(1, PageRequest.PAGE_SIZE))],
    ['by a resend that finds it', 1, async (c: Awaited<ReturnType<typeof lostBehindHerDozen>>) => void c.bloc.resend(c.runnerContext, c.bloc.messages.value!.find((m) => m.text === 'Before her dozen')!.id!)],
  ])('shows a lost answer behind newer messages as sent, counted once, when confirmed %s', async (_name, failingLookUps, confirm) => {
    const c = await lostBehindHerDozen();
    // The opening's page reads well; as many look-ups as asked fail.
    c.server.failing.after = 1;
    c.server.failing.pages = failingLookUps;
    await c.start();
    await flush();
    // The message already counts before it is confirmed, so 5 has become 4 here, and confirming it
    // must leave 4 and not take it to 3.
    expect(c.bloc.remainingMessages.value).toBe(4);
    await confirm(c);
    await flush();
    await flush();
    // Filtering by the text would also catch a leftover unsent twin beside the confirmed message.
    expect(c.shown().filter((t) => t.startsWith('Before her dozen'))).toEqual(['Before her dozen:ACKNOWLEDGED']);
    expect(c.bloc.remainingMessages.value).toBe(4);
    expect(c.server.uploads).toEqual(['Before her dozen']);
  });

  it('keeps a resend unsent and says so when the server cannot be asked', async () => {
    const c = await lostBehindHerDozen();
    c.server.failing.after = 1;
    // Two failures are needed: the first uses up the look-up made on opening, the second meets the
    // one made by the resend.
    c.server.failing.pages = 2;
    await c.start();
    await flush();
    const id = c.bloc.messages.value!.find((m) => m.text === 'Before her dozen')!.id!;
    // Undefined means the resend was not refused on the spot. The failure to reach the server
    // comes later, as a notice.
    expect(c.bloc.resend(c.runnerContext, id)).toBeUndefined();
    await flush();
    await flush();
    expect(c.notices).toEqual(['no connection']);
    expect(c.shown()).toContain('Before her dozen:SENDING_FAILED');
    expect(c.bloc.remainingMessages.value).toBe(4);
    // The one upload is the original. Without knowing whether that one arrived, sending again
    // could store the message twice.
    expect(c.server.uploads).toEqual(['Before her dozen']);
  });

  it.each([
    ['the quota is used up', 'Hello', 0, 'limit'],
    ['the text holds a phone number below level 2', 'Call me on 9876 5432', 5, 'phoneNumber'],
  ])('does not resend when %s', async (_name, text, remaining, refusal) => {
    const c = open();
    await c.start();
    c.server.answers.push('server error');
    await c.send(text);
    // Set after the failed send, so the quota affects only the resend. In the phone number row 5
    // leaves plenty of room, so the refusal can only come from the text.
    c.bloc.remainingMessagesSink(remaining);
    expect(c.bloc.resend(c.runnerContext, c.bloc.messages.value![0]!.id!)).toBe(refusal);
    await flush();
    expect(c.server.uploads).toEqual([text]);
  });

  it('shows unsent messages again in their place on opening, and a copy on the server in place of its twin', async () => {
    const server = fakeServer();
    const first = open(server);
    await first.start();
    server.receive('Before');
    // Answers are used in the order of the sends: the first message gets none, the second gets an
    // error.
    server.answers.push('hangs', 'server error');
    await first.send('Arrived meanwhile');
    await first.send('Never arrived');
    server.receive('After');
    // Plays the first upload having arrived after all: same text, outgoing, but with a server id
    // the device has never seen.
    server.messages.push(new ChatMessage({ id: 500, text: 'Arrived meanwhile', outgoing: true, sentAt: ServerDateTime.fromMilliseconds(Date.now()) }));
    first.bloc.dispose();

    // The app is closed and opened again: the first upload's answer never came.
    const again = open(server, first.device);
    await again.start();
    await flush();
    // The confirmed copy takes its place from the server, after "After", while the unsent message
    // keeps the place between the two where it was written.
    expect(again.shown()).toEqual(['Before:ACKNOWLEDGED', 'Never arrived:SENDING_FAILED', 'After:ACKNOWLEDGED', 'Arrived meanwhile:ACKNOWLEDGED']);
    // User 1 and conversation 7 name the outbox listing. The message found on the server has left
    // it, so it cannot be sent again.
    expect((await again.run.outbox.list(1, 7)).map((k) => k.record.text)).toEqual(['Never arrived']);
  });

  it('shows what another tab of the browser sends in the open conversation: sending, not sent, then sent, counted once', async () => {
    const server = fakeServer();
    const browser = browserOn(server);
    const tabOne = browser.open();
    const one = open(server, browser.device, tabOne);
    // Both tabs share the browser's device but have a sender each, so what tab two shows must have
    // travelled between them.
    const two = open(server, browser.device, browser.open());
    await one.start();
    await two.start();
    server.answers.push('hangs');
    await one.send('From tab one');
    await settle();
    expect(two.shown()).toEqual(['From tab one:SENDING']);
    // A message on its way already takes one from the quota, in the other tab too. When it fails
    // the count goes back to 5, and after the resend it is 4 again.
    expect(two.bloc.remainingMessages.value).toBe(4);

    // Tab one reloads before the answer; tab two resends it, and tab one, opened again, sees it sent.
    tabOne.close();
    await settle();
    expect(two.shown()).toEqual(['From tab one:SENDING_FAILED']);
    expect(two.bloc.remainingMessages.value).toBe(5);
    const reopened = open(server, browser.device, browser.open());
    await reopened.start();
    expect(reopened.shown()).toEqual(['From tab one:SENDING_FAILED']);
    expect(two.bloc.resend(two.runnerContext, two.bloc.messages.value![0]!.id!)).toBeUndefined();
    await settle();
    for (const c of [two, reopened]) {
      expect(c.shown()).toEqual(['From tab one:ACKNOWLEDGED']);
      expect(c.bloc.remainingMessages.value).toBe(4);
    }
    // The first upload hung and stored nothing, so the resend leaves a single copy.
    expect(server.messages.map((m) => m.text)).toEqual(['From tab one']);
  });

  it('keeps the server order and shows each message once, whatever order and road the events take', async () => {
    const c = open();
    await c.start(2);
    const at = (s: number) => ServerDateTime.fromMilliseconds(Date.now() + s * 1000);
    const fromNida = (id: number, s: number) => new ChatMessage({ id, text: `n${id}`, outgoing: false, sentAt: at(s) });
    // Message 12 comes before 11 and then a second time. The list must put 11 first by its time,
    // keep 12 once, and place 13 after 12 although both are two seconds ahead.
    for (const m of [fromNida(12, 2), fromNida(11, 1), fromNida(12, 2), fromNida(13, 2)]) c.received.next(new ChatAction(7, T.MESSAGE_RECEIVED, m));
    await flush();
    expect(c.shown()).toEqual(['n11:ACKNOWLEDGED', 'n12:ACKNOWLEDGED', 'n13:ACKNOWLEDGED']);

    // A page that already holds the copy of a message still on its way.
    c.server.answers.push('hangs');
    await c.send('Mine');
    expect(c.shown()).toContain('Mine:SENDING');
    const copy = new ChatMessage({ id: 300, text: 'Mine', outgoing: true, sentAt: at(3) });
    c.server.messages.push(copy);
    // The same copy comes by two roads, first as a confirmed copy from a page and then as a
    // received action. Whichever is handled first, the other must not add a second "Mine".
    await c.run.sender.confirmCopies(7, [copy]);
    c.received.next(new ChatAction(7, T.MESSAGE_RECEIVED, copy));
    await flush();
    expect(c.shown()).toEqual(['n11:ACKNOWLEDGED', 'n12:ACKNOWLEDGED', 'n13:ACKNOWLEDGED', 'Mine:ACKNOWLEDGED']);
    expect(c.shown().filter((t) => t.startsWith('Mine'))).toHaveLength(1);
    expect(c.bloc.messages.value?.filter((m) => m.status === ChatMessageStatus.SENDING)).toEqual([]);
  });
});
