/*
 * Pins down the list rules and the settling of sub-tab switches. The rules are pure functions of
 * an event or a card, so two tables of rows cover them: the first asks whether an action puts a
 * card into a list, the second whether a changed card leaves it. The controller tests run on fake
 * timers, since a switch counts only after its delay.
 */
import { ConnectionHistory } from '../../../model/members/connectionHistory';
import { UserCard } from '../../../model/members/userCard';
import { userActionEvent, UserActionType } from '../../profiles/requestActions/userActionEvent';
import { matchesRules, receivedRequestsRules, sentRequestsRules, shortlistRules, type ListRules } from './listRules';
import { SUB_TAB_SETTLE_MS, SubTabController } from './subTabController';

/**
 * The fields are spread after the default id, so a row could set its own id; these rows differ
 * only in the state the rules read.
 */
const card = (fields: ConstructorParameters<typeof UserCard>[0]) => new UserCard({ id: 5, ...fields });
const event = (type: UserActionType, fields: ConstructorParameters<typeof UserCard>[0]) => userActionEvent(card(fields), type);

describe('what the home lists take in and let go', () => {
  // Each row gives a name, the rules, the action, the card's fields and whether the card goes in.
  // Match lists compare the reached level, while request lists compare requestLevel, so both the
  // action type and the right level field have to fit.
  it.each<[string, ListRules, UserActionType, ConstructorParameters<typeof UserCard>[0], boolean]>([
    ['level one takes an accepted request that reached level 1', matchesRules(1), UserActionType.REQUEST_ACCEPTED, { level: 1 }, true],
    ['level one leaves an acceptance at level 2 to the other list', matchesRules(1), UserActionType.REQUEST_ACCEPTED, { level: 2 }, false],
    ['level two takes an acceptance at level 2', matchesRules(2), UserActionType.REQUEST_ACCEPTED, { level: 2 }, true],
    ['a sent request is no match', matchesRules(1), UserActionType.REQUEST_SENT, { level: 1 }, false],
    ['received takes a level-one request', receivedRequestsRules, UserActionType.REQUEST_RECEIVED, { requestLevel: 1, requestReceived: true }, true],
    ['received leaves a level-two request', receivedRequestsRules, UserActionType.REQUEST_RECEIVED, { requestLevel: 2, requestReceived: true }, false],
    ['sent takes a level-one request', sentRequestsRules, UserActionType.REQUEST_SENT, { requestLevel: 1, requestSent: true }, true],
    ['sent leaves a request for level 2', sentRequestsRules, UserActionType.REQUEST_SENT, { requestLevel: 2, requestSent: true }, false],
    ['the shortlist takes an added member', shortlistRules, UserActionType.SHORTLIST_ADDED, { shortlisted: true }, true],
    ['the shortlist ignores a removal', shortlistRules, UserActionType.SHORTLIST_REMOVED, { shortlisted: false }, false],
  ])('%s', (_name, rules, type, fields, inserted) => {
    expect(rules.insertWhen(event(type, fields))).toBe(inserted);
  });

  const denied = (h: Partial<ConnectionHistory>) => new ConnectionHistory(h);
  // Removal looks at the card alone, whatever action changed it. For the sent list a pending
  // request wins, then a dismissed denial removes the card, then a denial by either side keeps it:
  // requestSentDenied alone stays, but together with requestDeniedDismissed it leaves.
  it.each<[string, ListRules, ConstructorParameters<typeof UserCard>[0], boolean]>([
    ['a level-one match stays at level 1', matchesRules(1), { level: 1 }, false],
    ['an unmatched level-two match leaves level two', matchesRules(2), { level: 0 }, true],
    ['a level-one match that reached level 2 leaves level one', matchesRules(1), { level: 2 }, true],
    ['an accepted request leaves received', receivedRequestsRules, { requestReceived: false, level: 1 }, true],
    ['a pending request stays in received', receivedRequestsRules, { requestReceived: true }, false],
    ['a pending sent request stays', sentRequestsRules, { requestSent: true }, false],
    ['a cancelled request leaves sent', sentRequestsRules, { requestSent: false }, true],
    ['a denied request stays to show the denial', sentRequestsRules, { requestSent: false, previousHistory: denied({ requestSentDenied: true }) }, false],
    ['a denial the other side saw stays too', sentRequestsRules, { requestSent: false, previousHistory: denied({ requestReceivedDenied: true }) }, false],
    ['a dismissed denial leaves', sentRequestsRules, { requestSent: false, previousHistory: denied({ requestSentDenied: true, requestDeniedDismissed: true }) }, true],
    ['a member taken off the shortlist leaves it', shortlistRules, { shortlisted: false }, true],
    ['a blocked member leaves it', shortlistRules, { shortlisted: true, blocked: true }, true],
    ['a card busy with an action stays', shortlistRules, { shortlisted: true, isUpdating: true }, false],
  ])('%s', (_name, rules, fields, removed) => {
    expect(rules.removeWhen(card(fields))).toBe(removed);
  });
});

describe('SubTabController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts a switch as shown once it settles, and only the sub-tab it ends on', () => {
    const tabs = new SubTabController(2);
    const settled: number[] = [];
    tabs.settled.subscribe((i) => settled.push(i));
    tabs.select(1);
    expect(tabs.current).toBe(1);
    expect(tabs.changing).toBe(true);
    vi.advanceTimersByTime(SUB_TAB_SETTLE_MS - 1);
    // One millisecond before sub-tab 1 would settle, moving back to 0 clears that timer and starts
    // a full new delay, so 1 is never reported.
    tabs.select(0);
    vi.advanceTimersByTime(SUB_TAB_SETTLE_MS);
    // Selecting the current sub-tab, or 7 where only 0 and 1 exist, returns before any timer
    // starts, so the list of settled switches stays at one entry.
    tabs.select(0);
    tabs.select(7);
    vi.advanceTimersByTime(SUB_TAB_SETTLE_MS);
    expect(settled).toEqual([0]);
    tabs.select(1);
    // Disposing clears the timer of the switch to 1 that was still pending, so running every timer
    // adds nothing.
    tabs.dispose();
    vi.runAllTimers();
    expect(settled).toEqual([0]);
  });
});
