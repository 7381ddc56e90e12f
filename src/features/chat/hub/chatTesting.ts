/*
 * Runs the real ChatMessageSender and ChatOutbox against in-memory parts: a scripted server, a
 * device store, locks and a tab channel. A test builds fakeServer, queues answers, gets a sender
 * from senderOn or several tabs from browserOn, then sends and reads the recorded events, uploads
 * and messages. Senders built on the same server object share its conversation and its queue of
 * answers. An answer has to be queued before its upload starts, because sendChatMessage takes it
 * when called.
 */
import { Subject } from 'rxjs';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { UploadTask } from '../../../backend/uploadTask';
import type { ChatAction } from '../../../model/chat/chatAction';
import { ChatMessage } from '../../../model/chat/chatMessage';
import { ChatThread } from '../../../model/chat/chatThread';
import { UserImage } from '../../../model/records/userImage';
import { ServerDateTime } from '../../../model/time/serverDateTime';
import { MemoryKeyValueStore } from '../../../platform/keyValueStore.memory';
import { MemoryObjectUrls } from '../../../platform/objectUrls';
import { MemoryTabChannels } from '../../../platform/tabChannel';
import { MemoryLockManager } from '../../../platform/tabLocks';
import { ChatOutbox, type OutboxTabs } from './chatOutbox';
import { OUTBOX_CHANNEL } from './outboxNotes';
import { ChatMessageSender, type ChatSourceRepository } from './chatSources';

/**
 * Of these, 'sent' and 'answer lost' store the message at once, while 'held' leaves storing and
 * settling to the test.
 */
export type Answer = 'sent' | 'server error' | 'answer lost' | 'refused' | 'hangs' | 'held';

/** An upload whose answer the test gives: `store` keeps it on the server first, as a late answer would. */
export interface HeldUpload {
  readonly text: string;
  answer(): ChatMessage;
  fail(error?: unknown): void;
  store(): ChatMessage;
}

/**
 * A back end holding one conversation (member 1 with 7), whose next uploads answer as told;
 * its clock runs `clockAheadMs` ahead of the device's, and pages are served newest first.
 */
export function fakeServer(clockAheadMs = 0) {
  const messages: ChatMessage[] = [];
  const uploads: string[] = [];
  const answers: Answer[] = [];
  const held: HeldUpload[] = [];
  const failing = { pages: 0, after: 0 };
  let pages = 0;
  let nextId = 100;
  const now = () => Date.now() + clockAheadMs;
  const store = (text: string, files: number) => {
    // Image ids restart at 1 in every message, so three files give 1, 2 and 3; message ids run on
    // from 100 and are shared with received messages.
    const message = new ChatMessage({ id: nextId++, text, outgoing: true, sentAt: ServerDateTime.fromMilliseconds(now()), images: Array.from({ length: files }, (_, i) => new UserImage({ id: i + 1 })) });
    messages.push(message);
    return message;
  };
  const repository: ChatSourceRepository = {
    sendChatMessage: (_me, _other, text, files) => {
      uploads.push(text);
      // Answers are used in order, one per upload; with the queue empty an upload succeeds.
      const answer = answers.shift() ?? 'sent';
      if (answer === 'held') {
        let settle: { resolve: (m: ChatMessage) => void; reject: (e: unknown) => void } | undefined;
        const result = new Promise<ChatMessage>((resolve, reject) => (settle = { resolve, reject }));
        // Kept so that store() followed by answer() yields one message with one id, not two.
        let stored: ChatMessage | undefined;
        const upload: HeldUpload = {
          text,
          store: () => (stored ??= store(text, files.length)),
          answer: () => {
            const copy = upload.store();
            settle!.resolve(copy);
            return copy;
          },
          // A 500 is no refusal to the sender, so it looks for the message on the server: after
          // store() it finds the copy, without it the message ends as unknown.
          fail: (error = new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'Injected server error', 500)) => settle!.reject(error),
        };
        held.push(upload);
        return new UploadTask(new Subject<number>(), result);
      }
      // The sender treats only the 422 as a refusal, since that is a client error with a status,
      // and keeps its text as the reason. 'answer lost' stores before it rejects, so a look-up can
      // find the copy. 'hangs' never settles, which leaves the message uploading.
      const result =
        answer === 'sent'
          ? Promise.resolve(store(text, files.length))
          : answer === 'answer lost'
            ? (store(text, files.length), Promise.reject(new RepositoryException(RepositoryErrorType.CONNECTION_ERROR, 'timeout of 30000ms exceeded')))
            : answer === 'refused'
              ? Promise.reject(new RepositoryException(RepositoryErrorType.CLIENT_ERROR, 'You have sent all the messages allowed at this level.', 422))
              : answer === 'hangs'
                ? new Promise<ChatMessage>(() => undefined)
                : Promise.reject(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'Injected server error', 500));
      return new UploadTask(new Subject<number>(), result);
    },
    fetchLatestChatActions: async () => [],
    fetchChatThread: async (_me, _other, _user, page) => {
      pages += 1;
      // With after 1 and pages 1, the first read succeeds, the second throws and the third
      // succeeds again.
      if (failing.after > 0) failing.after -= 1;
      else if (failing.pages > 0) {
        failing.pages -= 1;
        throw new RepositoryException(RepositoryErrorType.CONNECTION_ERROR, 'Network Error');
      }
      // Pages are cut from the end of the list. With 25 messages and a limit of 10, page 0 holds
      // indexes 15 to 24, page 1 holds 5 to 14 and page 2 holds 0 to 4, in stored order within
      // each page. That last, short page is what ends the sender's read back.
      const end = Math.max(0, messages.length - page.page * page.limit);
      const own = messages.filter((m) => m.outgoing === true).length;
      return new ChatThread({ messages: messages.slice(Math.max(0, end - page.limit), end), messagesAllowedAtCurrentLevel: 5, messagesSentAtCurrentLevel: own });
    },
  };
  return {
    repository,
    messages,
    uploads,
    answers,
    held,
    /** How many page reads fail for want of a connection, `after` reads that go well. */
    failing,
    now,
    pagesAsked: () => pages,
    // The time is on the server's clock. The message goes to the end of the list whatever its
    // time, so paging follows arrival and not sentAt.
    receive: (text: string, atMs = now()) => messages.push(new ChatMessage({ id: nextId++, text, outgoing: false, sentAt: ServerDateTime.fromMilliseconds(atMs) })),
  };
}

/** A tab of its own: nothing else lives on the device, as after a reload. */
const aloneOnDevice = (): OutboxTabs => ({ locks: new MemoryLockManager().tab(), channel: new MemoryTabChannels().channel(OUTBOX_CHANNEL) });

/**
 * Passing the device of an earlier sender to a new one imitates a reload: the store stays, while
 * the outbox and sender memory start empty.
 */
export function senderOn(server: ReturnType<typeof fakeServer>, device = new MemoryKeyValueStore(), ownId = 1, tabs: OutboxTabs = aloneOnDevice()) {
  const outbox = new ChatOutbox(async () => device, new MemoryObjectUrls(), tabs);
  const sender = new ChatMessageSender({ repository: async () => server.repository, preferences: async () => ({ readUserId: async () => ownId }) }, outbox);
  const events: ChatAction[] = [];
  sender.actions.subscribe((a) => events.push(a));
  return { sender, outbox, device, events, types: () => events.map((e) => e.type) };
}

/**
 * Tabs of one browser: one device store, one lock manager and one channel, each tab with its
 * own memory. `open()` opens another tab; a tab's `close()` ends it as a reload would.
 */
export function browserOn(server: ReturnType<typeof fakeServer>, device = new MemoryKeyValueStore()) {
  const locks = new MemoryLockManager();
  const channels = new MemoryTabChannels();
  const open = () => {
    const tabLocks = locks.tab();
    const channel = channels.channel(OUTBOX_CHANNEL);
    // Locks and channel come from the managers shared by the whole browser, so tabs can wait for
    // and hear each other, which the default of senderOn would prevent.
    const tab = senderOn(server, device.openTab(), 1, { locks: tabLocks, channel });
    return {
      ...tab,
      close: () => {
        tabLocks.close();
        channel.close();
      },
    };
  };
  return { device, open };
}
