import type { UserCard } from '../../../model/members/userCard';
import { UserActionType, type UserActionEvent } from '../../profiles/requestActions/userActionEvent';

/** When a list takes in a card from an action, and when a changed card leaves it. */
export interface ListRules {
  readonly insertWhen: (event: UserActionEvent) => boolean;
  readonly removeWhen: (card: UserCard) => boolean;
}


/** A match list holds the connections at its level only. */
export function matchesRules(level: 1 | 2): ListRules {
  return {
    insertWhen: (e) => e.type === UserActionType.REQUEST_ACCEPTED && e.user.level === level,
    removeWhen: (card) => card.level !== level,
  };
}

export const receivedRequestsRules: ListRules = {
  insertWhen: (e) => e.type === UserActionType.REQUEST_RECEIVED && e.user.requestLevel === 1,
  removeWhen: (card) => card.requestReceived !== true,
};

/**
 * A sent request stays while it is pending; once it is not, the card stays only to show that a
 * request was denied, until that denial is dismissed.
 */
export function staysInSentList(card: UserCard): boolean {
  if (card.requestSent === true) return true;
  const history = card.previousHistory;
  if (history.requestDeniedDismissed === true) return false;
  return history.requestReceivedDenied === true || history.requestSentDenied === true;
}

export const sentRequestsRules: ListRules = {
  insertWhen: (e) => e.type === UserActionType.REQUEST_SENT && e.user.requestLevel === 1,
  removeWhen: (card) => !staysInSentList(card),
};

export const shortlistRules: ListRules = {
  insertWhen: (e) => e.type === UserActionType.SHORTLIST_ADDED,
  removeWhen: (card) => card.shortlisted === false || card.blocked === true,
};
