/*
 * Checks the pure counter logic behind the request actions: which own counters an action moves for
 * a given card level, and how those moves land on a copy of the account. A table of actions runs
 * through one helper that starts from an account with known counts, applies the changes and names
 * what differs. Two further tests cover the floor at 0 and the separation of the copy from the
 * account it came from.
 */
import { UnseenCounts } from '../../../model/config/unseenCounts';
import { counterChanges, withCounterChanges, type CountedAction } from './ownCounters';
import { ownUser } from './testing';

// Every counter at 1 before the action, so a rise reads 2 and a fall 0.
const before = () =>
  ownUser({
    numberOfShortlistedUsers: 1,
    numberOfBlockedUsers: 1,
    numberOfLevelOneRequestsSent: 1,
    numberOfLevelOneRequestsSentOrDenied: 1,
    numberOfLevelOneRequestsReceived: 1,
    numberOfLevelOneMatches: 1,
    numberOfLevelTwoMatches: 1,
    unseenNotifications: new UnseenCounts({ numberOfShortlistedUsers: 1, numberOfLevelOneRequestsSent: 1, numberOfLevelOneMatches: 1, numberOfLevelTwoMatches: 1 }),
  });

/** The counters that moved, as "name+1" / "name-1"; unseen ones start with "unseen.". */
function moved(action: CountedAction, level: number, alsoBlock = false): string[] {
  // Both steps run as in the app: the changes are worked out first, then applied to a fresh
  // account, so no row can affect another.
  const user = withCounterChanges(before(), counterChanges(action, level, alsoBlock));
  const out: string[] = [];
  const keys = ['numberOfShortlistedUsers', 'numberOfBlockedUsers', 'numberOfLevelOneRequestsSent', 'numberOfLevelOneRequestsSentOrDenied', 'numberOfLevelOneRequestsReceived', 'numberOfLevelOneMatches', 'numberOfLevelTwoMatches'] as const;
  // Only 2 reads as a rise; a value that is neither 1 nor 2 would also print as "-1".
  for (const key of keys) if (user[key] !== 1) out.push(`${key}${user[key] === 2 ? '+1' : '-1'}`);
  const unseen = ['numberOfShortlistedUsers', 'numberOfLevelOneRequestsSent', 'numberOfLevelOneMatches', 'numberOfLevelTwoMatches'] as const;
  // Unseen counts are only ever raised by counterChanges, so a difference from 1 is printed as a
  // rise without looking at its sign.
  for (const key of unseen) if (user.unseenNotifications[key] !== 1) out.push(`unseen.${key}+1`);
  return out;
}

describe('own counters after an action', () => {
  // Expected names follow the key lists in moved, not the order of the changes: send yields the
  // SentOrDenied change first, yet its row lists Sent first.
  it.each<[CountedAction, number, boolean, string[]]>([
    ['send', 0, false, ['numberOfLevelOneRequestsSent+1', 'numberOfLevelOneRequestsSentOrDenied+1', 'unseen.numberOfLevelOneRequestsSent+1']],
    ['send', 1, false, []],
    ['accept', 0, false, ['numberOfLevelOneRequestsReceived-1', 'numberOfLevelOneMatches+1', 'unseen.numberOfLevelOneMatches+1']],
    ['accept', 1, false, ['numberOfLevelOneMatches-1', 'numberOfLevelTwoMatches+1', 'unseen.numberOfLevelTwoMatches+1']],
    ['accept', 2, false, []],
    ['deny', 0, false, ['numberOfLevelOneRequestsReceived-1']],
    ['deny', 0, true, ['numberOfBlockedUsers+1', 'numberOfLevelOneRequestsReceived-1']],
    ['deny', 1, false, []],
    ['deny', 1, true, ['numberOfBlockedUsers+1']],
    ['cancel', 0, false, ['numberOfLevelOneRequestsSent-1', 'numberOfLevelOneRequestsSentOrDenied-1']],
    ['cancel', 1, false, []],
    ['dismiss', 0, false, ['numberOfLevelOneRequestsSentOrDenied-1']],
    ['unmatch', 0, false, []],
    ['unmatch', 1, false, ['numberOfLevelOneMatches-1']],
    ['unmatch', 2, false, ['numberOfLevelTwoMatches-1']],
    ['block', 2, false, ['numberOfBlockedUsers+1']],
    ['unblock', 0, false, ['numberOfBlockedUsers-1']],
    ['report', 0, false, []],
    ['report', 0, true, ['numberOfBlockedUsers+1']],
    ['shortlistAdd', 1, false, ['numberOfShortlistedUsers+1', 'unseen.numberOfShortlistedUsers+1']],
    ['shortlistRemove', 2, false, ['numberOfShortlistedUsers-1']],
  ])('%s from level %i (block %s)', (action, level, alsoBlock, expected) => {
    // The whole list is compared, so a counter that moves without being named in the row fails it
    // too.
    expect(moved(action, level, alsoBlock)).toEqual(expected);
  });

  it('never takes a counter below 0, nor one the back end never sent', () => {
    const zero = ownUser({ numberOfLevelOneRequestsReceived: 0, numberOfLevelOneMatches: 0, numberOfBlockedUsers: undefined });
    // All three actions go through one call, so the unmatch must see the 1 left by the accept (0
    // to 1 to 0), while the received count stays at 0 and the undefined blocked count stays
    // undefined.
    const after = withCounterChanges(zero, [...counterChanges('accept', 0), ...counterChanges('unmatch', 1), ...counterChanges('unblock', 0)]);
    expect([after.numberOfLevelOneRequestsReceived, after.numberOfLevelOneMatches, after.numberOfBlockedUsers]).toEqual([0, 0, undefined]);
    // The accept's match and its unmatch: up from 0, then down again.
    expect(withCounterChanges(zero, counterChanges('accept', 0)).numberOfLevelOneMatches).toBe(1);
  });

  it('keeps the account a real account and leaves the one it copied alone', () => {
    const user = before();
    const after = withCounterChanges(user, counterChanges('shortlistAdd', 0));
    // The method is reachable only because the copy keeps the prototype; a plain object spread
    // would carry the fields alone.
    expect(after.hasCompletedDetailsForLevel(1)).toBe(true);
    expect([user.numberOfShortlistedUsers, user.unseenNotifications.numberOfShortlistedUsers]).toEqual([1, 1]);
  });
});
