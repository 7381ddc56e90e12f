import { EMPTY, catchError, from, mergeMap, timer, type Observable } from 'rxjs';
import type { LocalFile } from '../../../backend/repository/multipartForm';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import type { UploadTask } from '../../../backend/uploadTask';
import { ChatAction } from '../../../model/chat/chatAction';
import { ChatActionType } from '../../../model/chat/chatActionType';
import type { ChatMessage } from '../../../model/chat/chatMessage';
import type { ChatThread } from '../../../model/chat/chatThread';
import { earliestCopyAt, findServerCopies, isTwinOf, type CopyMatching } from '../../../model/chat/outboxMatch';
import { OutboxMessage, OutboxState } from '../../../model/chat/outboxMessage';
import { PageRequest } from '../../../model/options/paging';
import { crashReporter } from '../../../platform/crashReporter';
import { ChatEventChannel, type ChatActionSource } from './chatEventChannel';
import { ChatOutbox, photosOf, type KeptMessage } from './chatOutbox';

export { ChatEventChannel, type ChatActionSource } from './chatEventChannel';

/** What the sender and the poller need of the back end. */
export interface ChatSourceRepository {
  sendChatMessage(userId: number, otherUserId: number, text: string, files: readonly LocalFile[]): UploadTask<ChatMessage>;
  fetchLatestChatActions(userId: number, secondsAgo: number): Promise<ChatAction[]>;
  /** A page of a conversation, newest first: where a message whose answer was lost is looked for. */
  fetchChatThread(userId: number, otherUserId: number, includeUser: boolean, page: PageRequest): Promise<ChatThread>;
}

export interface OwnIdReader {
  readUserId(): Promise<number | undefined>;
}

/** The repository and the stored id, made on first use so the back-end code loads with chat. */
export interface ChatSourceDeps {
  readonly repository: () => Promise<ChatSourceRepository>;
  readonly preferences: () => Promise<OwnIdReader>;
}

async function ownId(deps: ChatSourceDeps): Promise<number> {
  const id = await (await deps.preferences()).readUserId();
  if (id === undefined) throw new Error('No member is signed in on this device.');
  return id;
}

/** How many pages a look-up reads back at most before it gives up without an answer. */
export const MOST_PAGES_BACK = 30;

/** A look-up that could not tell whether the server holds a message. */
export class LookUpIncomplete extends Error {}

/** A failure in which the server said no: it holds nothing of the message. */
function refusalOf(error: unknown): string | undefined {
  if (!(error instanceof RepositoryException) || error.type !== RepositoryErrorType.CLIENT_ERROR || error.status === undefined) return undefined;
  return error.message;
}

let keys = 0;
const newKey = () => `${Date.now().toString(36)}-${(keys += 1).toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/**
 * Uploads the member's messages and tells every hub how each send goes. Every message is kept
 * in the outbox until the server confirms it or the member deletes it; an upload whose answer
 * is lost is looked for on the server before it shows as not sent, and before it is sent again.
 */
export class ChatMessageSender extends ChatEventChannel {
  /** How far the server's clock runs ahead of the device's, from the server's answers; unknown until one came. */
  private clockOffset: number | undefined;
  /** Uploads under way that a page confirmed before their own answer came, with the copy it gave. */
  private readonly confirmedEarly = new Map<string, ChatMessage>();

  constructor(
    private readonly deps: ChatSourceDeps,
    readonly outbox: ChatOutbox = new ChatOutbox(),
  ) {
    super();
    // What another tab of the app did to a kept message reaches this tab's hubs too.
    outbox.otherTabs.subscribe((action) => this.publish(action));
  }

  /**
   * Keeps the message, publishes it as pending, then the server's copy or the failure, and
   * completes either way. Only a failure before the upload starts fails the send, and publishes
   * nothing. `after` is the newest server message the conversation showed.
   */
  async sendMessage(otherId: number, text: string, files: readonly LocalFile[], after?: ChatMessage): Promise<void> {
    const userId = await ownId(this.deps);
    const repository = await this.deps.repository();
    const now = Date.now();
    const record = new OutboxMessage({
      key: newKey(),
      text: text.trim(),
      photos: await photosOf(files),
      writtenAt: now,
      afterSentAt: after?.sentAt?.millisecondsSinceEpoch,
      afterId: after?.id,
      clockOffset: this.clockOffset,
    });
    const taken = this.outbox.takenCopies(userId, otherId).flatMap((m) => (m.id !== undefined && isTwinOf(record, m) ? [m.id] : []));
    // This tab owns the send until it ends: another tab shows it as sending and leaves it be.
    await this.outbox.whileOwned(record.key, async () => {
      const kept = await this.outbox.put(userId, otherId, record.copy({ takenIds: taken }), files);
      await this.upload(repository, userId, otherId, kept, true);
    });
  }

  /**
   * Sends a kept message again, once: a message whose outcome is unknown is first looked for on
   * the server, and becomes the server's copy when it is there. A look-up that cannot be made
   * leaves it not sent and fails the resend: only the server's answer may send it again.
   */
  async resendMessage(otherId: number, temporaryId: number): Promise<void> {
    const userId = await ownId(this.deps);
    const repository = await this.deps.repository();
    const tapped = await this.outbox.find(userId, otherId, temporaryId);
    if (tapped === undefined || this.outbox.isUploading(tapped.record.key)) return;
    // Marked at once, so a second tap finds it under way.
    this.outbox.setUploading(tapped.record.key, true);
    // One tab at a time: a resend waits for another tab's, and then sends only what is still unsent.
    await this.outbox.whileOwned(tapped.record.key, async () => {
      const kept = await this.outbox.current(userId, otherId, tapped.record.key);
      if (kept === undefined) return;
      if (kept.record.state !== OutboxState.NOT_SENT) {
        this.publish(new ChatAction(otherId, ChatActionType.MESSAGE_CREATED, this.outbox.messageOf(kept)));
        let copy: ChatMessage | undefined;
        try {
          copy = await this.lookOnServer(repository, userId, otherId, kept);
        } catch (error) {
          // The server could not be asked: it may hold the message, so nothing is uploaded.
          this.outbox.setUploading(kept.record.key, false);
          const still = await this.outbox.find(userId, otherId, temporaryId);
          if (still !== undefined) this.publish(new ChatAction(otherId, ChatActionType.MESSAGE_SENDING_FAILED, this.outbox.messageOf(still), temporaryId));
          throw error;
        }
        if (copy !== undefined) {
          this.outbox.setUploading(kept.record.key, false);
          return this.confirm(userId, otherId, kept, copy);
        }
      }
      // A page may have confirmed it during the look-up.
      const current = await this.outbox.current(userId, otherId, kept.record.key);
      if (current === undefined) return;
      const again = await this.outbox.put(userId, otherId, current.record.copy({ state: OutboxState.SENDING, lastTriedAt: Date.now(), reason: undefined }));
      await this.upload(repository, userId, otherId, again, false);
    }).finally(() => this.outbox.setUploading(tapped.record.key, false));
  }

  /** Deletes an unsent message from the device and from every hub. */
  async deleteUnsent(otherId: number, temporaryId: number): Promise<void> {
    const userId = await ownId(this.deps);
    const tapped = await this.outbox.find(userId, otherId, temporaryId);
    if (tapped === undefined || this.outbox.isUploading(tapped.record.key)) return;
    await this.outbox.whileOwned(tapped.record.key, async () => {
      // Sent or deleted in another tab meanwhile: what it did reaches this tab from there.
      const kept = await this.outbox.current(userId, otherId, tapped.record.key);
      if (kept === undefined) return;
      const gone = this.outbox.messageOf(kept);
      await this.outbox.remove(userId, otherId, kept.record.key);
      this.publish(new ChatAction(otherId, ChatActionType.MESSAGE_DISCARDED, gone, temporaryId));
    });
  }

  /**
   * Takes the server's copies of kept messages found in a page the conversation loaded: each
   * becomes the server's message everywhere, and leaves the outbox. Returns them by temporary id.
   */
  async confirmCopies(otherId: number, server: readonly ChatMessage[]): Promise<Map<number, ChatMessage>> {
    const userId = await ownId(this.deps);
    // Uploads under way count too: a page may hold a copy before its own answer comes.
    const kept = await this.outbox.list(userId, otherId);
    // They choose first: a kept message of the same words is never confirmed by their copy.
    const uploading = new Set(kept.filter((k) => this.outbox.isUploading(k.record.key)).map((k) => k.record.key));
    const found = findServerCopies(
      kept.map((k) => k.record),
      server,
      this.matching(userId, otherId, uploading),
    );
    const taken = new Map<number, ChatMessage>();
    for (const k of kept) {
      const copy = found.get(k.record.key);
      if (copy === undefined) continue;
      taken.set(k.temporaryId, copy);
      if (uploading.has(k.record.key)) this.confirmedEarly.set(k.record.key, copy);
      await this.confirm(userId, otherId, k, copy);
    }
    return taken;
  }

  /** Looks for the kept messages of unknown outcome on the server, back to the oldest one's time. */
  async checkServer(otherId: number): Promise<void> {
    const userId = await ownId(this.deps);
    const unknown = (await this.outbox.list(userId, otherId)).filter((k) => k.record.state === OutboxState.UNKNOWN && !this.outbox.isUploading(k.record.key));
    if (unknown.length === 0) return;
    const since = Math.min(...unknown.map((k) => earliestCopyAt(k.record, this.clockOffset)));
    const server = await this.readBack(await this.deps.repository(), userId, otherId, since);
    await this.confirmCopies(otherId, server);
  }

  /**
   * One upload of a kept message. A fresh message whose upload cannot start leaves the outbox
   * and fails the send; a message sent again shows as not sent.
   */
  private async upload(repository: ChatSourceRepository, userId: number, otherId: number, kept: KeptMessage, fresh: boolean): Promise<void> {
    const key = kept.record.key;
    this.outbox.setUploading(key, true);
    let task: UploadTask<ChatMessage>;
    try {
      task = repository.sendChatMessage(userId, otherId, kept.record.text, kept.files);
    } catch (error) {
      this.outbox.setUploading(key, false);
      if (!fresh) return this.fail(userId, otherId, kept, OutboxState.NOT_SENT, undefined);
      await this.outbox.remove(userId, otherId, key);
      throw error;
    }
    this.publish(new ChatAction(otherId, ChatActionType.MESSAGE_CREATED, this.outbox.messageOf(kept, task.progress)));
    let outcome: { copy?: ChatMessage; state?: OutboxState; reason?: string };
    try {
      const copy = await task.result;
      this.learnClock(copy);
      outcome = { copy };
      // The server's answer goes before a page's guess: the copy the page gave is free again.
      const early = this.confirmedEarly.get(key);
      if (early !== undefined && early.id !== copy.id) await this.release(userId, otherId, early);
    } catch (error) {
      const reason = refusalOf(error);
      // Unless the server said no, it may hold the message though the answer never came: its copy decides.
      const gone = (await this.outbox.find(userId, otherId, kept.temporaryId)) === undefined;
      const copy = reason === undefined && !gone ? await this.lookOnServer(repository, userId, otherId, kept).catch(() => undefined) : undefined;
      outcome = copy !== undefined ? { copy } : { state: reason === undefined ? OutboxState.UNKNOWN : OutboxState.NOT_SENT, reason };
    }
    this.outbox.setUploading(key, false);
    this.confirmedEarly.delete(key);
    if (outcome.copy !== undefined) return this.confirm(userId, otherId, kept, outcome.copy);
    return this.fail(userId, otherId, kept, outcome.state ?? OutboxState.UNKNOWN, outcome.reason);
  }

  /**
   * The copy of one kept message on the server, read back to the earliest time it can have.
   * The conversation's other kept messages compete for the same copies, uploads under way
   * first: their own answers will claim one.
   */
  private async lookOnServer(repository: ChatSourceRepository, userId: number, otherId: number, kept: KeptMessage): Promise<ChatMessage | undefined> {
    const server = await this.readBack(repository, userId, otherId, earliestCopyAt(kept.record, this.clockOffset));
    const all = await this.outbox.list(userId, otherId);
    const key = kept.record.key;
    const records = all.some((k) => k.record.key === key) ? all.map((k) => k.record) : [...all.map((k) => k.record), kept.record];
    const first = new Set(all.filter((k) => k.record.key !== key && this.outbox.isUploading(k.record.key)).map((k) => k.record.key));
    return findServerCopies(records, server, this.matching(userId, otherId, first)).get(key);
  }

  /** The conversation's messages, newest first, a page at a time until one reaches back before `since` (server time), or the end. */
  private async readBack(repository: ChatSourceRepository, userId: number, otherId: number, since: number): Promise<ChatMessage[]> {
    const read: ChatMessage[] = [];
    for (let page = 0; page < MOST_PAGES_BACK; page += 1) {
      const { messages } = await repository.fetchChatThread(userId, otherId, false, new PageRequest(page, PageRequest.PAGE_SIZE));
      read.push(...messages);
      if (messages.length < PageRequest.PAGE_SIZE) return read;
      const times = messages.flatMap((m) => (m.sentAt === undefined ? [] : [m.sentAt.millisecondsSinceEpoch]));
      if (times.length > 0 && Math.min(...times) < since) return read;
    }
    throw new LookUpIncomplete(`chat: no answer within ${MOST_PAGES_BACK} pages`);
  }

  private matching(userId: number, otherId: number, first?: ReadonlySet<string>): CopyMatching {
    const taken = new Set(this.outbox.takenCopies(userId, otherId).flatMap((m) => (m.id === undefined ? [] : [m.id])));
    return { clockOffset: this.clockOffset, taken, first };
  }

  /**
   * The copy becomes the message everywhere. Its id is remembered, in this run and by every
   * kept message of the same words, so that it confirms no other, after a reload too.
   */
  private async confirm(userId: number, otherId: number, kept: KeptMessage, copy: ChatMessage): Promise<void> {
    this.outbox.takeCopy(userId, otherId, copy);
    await this.outbox.remove(userId, otherId, kept.record.key, copy);
    const id = copy.id;
    if (id !== undefined) {
      for (const twin of await this.outbox.list(userId, otherId)) {
        if (isTwinOf(twin.record, copy) && !twin.record.takenIds.includes(id)) await this.outbox.put(userId, otherId, twin.record.copy({ takenIds: [...twin.record.takenIds, id] }));
      }
    }
    this.publish(new ChatAction(otherId, ChatActionType.MESSAGE_SENT, copy, kept.temporaryId));
  }

  /** Forgets that a server message confirmed a kept message: it may confirm a twin after all. */
  private async release(userId: number, otherId: number, copy: ChatMessage): Promise<void> {
    const id = copy.id;
    if (id === undefined) return;
    this.outbox.releaseCopy(userId, otherId, id);
    for (const twin of await this.outbox.list(userId, otherId)) {
      if (twin.record.takenIds.includes(id)) await this.outbox.put(userId, otherId, twin.record.copy({ takenIds: twin.record.takenIds.filter((t) => t !== id) }));
    }
  }

  /** Learns the clocks' difference from a copy the server just answered with. */
  private learnClock(copy: ChatMessage): void {
    if (copy.sentAt !== undefined) this.clockOffset = copy.sentAt.millisecondsSinceEpoch - Date.now();
  }

  private async fail(userId: number, otherId: number, kept: KeptMessage, state: OutboxState, reason: string | undefined): Promise<void> {
    // A message confirmed or deleted meanwhile stays gone; the record as it stands now keeps what was learned meanwhile.
    const current = await this.outbox.find(userId, otherId, kept.temporaryId);
    if (current === undefined) return;
    const failed = await this.outbox.put(userId, otherId, current.record.copy({ state, reason }));
    this.publish(new ChatAction(otherId, ChatActionType.MESSAGE_SENDING_FAILED, this.outbox.messageOf(failed), kept.temporaryId));
  }
}

export const POLL_EVERY_MS = 10_000;
export const POLL_SECONDS_AGO = 20;

export type PollFailureLog = (error: unknown) => void;

const defaultPollLog: PollFailureLog = (error) => {
  crashReporter().log(`chat poll failed: ${String(error)}`);
  console.warn('chat: poll failed', error);
};

/** Asks the back end every 10 seconds what happened in the last 20; one timer per listener. */
export class ChatPoller implements ChatActionSource {
  constructor(
    private readonly deps: ChatSourceDeps,
    private readonly logFailure: PollFailureLog = defaultPollLog,
  ) {}

  get actions(): Observable<ChatAction> {
    // Ticks do not wait for each other; a failed poll is logged and the next tick asks again.
    return timer(POLL_EVERY_MS, POLL_EVERY_MS).pipe(
      mergeMap(() =>
        from(this.poll()).pipe(
          mergeMap((actions) => from(actions)),
          catchError((error: unknown) => {
            this.logFailure(error);
            return EMPTY;
          }),
        ),
      ),
    );
  }

  private async poll(): Promise<ChatAction[]> {
    const userId = await ownId(this.deps);
    return (await this.deps.repository()).fetchLatestChatActions(userId, POLL_SECONDS_AGO);
  }
}

function once<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | undefined;
  return () => (made ??= make());
}

// The back-end code loads with the first send or poll, not with the push handler.
const lazyDeps: ChatSourceDeps = {
  repository: once(async () => (await import('../../../backend/repository')).createApiRepository()),
  preferences: once(async () => new (await import('../../../backend/localPreferences')).LocalPreferencesStore()),
};

let sender: ChatMessageSender | undefined;
let poller: ChatPoller | undefined;
let outbox: ChatOutbox | undefined;

/** The app's one sender, poller and outbox, made on first use. */
export const ChatSources = {
  outbox(): ChatOutbox {
    outbox ??= sender?.outbox ?? new ChatOutbox();
    return outbox;
  },
  sender(): ChatMessageSender {
    sender ??= new ChatMessageSender(lazyDeps, ChatSources.outbox());
    return sender;
  },
  poller(): ChatPoller {
    poller ??= new ChatPoller(lazyDeps);
    return poller;
  },
  /** Tests: use these instead (undefined: make the app's own again). */
  setForTests(next: { sender?: ChatMessageSender; poller?: ChatPoller }): void {
    sender = next.sender;
    poller = next.poller;
    outbox = next.sender?.outbox;
  },
};

/** Forgets the member's unsent messages on this device (sign-out, account deletion). */
export function forgetKeptChatMessages(): Promise<void> {
  return ChatSources.outbox().forgetAll();
}
