import type { User } from '../../../model/account/user';
import { UnseenCounts } from '../../../model/config/unseenCounts';

/** The own counters a request action may change. */
export type OwnCounter =
  | 'numberOfShortlistedUsers'
  | 'numberOfBlockedUsers'
  | 'numberOfLevelOneRequestsSent'
  | 'numberOfLevelOneRequestsSentOrDenied'
  | 'numberOfLevelOneRequestsReceived'
  | 'numberOfLevelOneMatches'
  | 'numberOfLevelTwoMatches';

/** The badge counters among them. */
export type UnseenCounter = 'numberOfShortlistedUsers' | 'numberOfLevelOneRequestsSent' | 'numberOfLevelOneMatches' | 'numberOfLevelTwoMatches';

export type CounterChange = { readonly unseen: false; readonly key: OwnCounter; readonly by: 1 | -1 } | { readonly unseen: true; readonly key: UnseenCounter; readonly by: 1 | -1 };

export type CountedAction = 'send' | 'accept' | 'deny' | 'cancel' | 'dismiss' | 'unmatch' | 'block' | 'unblock' | 'report' | 'shortlistAdd' | 'shortlistRemove';

const up = (key: OwnCounter): CounterChange => ({ unseen: false, key, by: 1 });
const down = (key: OwnCounter): CounterChange => ({ unseen: false, key, by: -1 });
const unseenUp = (key: UnseenCounter): CounterChange => ({ unseen: true, key, by: 1 });

/**
 * The own counters an action changes, by the level of the card it started from (not of the card
 * the back end returns) and, for deny and report, whether the member was blocked too.
 */
export function counterChanges(action: CountedAction, cardLevel: number, alsoBlock = false): readonly CounterChange[] {
  switch (action) {
    case 'send':
      return cardLevel === 0 ? [up('numberOfLevelOneRequestsSentOrDenied'), up('numberOfLevelOneRequestsSent'), unseenUp('numberOfLevelOneRequestsSent')] : [];
    case 'accept':
      if (cardLevel === 0) return [down('numberOfLevelOneRequestsReceived'), up('numberOfLevelOneMatches'), unseenUp('numberOfLevelOneMatches')];
      if (cardLevel === 1) return [down('numberOfLevelOneMatches'), up('numberOfLevelTwoMatches'), unseenUp('numberOfLevelTwoMatches')];
      return [];
    case 'deny':
      return [...(cardLevel === 0 ? [down('numberOfLevelOneRequestsReceived')] : []), ...(alsoBlock ? [up('numberOfBlockedUsers')] : [])];
    case 'cancel':
      return cardLevel === 0 ? [down('numberOfLevelOneRequestsSentOrDenied'), down('numberOfLevelOneRequestsSent')] : [];
    case 'dismiss':
      return cardLevel === 0 ? [down('numberOfLevelOneRequestsSentOrDenied')] : [];
    case 'unmatch':
      if (cardLevel === 1) return [down('numberOfLevelOneMatches')];
      if (cardLevel === 2) return [down('numberOfLevelTwoMatches')];
      return [];
    case 'block':
      return [up('numberOfBlockedUsers')];
    case 'unblock':
      return [down('numberOfBlockedUsers')];
    case 'report':
      return alsoBlock ? [up('numberOfBlockedUsers')] : [];
    case 'shortlistAdd':
      return [up('numberOfShortlistedUsers'), unseenUp('numberOfShortlistedUsers')];
    case 'shortlistRemove':
      return [down('numberOfShortlistedUsers')];
  }
}

// No counter goes below 0: a count that is already 0 (or was never sent) stays as it is.
function changed(value: number | undefined, by: 1 | -1): number | undefined {
  if (by > 0) return (value ?? 0) + 1;
  return value === undefined || value <= 0 ? value : value - 1;
}

/** A copy of the own account with the changes applied; the account's rules stay with the copy. */
export function withCounterChanges(user: User, changes: readonly CounterChange[]): User {
  if (changes.length === 0) return user;
  const counts: Partial<Record<OwnCounter, number | undefined>> = {};
  const unseen = new UnseenCounts({ ...user.unseenNotifications });
  for (const change of changes) {
    if (change.unseen) unseen[change.key] = changed(unseen[change.key], change.by);
    else counts[change.key] = changed(change.key in counts ? counts[change.key] : user[change.key], change.by);
  }
  const copy = Object.create(Object.getPrototypeOf(user) as object) as User;
  return Object.assign(copy, user, counts, { unseenNotifications: unseen });
}
