import { EMPTY, Subject, catchError, from, mergeMap, timer, type Observable } from 'rxjs';
import type { LocalFile } from '../../../backend/repository/multipartForm';
import type { UploadTask } from '../../../backend/uploadTask';
import { ChatAction } from '../../../model/chat/chatAction';
import { ChatActionType } from '../../../model/chat/chatActionType';
import { ChatMessage } from '../../../model/chat/chatMessage';
import { ChatMessageStatus } from '../../../model/chat/chatMessageStatus';
import { crashReporter } from '../../../platform/crashReporter';

/** One road by which chat events reach the hubs. */
export interface ChatActionSource {
  readonly actions: Observable<ChatAction>;
}

/** What the sender and the poller need of the back end. */
export interface ChatSourceRepository {
  sendChatMessage(userId: number, otherUserId: number, text: string, files: readonly LocalFile[]): UploadTask<ChatMessage>;
  fetchLatestChatActions(userId: number, secondsAgo: number): Promise<ChatAction[]>;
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

/**
 * A broadcast of chat events. Each event reaches the listeners after the step that published it
 * has finished, in publishing order; nobody listening means the event is lost.
 */
export class ChatEventChannel implements ChatActionSource {
  private readonly subject = new Subject<ChatAction>();
  readonly actions: Observable<ChatAction> = this.subject.asObservable();

  publish(action: ChatAction): void {
    queueMicrotask(() => this.subject.next(action));
  }
}

/** Where a picked file can be looked at before its upload has ended. */
export type PreviewAddress = (file: LocalFile) => string;

const browserPreview: PreviewAddress = (file) => {
  const blob = file instanceof Blob ? file : file.content;
  return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : '';
};

/** Uploads the member's messages and tells every hub how each send goes. */
export class ChatMessageSender extends ChatEventChannel {
  constructor(
    private readonly deps: ChatSourceDeps,
    private readonly preview: PreviewAddress = browserPreview,
  ) {
    super();
  }

  /**
   * Publishes the pending message, then the server's copy or the failure, and completes
   * either way. Only a failure before the upload starts fails the send, and publishes nothing.
   */
  async sendMessage(otherId: number, text: string, files: readonly LocalFile[]): Promise<void> {
    const userId = await ownId(this.deps);
    const repository = await this.deps.repository();
    const task = repository.sendChatMessage(userId, otherId, text.trim(), files);
    const pending = ChatMessage.pending(text, files.map(this.preview), task.progress);
    this.publish(new ChatAction(otherId, ChatActionType.MESSAGE_CREATED, pending));
    const temporaryId = pending.id;
    try {
      const sent = await task.result;
      this.publish(new ChatAction(otherId, ChatActionType.MESSAGE_SENT, sent, temporaryId));
    } catch {
      pending.status = ChatMessageStatus.SENDING_FAILED;
      this.publish(new ChatAction(otherId, ChatActionType.MESSAGE_SENDING_FAILED, pending, temporaryId));
    }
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

/** The app's one sender and poller, made on first use. */
export const ChatSources = {
  sender(): ChatMessageSender {
    sender ??= new ChatMessageSender(lazyDeps);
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
  },
};
