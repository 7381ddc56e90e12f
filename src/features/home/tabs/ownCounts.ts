/*
 * Turns the current user's account into the numbers the list tabs show, and republishes them only
 * when one differs. Each account is mapped to a fresh flat object, so the comparison goes by value
 * rather than by identity.
 */
import { useMemo } from 'react';
import { distinctUntilChanged, map } from 'rxjs';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import type { User } from '../../../model/account/user';
import { useStream } from '../../../ui/stream/useStream';

/** The own totals and unseen counters the list tabs title themselves with. */
export interface OwnListCounts {
  readonly shortlisted: number;
  readonly levelOneMatches: number;
  readonly levelTwoMatches: number;
  readonly received: number;
  readonly sentOrDenied: number;
  readonly unseenLevelOne: number;
  readonly unseenLevelTwo: number;
  readonly unseenReceived: number;
  /**
   * The sum of two counters, each floored at 0 first: 2 sent and 1 denied give 3.
   */
  readonly unseenSentAndDenied: number;
}

/**
 * Missing, negative and NaN values all become 0, so 5 stays 5 and -2 gives 0.
 */
const total = (n: number | undefined) => (typeof n === 'number' && n > 0 ? n : 0);

export function ownListCountsOf(user: Partial<User> | undefined): OwnListCounts {
  const u = user?.unseenNotifications;
  const unseen = total;
  return {
    shortlisted: total(user?.numberOfShortlistedUsers),
    levelOneMatches: total(user?.numberOfLevelOneMatches),
    levelTwoMatches: total(user?.numberOfLevelTwoMatches),
    received: total(user?.numberOfLevelOneRequestsReceived),
    sentOrDenied: total(user?.numberOfLevelOneRequestsSentOrDenied),
    unseenLevelOne: unseen(u?.numberOfLevelOneMatches),
    unseenLevelTwo: unseen(u?.numberOfLevelTwoMatches),
    unseenReceived: unseen(u?.numberOfLevelOneRequestsReceived),
    unseenSentAndDenied: unseen(u?.numberOfLevelOneRequestsSent) + unseen(u?.numberOfLevelOneRequestsDenied),
  };
}

/**
 * Comparing the keys of one side is enough, because both objects come from ownListCountsOf and
 * have the same fields.
 */
const same = (a: OwnListCounts, b: OwnListCounts) => (Object.keys(a) as (keyof OwnListCounts)[]).every((k) => a[k] === b[k]);

/** The counts of each published account; a view redraws only when one of them changes. */
export function useOwnListCounts(): OwnListCounts {
  const store = useViewModel(CurrentUserStore);
  // Memoised so that redraws reuse one stream per store instead of building a new one each time.
  const stream = useMemo(() => store.currentUserSubject.pipe(map((u) => ownListCountsOf(u as Partial<User>)), distinctUntilChanged(same)), [store]);
  // The subject's present value gives the first drawing its counts; with no user yet they are all
  // 0.
  return useStream(stream, ownListCountsOf(store.currentUserSubject.value as Partial<User> | undefined));
}
