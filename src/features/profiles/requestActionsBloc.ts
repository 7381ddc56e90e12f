import { Observable, Subject, type Subscription } from 'rxjs';
import type { ViewContext } from '../../app/navigation/viewContext';
import type { ViewModel } from '../../app/viewModel/viewModel';
import type { LoadingFlag } from '../../backend/apiCallRunner/loadingFlag';
import type { UserCard } from '../../model/members/userCard';
import { CountingLoadingFlag } from '../../backend/apiCallRunner/countingLoadingFlag';
import type { ActionHost, RequestActionServices, ShortlistOutcome } from './requestActions/requestActionServices';
import type { RequestActionsWork } from './requestActions/requestActionsWork';
import type { UserActionEvent, UserActionType } from './requestActions/userActionEvent';
import { debugPrint } from '../../backend/debugPrint';

/** Shortlist taps within this long of one that passed are dropped, whoever's card they are on. */
export const SHORTLIST_WINDOW_MS = 1000;

const defaultServices = (): Promise<RequestActionServices> => import('./requestActions/defaultRequestActionServices').then((m) => m.defaultRequestActionServices());

/**
 * The one app-wide way to act on another member: send, accept, deny, cancel and dismiss requests,
 * break contact, block, unblock, report, and shortlist. Each action checks its gates, asks for
 * confirmation, runs its call through the caller's runner with this object's loading flag, changes
 * the own counters after the answer and publishes the member's new card on `actionEvents`.
 * Everything but the state below loads with the first action.
 */
export class RequestActionsBloc implements ViewModel {
  /** Every published event; a listener sees only those after it subscribed. */
  readonly actionEvents = new Subject<UserActionEvent>();
  /** Up while any call of this object runs. */
  readonly loadingFlag: LoadingFlag = new CountingLoadingFlag();
  private readonly cards = new Subject<UserCard>();
  /**
   * The card of every event, busy markers included, and every card fetched afresh
   * (`refreshCard`); forwards whether or not anybody listens.
   */
  readonly updatedCards: Observable<UserCard> = this.cards.asObservable();
  /** What was last published of each member, a new object each time: a refresh started before it is outdated. */
  private readonly lastPublished = new Map<number, { readonly busy: boolean }>();
  /** Shortlist calls, each run at once unless it falls inside the window of the last that ran. */
  readonly shortlistCallQueue = new Subject<() => void>();
  private readonly subscription: Subscription;
  private windowEndsAt = Number.NEGATIVE_INFINITY;
  private services: RequestActionServices | undefined;
  private servicesLoad: Promise<RequestActionServices> | undefined;
  private workLoad: Promise<RequestActionsWork> | undefined;
  private workReady: RequestActionsWork | undefined;
  private readonly inFlight = new Set<Promise<unknown>>();

  constructor(
    private readonly loadServices: () => Promise<RequestActionServices> = defaultServices,
    private readonly now: () => number = Date.now,
  ) {
    // Leading edge only: a call that passes opens the window, and calls inside it never run.
    this.subscription = this.shortlistCallQueue.subscribe((run) => {
      const at = this.now();
      if (at < this.windowEndsAt) return;
      this.windowEndsAt = at + SHORTLIST_WINDOW_MS;
      run();
    });
  }

  // Entry operations. Each returns at once; the outcome arrives as events and in the host's steps.

  sendRequest(view: ViewContext, host: ActionHost, card: UserCard): void {
    this.withWork(host, (w) => w.sendRequest(view, host, card));
  }

  acceptRequest(view: ViewContext, host: ActionHost, card: UserCard): void {
    this.withWork(host, (w) => w.acceptRequest(view, host, card));
  }

  denyRequest(view: ViewContext, host: ActionHost, card: UserCard): void {
    this.withWork(host, (w) => w.denyRequest(view, host, card));
  }

  cancelRequest(view: ViewContext, host: ActionHost, card: UserCard): void {
    this.withWork(host, (w) => w.cancelRequest(view, host, card));
  }

  /** No dialog: the call starts at once. */
  dismissDeniedRequest(view: ViewContext, host: ActionHost, card: UserCard): void {
    this.withWork(host, (w) => w.dismissDeniedRequest(view, host, card));
  }

  unmatch(view: ViewContext, host: ActionHost, card: UserCard): void {
    this.withWork(host, (w) => w.unmatch(view, host, card));
  }

  block(view: ViewContext, host: ActionHost, card: UserCard): void {
    this.withWork(host, (w) => w.block(view, host, card));
  }

  unblock(view: ViewContext, host: ActionHost, card: UserCard): void {
    this.withWork(host, (w) => w.unblock(view, host, card));
  }

  report(view: ViewContext, host: ActionHost, card: UserCard): void {
    this.withWork(host, (w) => w.report(view, host, card));
  }

  /** The missing-fields dialog, whose button opens the empty required fields one after another. */
  promptProfileUpdate(view: ViewContext): void {
    this.track(this.work().then((w) => w.promptProfileUpdate(view)));
  }

  /**
   * Queues the call; a tap within the window of the last that ran is dropped. The answer says how
   * the tap ended, so a toggle that flipped at once can turn back.
   */
  addToShortlist(view: ViewContext, host: ActionHost, card: UserCard): Promise<ShortlistOutcome> {
    return this.queueShortlist(host, (w) => w.shortlist(view, host, card, true));
  }

  removeFromShortlist(view: ViewContext, host: ActionHost, card: UserCard): Promise<ShortlistOutcome> {
    return this.queueShortlist(host, (w) => w.shortlist(view, host, card, false));
  }

  // Publishing.

  /** Publishes the event, and reports it to analytics unless it is a busy marker. */
  publishEvent(view: ViewContext, card: UserCard, type: UserActionType): UserActionEvent {
    const event: UserActionEvent = Object.freeze({ user: card, type });
    if (!type.isBusyMarker) {
      if (this.services) logAction(this.services, view, event);
      else void this.loadedServices().then((s) => logAction(s, view, event), () => undefined);
    }
    // Only the busy marker of a confirmed action carries the mark.
    if (card.id !== undefined) this.lastPublished.set(card.id, { busy: card.isUpdating === true });
    this.actionEvents.next(event);
    this.cards.next(event.user);
    return event;
  }

  /**
   * Fetches the member's current card (their profile) and publishes it on `updatedCards`, not as
   * an action, so every list and page showing the member redraws it where things stand. An action
   * on the member under way or published meanwhile wins: its answer is the newer. A failed fetch
   * changes nothing.
   */
  refreshCard(memberId: number): Promise<void> {
    if (this.lastPublished.get(memberId)?.busy === true) return Promise.resolve();
    // A later refresh of the member outdates this one too.
    const mine = { busy: false };
    this.lastPublished.set(memberId, mine);
    const refresh = async () => {
      const services = await this.loadedServices();
      const ownId = await services.preferences.readUserId();
      if (ownId === undefined) return;
      const card = await services.repository.fetchUserDetails(ownId, memberId);
      if (this.lastPublished.get(memberId) !== mine || card.id !== memberId) return;
      this.cards.next(card);
    };
    return this.track(refresh().catch((error: unknown) => debugPrint(`The card of member ${memberId} was not refreshed: ${String(error)}`)));
  }

  /** A copy of the card marked busy, as `UPDATING`; needs the actions loaded (any action loads them). */
  publishUpdating(view: ViewContext, card: UserCard): UserActionEvent {
    return this.loadedWork().publishUpdating(view, card);
  }

  /** A copy of the card no longer busy, as `UPDATING_FAILED`. */
  publishUpdateFailed(view: ViewContext, card: UserCard): UserActionEvent {
    return this.loadedWork().publishUpdateFailed(view, card);
  }

  /** The cards of the events that pass the test. */
  cardsWhere(test: (event: UserActionEvent) => boolean): Observable<UserCard> {
    return new Observable<UserCard>((subscriber) =>
      this.actionEvents.subscribe({
        next: (event) => {
          if (test(event)) subscriber.next(event.user);
        },
        complete: () => subscriber.complete(),
      }),
    );
  }

  /** Settles once every action started so far has run its course; for tests and tools. */
  async whenIdle(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.allSettled([...this.inFlight]);
  }

  dispose(): void {
    this.shortlistCallQueue.complete();
    this.actionEvents.complete();
    this.cards.complete();
    this.loadingFlag.dispose();
    this.subscription.unsubscribe();
  }

  /** @internal the work's: the services, loaded once. */
  loadedServices(): Promise<RequestActionServices> {
    this.servicesLoad ??= this.loadServices().then((s) => (this.services = s));
    return this.servicesLoad;
  }

  /** @internal the work's: keeps a started run until it has ended. */
  track<T>(running: Promise<T>): Promise<T> {
    this.inFlight.add(running);
    void running.finally(() => this.inFlight.delete(running)).catch(() => undefined);
    return running;
  }

  private loadedWork(): RequestActionsWork {
    if (!this.workReady) throw new Error('The request actions have not loaded yet.');
    return this.workReady;
  }

  private work(): Promise<RequestActionsWork> {
    this.workLoad ??= Promise.all([import('./requestActions/requestActionsWork'), this.loadedServices()]).then(([m, services]) => (this.workReady = new m.RequestActionsWork(this, services)));
    // A failed load is tried again on the next action.
    this.workLoad.catch(() => (this.workLoad = undefined));
    return this.workLoad;
  }

  private withWork(host: ActionHost, action: (work: RequestActionsWork) => unknown): void {
    this.track(this.work().then(action, (error: unknown) => host.runner.call(host.context, undefined, () => Promise.reject(error))));
  }

  private queueShortlist(host: ActionHost, action: (work: RequestActionsWork) => Promise<ShortlistOutcome>): Promise<ShortlistOutcome> {
    let outcome: Promise<ShortlistOutcome> | undefined;
    this.shortlistCallQueue.next(() => {
      outcome = this.track(
        this.work().then(action, async (error: unknown) => {
          await host.runner.call(host.context, undefined, () => Promise.reject(error));
          return 'failed' as const;
        }),
      );
    });
    // The throttle passes a callback at once or never: none started means this tap was dropped.
    return outcome ?? Promise.resolve('dropped');
  }
}

function logAction(services: RequestActionServices, view: ViewContext, event: UserActionEvent): void {
  const id = event.user.id;
  services.analytics.logEventInContext(view, { name: event.type.toString(), toString: () => event.type.toString() }, {
    otherUserId: id ?? null,
    dashboardURLForOtherUser: id === undefined ? null : services.dashboardUserUrl(id),
    level: event.user.level ?? null,
  });
}
