import { combineLatest, distinctUntilChanged, map, startWith, type Observable, type Subscription } from 'rxjs';
import { AnalyticsEvents, AnalyticsService } from '../../../app/analytics/analytics';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { AppUtils } from '../../../app/utils/appUtils';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import type { ApiCallRunner } from '../../../backend/apiCallRunner/apiCallRunner';
import { LoadingFlag } from '../../../backend/apiCallRunner/loadingFlag';
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';
import { CurrentUserStore, LatestValue } from '../../../backend/currentUser/currentUserStore';
import { LocalPreferencesStore } from '../../../backend/localPreferences';
import { createApiRepository, type ApiRepository } from '../../../backend/repository';
import type { User } from '../../../model/account/user';
import type { ChatAction } from '../../../model/chat/chatAction';
import { ChatActionType } from '../../../model/chat/chatActionType';
import type { ChatMessage } from '../../../model/chat/chatMessage';
import { ChatMessageStatus } from '../../../model/chat/chatMessageStatus';
import { applyChatEvent } from '../../../model/chat/chatEvents';
import { inChatOrder, isLocalMessage } from '../../../model/chat/chatOrder';
import { ChatThread } from '../../../model/chat/chatThread';
import { UnseenCounts } from '../../../model/config/unseenCounts';
import { UserCard } from '../../../model/members/userCard';
import { PageRequest } from '../../../model/options/paging';
import { PhoneNumberInTextError } from '../../../ui/validation/inputErrors';
import type { TextValidity } from '../../../ui/validation/textValidators';
import { TextRules } from '../../../ui/validation/textRules';
import { invalid, valid } from '../../../ui/validation/validated';
import { copyUser, readOwnId, type StoredUserId } from '../../account/lists/ownLists';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { RequestActionsBloc } from '../../profiles/requestActionsBloc';
import { ChatHub } from '../hub/chatHub';

export type ConversationRepository = Pick<ApiRepository, 'fetchChatThread' | 'markChatSeen'>;
type Analytics = Pick<AnalyticsService, 'logEventInContext'>;
type Hub = Pick<ChatHub, 'connect' | 'listen' | 'sendMessage' | 'resendMessage' | 'deleteUnsent' | 'confirmCopies' | 'checkServer' | 'unsentMessages'>;

/** Why a resend did not go: the quota at this level is used up, or the text holds a phone number. */
export type ResendRefusal = 'limit' | 'phoneNumber';

export interface ConversationDeps {
  readonly repository: ConversationRepository;
  readonly preferences: StoredUserId;
  readonly analytics: Analytics;
  readonly hub: Hub;
}

/** Where the request actions publish the cards they changed. */
export interface CardSource {
  readonly updatedCards: Observable<UserCard>;
}

const FIRST_PAGE = new PageRequest(0, PageRequest.PAGE_SIZE);
const VALID: TextValidity = valid(true);

/**
 * One conversation: the newest page, older pages on demand, sends through its own hub, every
 * hub event of this conversation applied to the list, and the remaining count at this level.
 * Messages are kept oldest first.
 */
export class ChatConversationBloc implements ViewModel {
  readonly loading = new LoadingFlag();
  readonly loadingOlder = new LoadingFlag();
  readonly otherUser = new LatestValue<UserCard | undefined>();
  readonly messages = new LatestValue<readonly ChatMessage[]>();
  readonly remainingMessages = new LatestValue<number>();
  readonly hasMoreMessagesSubject = new LatestValue<boolean>();
  readonly attachedImages = new LatestValue<readonly File[]>();
  readonly text = new LatestValue<string>();
  /** Below level 2 a text may not hold a phone number; at level 2 and with the system anything goes. */
  readonly textValidity: Observable<TextValidity>;
  private readonly rules = new TextRules();
  private readonly deps: ConversationDeps;
  private cardSubscription: Subscription | undefined;
  private hubSubscription: Subscription | undefined;
  private list: ChatMessage[] = [];
  private otherIdValue = 0;
  /** The newest server id when the conversation opened: the quota read then counts every message up to it. */
  private countedUpTo: number | undefined;
  /** Unsent messages already uploading when it opened, which the opening count left out. */
  private readonly sendingAtOpening = new Set<number>();
  private disposed = false;

  constructor(deps: Partial<ConversationDeps> = {}) {
    this.deps = {
      repository: deps.repository ?? createApiRepository(),
      preferences: deps.preferences ?? new LocalPreferencesStore(),
      analytics: deps.analytics ?? new AnalyticsService(),
      hub: deps.hub ?? new ChatHub(),
    };
    this.textValidity = combineLatest([this.text.pipe(startWith('')), this.otherUser]).pipe(
      map(([text, card]) => {
        if (card === undefined || (card.level ?? 0) >= 2) return VALID;
        return this.rules.containsNoPhoneNumber(text) ? VALID : invalid(new PhoneNumberInTextError());
      }),
      distinctUntilChanged((a, b) => a.ok === b.ok),
    );
  }

  /** The other member's id; 0 (the system) while there is no card. */
  get otherId(): number {
    return this.otherIdValue;
  }

  get hasMoreMessages(): boolean {
    return this.hasMoreMessagesSubject.value ?? false;
  }

  get isLoadingOlder(): boolean {
    return this.loadingOlder.value ?? false;
  }

  readonly textSink = (text: string): void => this.text.next(text);
  /** Where the request panels put the level-2 quota after an accept in this conversation. */
  readonly remainingMessagesSink = (count: number): void => this.remainingMessages.next(Math.max(0, count));

  /** Opens the conversation with a thread, a card or a member id (0: the system). */
  initialize(context: Pick<ViewContext, 'find'>, runnerContext: RunnerContext, runner: ApiCallRunner<ChatThread>, argument: unknown): Promise<void> {
    return runner.call(runnerContext, this.loading, () => this.open(context, argument));
  }

  private async open(context: Pick<ViewContext, 'find'>, argument: unknown): Promise<ChatThread> {
    if (argument instanceof ChatThread) {
      this.setOtherUser(context, argument.user);
      this.publish([...argument.messages].reverse());
      this.remainingMessages.next(argument.remainingMessages);
    } else if (argument instanceof UserCard) {
      this.setOtherUser(context, argument);
    } else if (typeof argument === 'number' && Number.isSafeInteger(argument)) {
      this.otherIdValue = argument;
    } else {
      const kind = argument === null ? 'Null' : typeof argument === 'object' ? (argument.constructor?.name ?? 'Object') : typeof argument;
      throw new TypeError(`Invalid argument of type ${kind} provided to "initialize"`);
    }
    const otherId = this.otherIdValue;
    this.deps.analytics.logEventInContext(context, otherId !== 0 ? AnalyticsEvents.viewChat : AnalyticsEvents.viewChatWithSystem, {
      otherUserId: otherId,
      dashboardURLForOtherUser: otherId === 0 ? null : AppUtils.dashboardUserUrl(otherId),
    });
    const ownId = await readOwnId(this.deps.preferences);
    const includeUser = !this.otherUser.hasValue && otherId !== 0;
    const thread = await this.deps.repository.fetchChatThread(ownId, otherId, includeUser, FIRST_PAGE);
    if (includeUser) this.setOtherUser(context, thread.user);
    // The member's unsent messages come back in their place, unless this page holds their copies.
    const unsent = await this.deps.hub.unsentMessages(ownId, otherId);
    const taken = unsent.length === 0 ? new Map<number, ChatMessage>() : await this.deps.hub.confirmCopies(otherId, thread.messages);
    const kept = unsent.filter((m) => !taken.has(m.id ?? 0));
    this.publish([...thread.messages, ...kept]);
    const uploading = kept.filter((m) => m.status === ChatMessageStatus.SENDING);
    for (const m of uploading) this.sendingAtOpening.add(m.id ?? 0);
    const ids = thread.messages.flatMap((m) => (m.id === undefined ? [] : [m.id]));
    this.countedUpTo = ids.length === 0 ? undefined : Math.max(...ids);
    this.remainingMessages.next(Math.max(0, thread.remainingMessages - uploading.length));
    this.hasMoreMessagesSubject.next(thread.messages.length >= FIRST_PAGE.limit);
    this.markSeen(ownId);
    await this.connectToHub(context);
    // A message of unknown outcome may lie behind newer messages: the sender reads further back.
    if (kept.some((m) => m.status === ChatMessageStatus.SENDING_FAILED)) this.deps.hub.checkServer(otherId).catch(() => undefined);
    this.clearUnseenCount(context, thread.unreadMessages ?? 0);
    return thread;
  }

  private setOtherUser(context: Pick<ViewContext, 'find'>, card: UserCard | undefined): void {
    this.otherUser.next(card);
    if (card?.id !== undefined) this.otherIdValue = card.id;
    if (card === undefined) return;
    this.cardSubscription?.unsubscribe();
    this.cardSubscription = findCardSource(context)?.updatedCards.subscribe((updated) => {
      if (updated.id === card.id) this.otherUser.next(UserCard.copyOf(updated));
    });
  }

  /** Loads the page before the oldest shown; messages already shown are left out. */
  loadOlderMessages(runnerContext: RunnerContext, runner: ApiCallRunner<ChatThread>, page: PageRequest): Promise<void> {
    return runner.call(runnerContext, this.loadingOlder, async () => {
      const ownId = await readOwnId(this.deps.preferences);
      const thread = await this.deps.repository.fetchChatThread(ownId, this.otherIdValue, false, page);
      const taken = await this.deps.hub.confirmCopies(this.otherIdValue, thread.messages);
      const current = this.list.filter((m) => !(isLocalMessage(m) && taken.has(m.id ?? 0)));
      const shown = new Set(current.filter((m) => !isLocalMessage(m)).map((m) => m.id));
      this.publish([...thread.messages.filter((m) => !shown.has(m.id)), ...current]);
      this.hasMoreMessagesSubject.next(thread.messages.length >= page.limit);
      return thread;
    });
  }

  /**
   * Sends the typed text with the attached photos. The field and the attachments clear at
   * once; a send that fails before its upload starts brings them back and shows a notice.
   */
  send(context: Pick<ViewContext, 'find'>, runnerContext: RunnerContext): void {
    const card = this.otherUser.value;
    const otherId = this.otherIdValue;
    const level = card?.level ?? null;
    const files = this.attachedImages.value ?? [];
    const text = this.text.value ?? '';
    this.deps.analytics.logEventInContext(context, AnalyticsEvents.chatMessageSent, { otherUserId: otherId, level, attachedImages: files.length });
    if (this.remainingMessages.value === 1) this.deps.analytics.logEventInContext(context, AnalyticsEvents.chatMessagesFinished, { otherUserId: otherId, level });
    this.text.next('');
    this.attachedImages.next([]);
    const after = [...this.list].reverse().find((m) => !isLocalMessage(m));
    this.deps.hub.sendMessage(otherId, text, files, after).catch(() => {
      if (this.disposed) return;
      if ((this.text.value ?? '') === '') this.text.next(text);
      if ((this.attachedImages.value ?? []).length === 0) this.attachedImages.next(files);
      if (runnerContext.isMounted()) runnerContext.showNotice(runnerContext.texts.unexpectedResult());
    });
  }

  /** Picked files come before those already attached. */
  readonly addAttachments = (picked: readonly File[]): void => {
    this.attachedImages.next([...picked, ...(this.attachedImages.value ?? [])]);
  };

  removeAttachment(file: File): void {
    this.attachedImages.next((this.attachedImages.value ?? []).filter((f) => f !== file));
  }

  /**
   * Sends an unsent message again, under the rules of a first send: within the quota, and
   * without a phone number below level 2. Answers why it did not go, or undefined.
   */
  resend(runnerContext: RunnerContext, temporaryId: number): ResendRefusal | undefined {
    const message = this.list.find((m) => m.id === temporaryId && m.status === ChatMessageStatus.SENDING_FAILED);
    if (message === undefined) return undefined;
    if ((this.remainingMessages.value ?? 0) <= 0) return 'limit';
    const card = this.otherUser.value;
    if (card !== undefined && (card.level ?? 0) < 2 && !this.rules.containsNoPhoneNumber(message.text ?? '')) return 'phoneNumber';
    this.deps.hub.resendMessage(this.otherIdValue, temporaryId).catch((error: unknown) => {
      if (this.disposed || !runnerContext.isMounted()) return;
      // The server could not be asked whether it holds the message: it stays unsent.
      if (error instanceof RepositoryException && error.type === RepositoryErrorType.CONNECTION_ERROR) runnerContext.showNoInternetDialog(() => void this.resend(runnerContext, temporaryId));
      else runnerContext.showNotice(runnerContext.texts.unexpectedResult());
    });
    return undefined;
  }

  /** Deletes an unsent message from the conversation and the device. */
  deleteUnsent(runnerContext: RunnerContext, temporaryId: number): void {
    this.deps.hub.deleteUnsent(this.otherIdValue, temporaryId).catch(() => {
      if (!this.disposed && runnerContext.isMounted()) runnerContext.showNotice(runnerContext.texts.unexpectedResult());
    });
  }

  private async connectToHub(context: Pick<ViewContext, 'find'>): Promise<void> {
    const ownId = await readOwnId(this.deps.preferences);
    await this.deps.hub.connect(context);
    if (this.disposed) return;
    this.hubSubscription?.unsubscribe();
    this.hubSubscription = this.deps.hub.listen((action) => this.apply(action, ownId));
  }

  /**
   * Applies one hub event of this conversation to a copy of the list. A message counts against
   * the quota while it is sending or sent, not while it is unsent.
   */
  private apply(action: ChatAction, ownId: number): void {
    if (action.userId !== this.otherIdValue) return;
    const applied = applyChatEvent(this.list, action);
    if (!applied) return;
    this.publish(applied.messages);
    const quota = (applied.quota ?? 0) - (this.countedAtOpening(action) ? 1 : 0);
    if (quota !== 0) this.remainingMessages.next(Math.max(0, (this.remainingMessages.value ?? 0) - quota));
    if (applied.received) this.markSeen(ownId);
  }

  /**
   * A copy confirming an unsent message that the server held when the conversation opened (an
   * older page, a look-up further back): the opening's count has it already.
   */
  private countedAtOpening(action: ChatAction): boolean {
    if (action.type !== ChatActionType.MESSAGE_SENT || this.countedUpTo === undefined || this.sendingAtOpening.has(action.temporaryId ?? 0)) return false;
    return (action.message.id ?? Number.POSITIVE_INFINITY) <= this.countedUpTo;
  }

  /** Publishes the list in the server's order, whatever order the events came in. */
  private publish(list: ChatMessage[]): void {
    const ordered = inChatOrder(list);
    this.list = ordered;
    this.messages.next(ordered);
  }

  private markSeen(ownId: number): void {
    // Not waited for; a failed seen mark is not reported.
    this.deps.repository.markChatSeen(ownId, this.otherIdValue).catch(() => undefined);
  }

  /** The unseen chat counter drops by this conversation's unread count, when it holds that many. */
  private clearUnseenCount(context: Pick<ViewContext, 'find'>, unread: number): void {
    if (unread <= 0) return;
    const store = context.find(CurrentUserStore);
    if (store.currentUserSubject.value === undefined) return;
    store.updateUser((value) => {
      const user = value as unknown as User;
      const count = user.unseenNotifications.numberOfChatMessages ?? 0;
      if (count < unread) return value;
      const counts = new UnseenCounts({ ...user.unseenNotifications, numberOfChatMessages: count - unread });
      return copyUser(user, { unseenNotifications: counts }) as unknown as typeof value;
    });
  }

  dispose(): void {
    this.disposed = true;
    this.cardSubscription?.unsubscribe();
    this.hubSubscription?.unsubscribe();
    for (const subject of [this.otherUser, this.messages, this.remainingMessages, this.hasMoreMessagesSubject, this.attachedImages, this.text]) subject.complete();
    this.loading.dispose();
    this.loadingOlder.dispose();
  }
}

function findCardSource(context: Pick<ViewContext, 'find'>): CardSource | undefined {
  try {
    return context.find(RequestActionsBloc);
  } catch {
    return undefined;
  }
}
