/*
 * Carries out the request actions a member takes on another member's card. Most actions pass
 * through a dialog first, and sending or accepting also has to clear the gates on the own account.
 * Once confirmed, the call runs through the host's runner: a busy marker is published, the own id
 * is read, the repository is called, the own counters are changed and the answer is published on
 * the shared bloc. A failure publishes the starting card again and is rethrown to the runner.
 * Shortlist calls take a shorter path of their own, with no dialog, and report how they ended.
 */
import type { ViewContext } from '../../../app/navigation/viewContext';
import { CurrentUserServiceMixin as CurrentUser } from '../../../app/currentUser/currentUserService';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import type { ReportReason } from '../../../backend/repository';
import type { User } from '../../../model/account/user';
import type { UserCard, UserCardOverrides } from '../../../model/members/userCard';
import type { RequestActionsBloc } from '../requestActionsBloc';
import { confirmDialog, incompleteDialog, photosDialog, reportDialog, updateProfileDialog, type ConfirmedAction } from './actionDialogs';
import { incompleteFollowUp, levelAskedBySend, levelGrantedByAccept, requestGate } from './gates';
import { counterChanges, withCounterChanges, type CountedAction } from './ownCounters';
import type { ActionHost, RequestActionRepository, RequestActionServices, ShortlistOutcome } from './requestActionServices';
import { UserActionType, type UserActionEvent } from './userActionEvent';

/** A copy of a card of whatever kind (a full profile stays one) with the overrides applied. */
export function copyOfCard(card: UserCard, overrides: UserCardOverrides): UserCard {
  // Building on the card's own prototype keeps its methods and kind, and no constructor runs; the
  // fields are copied shallowly.
  const copy = Object.assign(Object.create(Object.getPrototypeOf(card) as object) as UserCard, card);
  // With ?? an override of false still counts, which publishUpdateFailed relies on to clear
  // isUpdating; an override left out keeps the card's value.
  return Object.assign(copy, {
    isUpdating: overrides.isUpdating ?? card.isUpdating,
    shortlisted: overrides.shortlisted ?? card.shortlisted,
  });
}

/** The own-profile tab of the home shell. */
export const OWN_PROFILE_TAB = 4;

/** One confirmed action: its call, what it publishes, and the own counters it changes. */
interface Body {
  /**
   * Runs only after the own id has been read, inside the try block of the body method, so a throw
   * from required is handled like a failed call.
   */
  readonly call: (repository: RequestActionRepository, ownId: number) => Promise<UserCard>;
  readonly type: UserActionType;
  readonly counted: CountedAction;
  /**
   * Left out by the actions that offer no block choice; changeCounters then takes it as false.
   */
  readonly alsoBlock?: boolean;
}

function unexpected(message: string): RepositoryException {
  return new RepositoryException(RepositoryErrorType.OTHER, message);
}

/** A request id the card must carry; without one the action cannot be sent and fails as such. */
function required(id: number | undefined, what: string): number {
  // Compares with undefined alone, so an id of 0 passes.
  if (id === undefined) throw unexpected(`The card has no ${what}.`);
  return id;
}

/**
 * The gates, dialogs and confirmed bodies of the request actions, loaded with the first action.
 * The state they publish on is the app-wide `RequestActionsBloc`.
 */
export class RequestActionsWork {
  constructor(
    private readonly bloc: RequestActionsBloc,
    private readonly services: RequestActionServices,
  ) {}

  private get texts() {
    return this.services.texts;
  }

  // Entry operations.

  sendRequest(view: ViewContext, host: ActionHost, card: UserCard): void {
    const level = levelAskedBySend(card);
    // Contact details are the last level: there is nothing further to ask for.
    if (level > 2) return;
    // The level is fixed here, before any dialog opens, so the level checked by the gate is the
    // level sent once the member confirms.
    this.throughGates(view, host, card, level, false, () =>
      this.body(view, host, card, { call: (r, uid) => r.sendRequest(uid, required(card.id, 'member id'), level), type: UserActionType.REQUEST_SENT, counted: 'send' }),
    );
  }

  acceptRequest(view: ViewContext, host: ActionHost, card: UserCard): void {
    // The flag true marks the accept road: it picks the accept wording for the photos dialog and
    // the accept confirmation in place of the send one.
    this.throughGates(view, host, card, levelGrantedByAccept(card), true, () =>
      this.body(view, host, card, { call: (r, uid) => r.acceptRequest(uid, required(card.requestId, 'request id')), type: UserActionType.REQUEST_ACCEPTED, counted: 'accept' }),
    );
  }

  denyRequest(view: ViewContext, host: ActionHost, card: UserCard): void {
    this.confirmThen(view, 'deny', card, (alsoBlock) =>
      this.body(view, host, card, {
        // The checkbox value goes three ways and must agree in all of them: to the back end, into
        // the event type and into the counters. Denying a level 0 card with it ticked takes 1 from
        // the received requests and adds 1 to the blocked members.
        call: (r, uid) => r.denyRequest(uid, required(card.requestId, 'request id'), alsoBlock),
        type: alsoBlock ? UserActionType.REQUEST_DENIED_AND_BLOCKED : UserActionType.REQUEST_DENIED,
        counted: 'deny',
        alsoBlock,
      }),
    );
  }

  cancelRequest(view: ViewContext, host: ActionHost, card: UserCard): void {
    this.confirmThen(view, 'cancel', card, () =>
      this.body(view, host, card, { call: (r, uid) => r.cancelRequest(uid, required(card.requestId, 'request id')), type: UserActionType.REQUEST_CANCELLED, counted: 'cancel' }),
    );
  }

  dismissDeniedRequest(view: ViewContext, host: ActionHost, card: UserCard): void {
    // Needs no gate or confirmation, so the call starts straight away. It uses the id of the
    // denied request from the card's history, not the card's current requestId.
    this.body(view, host, card, {
      call: (r, uid) => r.dismissRequest(uid, required(card.previousHistory.requestDeniedId, 'denied request id')),
      type: UserActionType.REQUEST_DISMISSED,
      counted: 'dismiss',
    });
  }

  unmatch(view: ViewContext, host: ActionHost, card: UserCard): void {
    this.confirmThen(view, 'unmatch', card, () =>
      this.body(view, host, card, { call: (r, uid) => r.unmatchUser(uid, required(card.id, 'member id')), type: UserActionType.UNMATCHED, counted: 'unmatch' }),
    );
  }

  block(view: ViewContext, host: ActionHost, card: UserCard): void {
    this.confirmThen(view, 'block', card, () =>
      this.body(view, host, card, { call: (r, uid) => r.blockUser(uid, required(card.id, 'member id')), type: UserActionType.BLOCKED, counted: 'block' }),
    );
  }

  unblock(view: ViewContext, host: ActionHost, card: UserCard): void {
    this.confirmThen(view, 'unblock', card, () =>
      this.body(view, host, card, { call: (r, uid) => r.unblockUser(uid, required(card.id, 'member id')), type: UserActionType.UNBLOCKED, counted: 'unblock' }),
    );
  }

  report(view: ViewContext, host: ActionHost, card: UserCard): void {
    // Uses the report dialog rather than confirmThen, because the callback must bring back a
    // reason as well as the block choice.
    this.services.dialogs.report(view, reportDialog(card), (reason: ReportReason, alsoBlock: boolean) =>
      this.body(view, host, card, {
        call: (r, uid) => r.reportUser(uid, required(card.id, 'member id'), reason, alsoBlock),
        type: alsoBlock ? UserActionType.REPORTED_AND_BLOCKED : UserActionType.REPORTED,
        counted: 'report',
        alsoBlock,
      }),
    );
  }

  promptProfileUpdate(view: ViewContext): void {
    this.services.dialogs.confirm(view, updateProfileDialog(this.texts, CurrentUser.currentUser(view)), () => this.services.followUps.pushMissingFieldRoutes(view));
  }

  /** Runs one shortlist call now; the queue has already let it through. */
  async shortlist(view: ViewContext, host: ActionHost, card: UserCard, add: boolean): Promise<ShortlistOutcome> {
    // Set inside the request, because the request's own result goes to the runner while the caller
    // of this method needs the outcome.
    let done = false;
    const request = async (): Promise<UserActionEvent> => {
      try {
        const ownId = await this.ownId();
        const otherId = required(card.id, 'member id');
        const answer = add ? await this.services.repository.addToShortlist(ownId, otherId) : await this.services.repository.removeFromShortlist(ownId, otherId);
        // Reached only when the back end has accepted the call, so a failed tap leaves the
        // counters as they were.
        this.changeCounters(view, add ? 'shortlistAdd' : 'shortlistRemove', card);
        done = true;
        return this.bloc.publishEvent(view, answer, add ? UserActionType.SHORTLIST_ADDED : UserActionType.SHORTLIST_REMOVED);
      } catch (error) {
        // The member was on the list already: that is what the tap asked for.
        if (add && error instanceof RepositoryException && error.status === 409) {
          // The tap counts as done, but the rejected call skipped changeCounters, so the shortlist
          // count does not rise. Removing gets no such treatment: a 409 there falls through to the
          // failure below.
          done = true;
          return this.bloc.publishEvent(view, copyOfCard(card, { shortlisted: true }), UserActionType.SHORTLIST_ADDED);
        }
        this.publishUpdateFailed(view, card);
        // Rethrown so that the runner sees a failure; returning here would hand it a success
        // without an event.
        throw error;
      }
    };
    await host.runner.call(host.context, this.bloc.loadingFlag, request);
    return done ? 'done' : 'failed';
  }

  publishUpdating(view: ViewContext, card: UserCard): UserActionEvent {
    return this.bloc.publishEvent(view, copyOfCard(card, { isUpdating: true }), UserActionType.UPDATING);
  }

  publishUpdateFailed(view: ViewContext, card: UserCard): UserActionEvent {
    return this.bloc.publishEvent(view, copyOfCard(card, { isUpdating: false }), UserActionType.UPDATING_FAILED);
  }

  // The common road.

  private throughGates(view: ViewContext, host: ActionHost, card: UserCard, level: number, forAccept: boolean, confirmed: () => void): void {
    // Read when the action starts; the same account is later used to choose where the incomplete
    // dialog leads.
    const user = CurrentUser.currentUser(view);
    if (user === undefined) {
      // Nothing to check the gates against: the account has not loaded.
      void host.runner.call(host.context, undefined, () => Promise.reject(unexpected('The own account has not loaded.')));
      return;
    }
    // Missing values become 0 before the gate sees them: a card without a level counts as level 0,
    // and an app config without an image limit asks for no minimum number of photos.
    const gate = requestGate({
      user,
      cardLevel: card.level ?? 0,
      level,
      minimumPhotos: CurrentUser.appConfig(view)?.imageConfig?.minNumberOfGalleryImagesAllowed ?? 0,
      missingFields: CurrentUser.isProfileIncomplete(view),
    });
    const { dialogs, followUps } = this.services;
    // Only the open gate leads on to the confirmed action. The other dialogs send the member
    // elsewhere, and the action has to be started again afterwards.
    switch (gate.kind) {
      case 'incomplete':
        return dialogs.confirm(view, incompleteDialog(this.texts, gate.formCount), () => this.followIncomplete(view, user));
      case 'photos':
        return dialogs.confirm(view, photosDialog(this.texts, forAccept), () => followUps.openPrivateGallery(view));
      case 'missingFields':
        return this.promptProfileUpdate(view);
      case 'open':
        return this.confirmThen(view, forAccept ? 'accept' : 'send', card, confirmed);
    }
  }

  private followIncomplete(view: ViewContext, user: User): void {
    const next = incompleteFollowUp(user);
    if (next === 'ownProfileTab') this.services.followUps.goHome(view, OWN_PROFILE_TAB);
    else this.services.followUps.openQuestions(view, next);
  }

  private confirmThen(view: ViewContext, action: ConfirmedAction, card: UserCard, confirmed: (checked: boolean) => void): void {
    // The own account may still be undefined here, since actions such as deny and block come
    // without passing the gates.
    const spec = confirmDialog(this.texts, action, card, CurrentUser.currentUser(view));
    this.services.dialogs.confirm(view, spec, confirmed);
  }

  /** Starts the call through the host's runner and returns without waiting for it. */
  private body(view: ViewContext, host: ActionHost, card: UserCard, body: Body): void {
    const request = async (): Promise<UserActionEvent> => {
      // Published inside the request, so the card turns busy only once the runner starts it, and
      // before the own id is read.
      this.publishUpdating(view, card);
      try {
        // The own id is awaited before the call is made, so with nobody signed in the repository
        // is never reached.
        const answer = await body.call(this.services.repository, await this.ownId());
        // Comes before the event so that the counter update has been requested by the time
        // listeners hear of the action. It takes the starting card, not the answer, whose level
        // may already have moved on.
        this.changeCounters(view, body.counted, card, body.alsoBlock);
        return this.bloc.publishEvent(view, answer, body.type);
      } catch (error) {
        // Clears the busy state set above by publishing the starting card with isUpdating false.
        // This precedes the refresh, so the refreshed card is not overwritten by the older one.
        this.publishUpdateFailed(view, card);
        // The other member acted first: the card shows where things stand now, beside the notice.
        if (error instanceof RepositoryException && error.status === 409 && card.id !== undefined) void this.bloc.refreshCard(card.id);
        // The refresh above is not awaited, so the runner learns of the failure without waiting
        // for it.
        throw error;
      }
    };
    this.bloc.track(host.runner.call(host.context, this.bloc.loadingFlag, request));
  }

  private async ownId(): Promise<number> {
    const id = await this.services.preferences.readUserId();
    // Thrown within the request, so it reaches the member as a failed action through the runner.
    if (id === undefined) throw unexpected('No member is signed in on this device.');
    return id;
  }

  /** Counters change only after the back end has answered, by the level of the card acted on. */
  private changeCounters(view: ViewContext, action: CountedAction, card: UserCard, alsoBlock = false): void {
    // A missing level is treated as 0: accepting such a card takes 1 from the received requests
    // and adds 1 to the level-one matches.
    const changes = counterChanges(action, card.level ?? 0, alsoBlock);
    // An account not yet loaded has no counters to change; its next load brings them.
    if (changes.length === 0 || CurrentUser.currentUser(view) === undefined) return;
    // Passes a function rather than a finished account, so the steps of +1 and -1 apply to the
    // account handed in at that moment and not to one read before the call.
    CurrentUser.updateCurrentUser<User>(view, (user) => withCounterChanges(user, changes));
  }
}
