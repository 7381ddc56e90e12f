/*
 * Exercises the hub, the sender, the poller and the push handler with hand-built collaborators, so
 * no network or real device store is involved. The hub tests connect real source objects and
 * compare them by identity, while the other groups subscribe straight to a source's `actions` and
 * collect what arrives in `seen`. Published events come a microtask later, which is why most tests
 * act, await `flush` and only then assert. The poller runs on fake timers instead and moves the
 * clock by hand. Outboxes built here share one memory store, so the assertions look at events and
 * not at what is stored.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotificationsPermissionState } from '../../../app/push/notificationPermissionService';
import { PushNotification, PushNotificationType } from '../../../app/push/pushNotification';
import type { PushShellContext, PushUser } from '../../../app/push/pushShell';
import { PushShellSlot } from '../../../app/push/pushShell';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { UploadTask } from '../../../backend/uploadTask';
import { User } from '../../../model/account/user';
import { ChatAction } from '../../../model/chat/chatAction';
import { UnseenCounts } from '../../../model/config/unseenCounts';
import { ChatActionType } from '../../../model/chat/chatActionType';
import { ChatMessage } from '../../../model/chat/chatMessage';
import { ChatMessageStatus } from '../../../model/chat/chatMessageStatus';
import { ChatThread } from '../../../model/chat/chatThread';
import { MemoryKeyValueStore } from '../../../platform/keyValueStore.memory';
import { MemoryObjectUrls } from '../../../platform/objectUrls';
import { ChatHub } from './chatHub';
import { ChatOutbox } from './chatOutbox';
import { ChatPushHandler } from './chatPushHandler';
import { ChatMessageSender, ChatPoller, type ChatSourceRepository } from './chatSources';

/**
 * A zero timeout is a later task, so every microtask already queued, such as the one in
 * `ChatEventChannel.publish`, has run when this resolves. It needs real timers; under
 * `vi.useFakeTimers` it would wait for the clock to be advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * `overrides` is spread last, so a test replaces just the call it cares about and keeps working
 * answers for the rest.
 */
function repository(overrides: Partial<ChatSourceRepository> = {}): ChatSourceRepository {
  return {
    // A new task for each call, already resolved to server id 50. The progress subject emits
    // nothing, so a send must finish on the result alone.
    sendChatMessage: () => new UploadTask(new Subject<number>(), Promise.resolve(new ChatMessage({ id: 50, text: 'hi', outgoing: true }))),
    fetchLatestChatActions: async () => [],
    fetchChatThread: async () => new ChatThread({ messages: [] }),
    ...overrides,
  };
}

/**
 * `store` is declared below, which works because the arrow reads it when a test calls it, after
 * the module has loaded.
 */
const memoryOutbox = () => new ChatOutbox(async () => store, new MemoryObjectUrls());
const store = new MemoryKeyValueStore();

/**
 * Dependencies are handed over as async getters, and the signed-in member is id 1 throughout.
 */
function deps(repo: ChatSourceRepository) {
  return { repository: async () => repo, preferences: async () => ({ readUserId: async () => 1 }) };
}

/**
 * Answers the same store whatever class is looked up. The config is set before `connect` runs,
 * because the hub reads the subject's current value once and does not subscribe to it.
 */
function contextWith(polling: boolean) {
  const store = new CurrentUserStore();
  store.appConfigSubject.next({ enablePollingForChat: polling } as never);
  return { find: () => store } as never;
}

const permission = (state: NotificationsPermissionState) => ({ currentState: async () => state });

describe('ChatHub', () => {
  afterEach(() => vi.useRealTimers());

  // The expected lists also fix the order: push, then poller, then sender. The last row shows that
  // the sender remains when both conditions fail.
  it.each([
    ['granted, polling on', NotificationsPermissionState.GRANTED, true, ['push', 'poller', 'sender']],
    ['denied, polling on', NotificationsPermissionState.DENIED, true, ['poller', 'sender']],
    ['denied, polling off', NotificationsPermissionState.DENIED, false, ['sender']],
  ])('connects to the sources that apply: %s', async (_name, state, polling, expected) => {
    // Built up front so each getter returns the same instance on every call; the name lookup below
    // depends on that identity.
    const sources = { push: new ChatPushHandler(), poller: new ChatPoller(deps(repository())), sender: new ChatMessageSender(deps(repository()), memoryOutbox()) };
    const hub = new ChatHub(permission(state), { push: () => sources.push, poller: () => sources.poller, sender: () => sources.sender });
    await hub.connect(contextWith(polling));
    // The second call must get the first promise back. If it searched again and appended, the
    // first row would list five or six names and not three.
    await hub.connect(contextWith(polling));
    const names = hub.sourceList.map((s) => Object.entries(sources).find(([, v]) => v === s)?.[0]);
    expect(names).toEqual(expected);
  });

  // The two connects overlap: `connecting` is assigned before the first await settles, so the
  // second caller joins the same search. Were push merged in twice, the one message would show up
  // as two `[7, 91]` pairs.
  it('delivers each pushed event once however often it was connected', async () => {
    const push = new ChatPushHandler({ isOpenWith: () => true, shell: new PushShellSlot() });
    const sender = new ChatMessageSender(deps(repository()), memoryOutbox());
    // With polling off the poller getter is not called, so push standing in for it cannot add a
    // second copy.
    const hub = new ChatHub(permission(NotificationsPermissionState.GRANTED), { push: () => push, poller: () => push, sender: () => sender });
    await Promise.all([hub.connect(contextWith(false)), hub.connect(contextWith(false))]);
    const seen: ChatAction[] = [];
    const sub = hub.listen((a) => seen.push(a));
    push.onMessage(chatPush('7', '91'));
    await flush();
    sub.unsubscribe();
    expect(seen.map((a) => [a.userId, a.message.id])).toEqual([[7, 91]]);
  });

  // `merge()` with no arguments completes at once without an event, so without this error a
  // listener attached too early would just stay silent.
  it('refuses to listen before it is connected', () => {
    expect(() => new ChatHub().listen(() => undefined)).toThrow('at least 1 stream needs to be provided');
  });
});

describe('ChatMessageSender', () => {
  it('publishes created, then sent with the temporary id, and uploads the trimmed text', async () => {
    const calls: string[] = [];
    // Notes the text as the repository receives it, then borrows the default answer. That shows
    // trimming happens before the upload and not only in the displayed bubble.
    const sender = new ChatMessageSender(deps(repository({ sendChatMessage: (_u, _o, text) => (calls.push(text), repository().sendChatMessage(1, 2, text, [])) })), memoryOutbox());
    const seen: ChatAction[] = [];
    sender.actions.subscribe((a) => seen.push(a));
    await sender.sendMessage(7, '  hello there  ', []);
    await flush();
    expect(calls).toEqual(['hello there']);
    expect(seen.map((a) => a.type)).toEqual([ChatActionType.MESSAGE_CREATED, ChatActionType.MESSAGE_SENT]);
    expect(seen[0]!.message.text).toBe('hello there');
    // The sent event carries the server's message, so `temporaryId` is what lets a listener find
    // the pending bubble to replace.
    expect(seen[1]!.temporaryId).toBe(seen[0]!.message.id);
  });

  // The rejected upload turns into an event: `sendMessage` itself still resolves, otherwise the
  // await below would fail the test.
  it('marks the pending message failed when the upload fails, and completes', async () => {
    const failing = repository({ sendChatMessage: () => new UploadTask(new Subject<number>(), Promise.reject(new Error('offline'))) });
    const sender = new ChatMessageSender(deps(failing), memoryOutbox());
    const seen: ChatAction[] = [];
    sender.actions.subscribe((a) => seen.push(a));
    await sender.sendMessage(7, 'hi', [new File(['x'], 'a.jpg')]);
    await flush();
    expect(seen.map((a) => a.type)).toEqual([ChatActionType.MESSAGE_CREATED, ChatActionType.MESSAGE_SENDING_FAILED]);
    // A failed message has no server id, so it keeps its temporary one both as its own id and as
    // `temporaryId`.
    expect(seen[1]!.message.id).toBe(seen[0]!.message.id);
    expect(seen[1]!.temporaryId).toBe(seen[0]!.message.id);
    expect(seen[1]!.message.status).toBe(ChatMessageStatus.SENDING_FAILED);
    expect(seen[0]!.message.images).toHaveLength(1);
  });

  // All 400 sends start in one go, so an id taken from the clock alone would collide. Being below
  // zero keeps them apart from positive ids such as the 50 answered here.
  it('gives every pending message its own temporary id', async () => {
    const sender = new ChatMessageSender(deps(repository()), memoryOutbox());
    const ids: (number | undefined)[] = [];
    sender.actions.subscribe((a) => a.type === ChatActionType.MESSAGE_CREATED && ids.push(a.message.id));
    await Promise.all(Array.from({ length: 400 }, () => sender.sendMessage(7, 'x', [])));
    await flush();
    expect(new Set(ids).size).toBe(400);
    expect(ids.every((id) => id !== undefined && id < 0)).toBe(true);
  });

  // Here the repository throws before any task exists, unlike the rejected result above. The
  // caller gets the error, and not even the created event may go out.
  it('fails without publishing when the upload cannot start', async () => {
    const sender = new ChatMessageSender(deps(repository({ sendChatMessage: () => { throw new Error('no'); } })), memoryOutbox());
    const seen: ChatAction[] = [];
    sender.actions.subscribe((a) => seen.push(a));
    await expect(sender.sendMessage(7, 'hi', [])).rejects.toThrow('no');
    await flush();
    expect(seen).toEqual([]);
  });
});

describe('ChatPoller', () => {
  afterEach(() => vi.useRealTimers());

  // Timeline: nothing at 9.999 s, then polls at 10, 20 and 30 s. The first throws and is logged,
  // the other two each deliver `received`. Asking 20 s back every 10 s makes neighbouring windows
  // overlap, so one failed poll leaves no gap.
  it('polls every 10 s from 10 s on, asks 20 s back, logs a failure and goes on', async () => {
    vi.useFakeTimers();
    const asked: number[] = [];
    let call = 0;
    const received = new ChatAction(7, ChatActionType.MESSAGE_RECEIVED, new ChatMessage({ id: 3 }));
    const poller = new ChatPoller(
      deps(repository({ fetchLatestChatActions: async (_id, seconds) => { asked.push(seconds); call += 1; if (call === 1) throw new Error('down'); return [received]; } })),
      (e) => logged.push(String(e)),
    );
    // The logger passed above closes over this constant before its declaration; that is fine
    // because it is called only once the clock moves.
    const logged: string[] = [];
    const seen: ChatAction[] = [];
    const sub = poller.actions.subscribe((a) => seen.push(a));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(asked).toEqual([]);
    // Brings the clock to exactly 30 s. The async variant also lets promises settle between
    // timers, which the repository calls need.
    await vi.advanceTimersByTimeAsync(20_001);
    sub.unsubscribe();
    // Three more polls would fit in this span, so a count still at three proves that unsubscribing
    // stops the timer.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(asked).toEqual([20, 20, 20]);
    expect(logged).toEqual(['Error: down']);
    expect(seen).toEqual([received, received]);
  });
});

/**
 * Every data value is text, even ids, flags and the image list, so the handler has to parse them:
 * `'7'` must come out as user id 7.
 */
function chatPush(userId: string, id: string, type = PushNotificationType.CHAT_MESSAGE_RECEIVED): PushNotification {
  return new PushNotification('Nida', 'Hello', type, { type: type.text, userId, id, text: 'Hello', sentAt: '2026-12-01 10:00:00', seen: 'false', outgoing: 'false', images: '[]' });
}

describe('ChatPushHandler', () => {
  // Records what the handler does to the app around it. The account starts with 2 unseen chat
  // messages, the base for the counts below.
  function shell() {
    const first = new User({ unseenNotifications: new UnseenCounts({ numberOfChatMessages: 2 }) });
    const state = { user: first as PushUser, first };
    const notices: string[] = [];
    const opened: number[] = [];
    const context: Partial<PushShellContext> = {
      currentUserStore: () => ({
        // The handler passes a function from old account to new one, so the result replaces
        // `state.user` while `first` keeps pointing at the old object.
        updateUser: (m) => {
          state.user = m(state.user);
        },
      }),
      showNotice: (n) => notices.push(`${n.title}: ${n.body}`),
      openChat: (id) => opened.push(id),
    };
    const slot = new PushShellSlot();
    slot.set(context as PushShellContext);
    return {
      slot,
      notices,
      opened,
      // A getter, because `state.user` is reassigned; a plain property would go on showing the
      // starting account.
      get user() {
        return state.user;
      },
      /** The account first published, which a count must leave as it was. */
      first,
    };
  }

  // Columns after the name: whether the chat is open, the unseen count expected from a start of 2,
  // and the number of notices.
  it.each([
    ['another chat is open', false, 3, 1],
    ['that chat is open', true, 2, 0],
  ])('publishes a chat push and counts it unless that chat is open: %s', async (_name, open, count, notices) => {
    const s = shell();
    // Also checks the id, so the open case passes only if the handler asks about the push's own
    // sender.
    const handler = new ChatPushHandler({ shell: s.slot, isOpenWith: (id) => open && id === 7 });
    const seen: ChatAction[] = [];
    handler.actions.subscribe((a) => seen.push(a));
    handler.onMessage(chatPush('7', '91'));
    await flush();
    expect(seen.map((a) => a.userId)).toEqual([7]);
    expect(s.user.unseenNotifications.numberOfChatMessages).toBe(count);
    // Still 2 after the count rose to 3, so the update must build a new account and not change the
    // published one.
    expect(s.first.unseenNotifications.numberOfChatMessages).toBe(2);
    expect(s.notices).toHaveLength(notices);
  });

  it('counts a general message with chat, and its tap opens the system conversation', async () => {
    const s = shell();
    const handler = new ChatPushHandler({ shell: s.slot, isOpenWith: () => false, afterNextFrame: (step) => step() });
    const seen: ChatAction[] = [];
    handler.actions.subscribe((a) => seen.push(a));
    // Carries no chat data, so no event can be published, yet it raises the count from 2 to 3 and
    // shows a notice.
    handler.onMessage(new PushNotification('News', 'Read me', PushNotificationType.GENERAL_WITH_CHAT_MESSAGE, {}));
    await flush();
    expect(seen).toEqual([]);
    expect(s.user.unseenNotifications.numberOfChatMessages).toBe(3);
    expect(s.notices).toEqual(['News: Read me']);
  });

  it.each([
    ['launch', (h: ChatPushHandler, n: PushNotification) => h.onLaunch(n)],
    ['resume', (h: ChatPushHandler, n: PushNotification) => h.onResume(n)],
  ])('opens the sender\'s conversation on %s', (_name, run) => {
    const s = shell();
    // Running the step at once replaces the wait for a frame, so `opened` can be checked without a
    // flush.
    const handler = new ChatPushHandler({ shell: s.slot, afterNextFrame: (step) => step() });
    run(handler, chatPush('7', '91'));
    run(handler, new PushNotification(undefined, undefined, PushNotificationType.GENERAL_WITH_CHAT_MESSAGE, {}));
    run(handler, new PushNotification(undefined, undefined, PushNotificationType.REQUEST_SEEN, {}));
    // Three notifications, two openings: the sender 7, then 0 for the general message. The request
    // notification opens no chat.
    expect(s.opened).toEqual([7, 0]);
  });

  it('drops an unreadable chat push without counting it', async () => {
    const s = shell();
    const handler = new ChatPushHandler({ shell: s.slot, isOpenWith: () => false });
    const bad = new PushNotification('x', 'y', PushNotificationType.CHAT_MESSAGE_RECEIVED, { userId: 'seven', id: '1', images: '[]' });
    // The error leaves `onMessage` synchronously, so reading the data has to come before counting
    // and showing a notice.
    expect(() => handler.onMessage(bad)).toThrow();
    expect(s.user.unseenNotifications.numberOfChatMessages).toBe(2);
    expect(s.notices).toEqual([]);
  });
});
