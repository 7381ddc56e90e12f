import { BehaviorSubject, debounceTime, distinctUntilChanged, map, skip, startWith, Subject, type Observable, type Subscription } from 'rxjs';
import type { ViewContext } from '../../../app/navigation/viewContext';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import { LocalPreferencesStore } from '../../../backend/localPreferences';
import { createApiRepository, type ApiRepository } from '../../../backend/repository';
import type { ChatAction } from '../../../model/chat/chatAction';
import type { ChatMessage } from '../../../model/chat/chatMessage';
import { applyChatEvent } from '../../../model/chat/chatEvents';
import { inChatOrder } from '../../../model/chat/chatOrder';
import type { ChatThread } from '../../../model/chat/chatThread';
import type { UserCard } from '../../../model/members/userCard';
import { receivedCount, withReceivedCount, type PageRequest } from '../../../model/options/paging';
import { readOwnId, type StoredUserId } from '../../account/lists/ownLists';
import { RequestActionsBloc } from '../../profiles/requestActionsBloc';
import { ChatHub } from '../hub/chatHub';
import { ChatScreenRoute } from '../hub/chatRoute';

export type ChatListRepository = Pick<ApiRepository, 'fetchChatThreads'>;
type Hub = Pick<ChatHub, 'connect' | 'listen' | 'unsentMessages' | 'confirmCopies' | 'checkServer'>;

export interface ChatListDeps {
  readonly repository: ChatListRepository;
  readonly preferences: StoredUserId;
  readonly hub: Hub;
  readonly isOpenWith: (memberId: number) => boolean;
}

export const QUERY_DEBOUNCE_MS = 500;

/** A row's messages: newest first, in the server's order. */
const newestFirst = (messages: readonly ChatMessage[]): ChatMessage[] => inChatOrder(messages).reverse();

/**
 * The member's conversations: the active list (current matches) and the locked one, kept up to
 * date by the hub and by the request actions' cards, with the search's name query.
 * Each thread's messages are newest first.
 */
export class ChatListBloc implements ViewModel {
  readonly lockedChatsExpanded = new BehaviorSubject<boolean>(false);
  readonly hasLockedChats = new BehaviorSubject<boolean>(false);
  /** What the search field holds, as typed. */
  readonly queryText = new BehaviorSubject<string>('');
  readonly updatedThreads = new Subject<ChatThread>();
  readonly newlyLockedThreads = new Subject<ChatThread>();
  /** The query the lists load with: trimmed, repeats dropped, 500 ms after the last keystroke. */
  readonly nameQuery: Observable<string>;
  private activeThreads: ChatThread[] = [];
  private lockedThreads: ChatThread[] = [];
  private readonly deps: ChatListDeps;
  private hubSubscription: Subscription | undefined;
  private cardSubscription: Subscription | undefined;
  private initialized = false;
  private disposed = false;

  constructor(deps: Partial<ChatListDeps> = {}) {
    this.deps = {
      repository: deps.repository ?? createApiRepository(),
      preferences: deps.preferences ?? new LocalPreferencesStore(),
      hub: deps.hub ?? new ChatHub(),
      isOpenWith: deps.isOpenWith ?? ((id) => ChatScreenRoute.isOpenWith(id)),
    };
    // Only typing counts, and only a text other than the one the lists last loaded with.
    this.nameQuery = this.queryText.pipe(
      skip(1),
      map((text) => text.trim()),
      debounceTime(QUERY_DEBOUNCE_MS),
      startWith(''),
      distinctUntilChanged(),
      skip(1),
    );
  }

  /** The query the next load uses: the field's text, trimmed. */
  get currentQuery(): string {
    return this.queryText.value.trim();
  }

  readonly setQuery = (text: string): void => this.queryText.next(text);
  readonly expandLockedChats = (): void => this.lockedChatsExpanded.next(true);
  readonly collapseLockedChats = (): void => this.lockedChatsExpanded.next(false);

  /** Starts following the hub and the cards; runs once. */
  initialize(context: Pick<ViewContext, 'find'>): void {
    if (this.initialized || this.disposed) return;
    this.initialized = true;
    this.followCardUpdates(context);
    void this.connectToHub(context);
  }

  /** Every active conversation at once; a later page is empty, so nothing lists twice. */
  async fetchActiveThreads(page?: PageRequest): Promise<ChatThread[]> {
    if ((page?.page ?? 0) > 0) return [];
    const threads = await this.fetch(true);
    this.activeThreads = [...threads];
    return threads;
  }

  /** Every locked conversation at once; a later page is empty. */
  async fetchLockedThreads(page?: PageRequest): Promise<ChatThread[]> {
    if ((page?.page ?? 0) > 0) return [];
    const threads = await this.fetch(false);
    this.lockedThreads = [...threads];
    this.hasLockedChats.next(threads.length > 0);
    return threads;
  }

  private async fetch(active: boolean): Promise<ChatThread[]> {
    const ownId = await readOwnId(this.deps.preferences);
    const query = this.currentQuery;
    const threads = await this.deps.repository.fetchChatThreads(ownId, active, query === '' ? undefined : query);
    return withReceivedCount(await Promise.all(threads.map((thread) => this.withUnsent(ownId, thread))), receivedCount(threads));
  }

  /**
   * The thread with the member's unsent messages beside its last one, so the row shows an
   * unsent message as such. One whose outcome is unknown is looked for on the server.
   */
  private async withUnsent(ownId: number, thread: ChatThread): Promise<ChatThread> {
    const otherId = thread.user?.id;
    if (otherId === undefined || thread.fromSystem === true) return thread;
    const unsent = await this.deps.hub.unsentMessages(ownId, otherId);
    if (unsent.length === 0) return thread;
    const taken = await this.deps.hub.confirmCopies(otherId, thread.messages);
    const kept = unsent.filter((m) => !taken.has(m.id ?? 0));
    this.deps.hub.checkServer(otherId).catch(() => undefined);
    return thread.copy({ messages: newestFirst([...thread.messages, ...kept]) });
  }

  /** Clears a thread's unread count as its conversation opens. */
  resetUnread(thread: ChatThread): void {
    if ((thread.unreadMessages ?? 0) <= 0) return;
    this.replace(thread, thread.copy({ unreadMessages: 0 }));
  }

  private async connectToHub(context: Pick<ViewContext, 'find'>): Promise<void> {
    await this.deps.hub.connect(context);
    if (this.disposed) return;
    this.hubSubscription = this.deps.hub.listen((action) => this.apply(action));
  }

  private apply(action: ChatAction): void {
    const thread = this.find(action.userId);
    if (!thread) return;
    const applied = applyChatEvent(thread.messages, action);
    if (!applied) {
      // The thread is published again as it stands, as for every event of a listed member.
      this.replace(thread, thread);
      return;
    }
    const { messages, quota, received } = applied;
    const sent = thread.messagesSentAtCurrentLevel ?? 0;
    let next: ChatThread;
    if (received) {
      const unread = (thread.unreadMessages ?? 0) + (this.deps.isOpenWith(action.userId) ? 0 : 1);
      next = thread.copy({ messages: newestFirst(messages), unreadMessages: unread });
    } else if (quota === undefined) {
      // A deletion or a seen mark: the order stands.
      next = thread.copy({ messages });
    } else {
      next = thread.copy({ messages: newestFirst(messages), messagesSentAtCurrentLevel: Math.max(0, sent + quota) });
    }
    this.replace(thread, next);
  }

  private followCardUpdates(context: Pick<ViewContext, 'find'>): void {
    let cards: Observable<UserCard> | undefined;
    try {
      cards = context.find(RequestActionsBloc).updatedCards;
    } catch {
      return;
    }
    this.cardSubscription = cards.subscribe((card) => {
      const thread = this.find(card.id);
      if (!thread) return;
      const next = thread.copy({ user: card });
      this.replace(thread, next);
      if ((card.level ?? 0) === 0) {
        this.activeThreads = this.activeThreads.filter((t) => !t.equals(next));
        if (!this.lockedThreads.some((t) => t.equals(next))) this.lockedThreads = [next, ...this.lockedThreads];
        this.newlyLockedThreads.next(next);
        this.hasLockedChats.next(true);
      }
    });
  }

  /** The thread of the member, active first; the system conversation is never found this way. */
  private find(memberId: number | undefined): ChatThread | undefined {
    if (memberId === undefined) return undefined;
    const of = (t: ChatThread) => t.user?.id === memberId;
    return this.activeThreads.find(of) ?? this.lockedThreads.find(of);
  }

  /** Puts the copy where the thread was and tells the lists, also when nothing changed. */
  private replace(thread: ChatThread, next: ChatThread): void {
    this.activeThreads = this.activeThreads.map((t) => (t === thread ? next : t));
    this.lockedThreads = this.lockedThreads.map((t) => (t === thread ? next : t));
    this.updatedThreads.next(next);
  }

  dispose(): void {
    this.disposed = true;
    this.hubSubscription?.unsubscribe();
    this.cardSubscription?.unsubscribe();
    for (const subject of [this.lockedChatsExpanded, this.hasLockedChats, this.queryText, this.updatedThreads, this.newlyLockedThreads]) subject.complete();
  }
}
