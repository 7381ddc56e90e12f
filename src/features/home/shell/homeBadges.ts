import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { VerificationStatus } from '../../../model/enums/verificationStatus';

/** The parts of the own account the home badges read. */
export interface BadgeSource {
  readonly unseenNotifications?: {
    readonly numberOfShortlistedUsers?: number | null;
    readonly numberOfLevelOneRequestsSent?: number | null;
    readonly numberOfLevelOneRequestsDenied?: number | null;
    readonly numberOfLevelOneRequestsReceived?: number | null;
    readonly numberOfLevelOneMatches?: number | null;
    readonly numberOfLevelTwoMatches?: number | null;
    readonly numberOfChatMessages?: number | null;
  };
  readonly verificationStatus?: unknown;
}

/** What the bottom bar and the chat button show. */
export interface HomeBadges {
  readonly shortlist: number;
  readonly requests: number;
  readonly matches: number;
  /** The profile tab's pink mark: the account is not verified. */
  readonly profileUnverified: boolean;
  readonly chats: number;
}

const count = (n: number | null | undefined): number => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0);

export function homeBadgesOf(user: BadgeSource | undefined): HomeBadges {
  const u = user?.unseenNotifications ?? {};
  return {
    shortlist: count(u.numberOfShortlistedUsers),
    requests: count(u.numberOfLevelOneRequestsSent) + count(u.numberOfLevelOneRequestsDenied) + count(u.numberOfLevelOneRequestsReceived),
    matches: count(u.numberOfLevelOneMatches) + count(u.numberOfLevelTwoMatches),
    // An account read without a status is not verified; before it is loaded, nothing shows.
    profileUnverified: user !== undefined && (user.verificationStatus ?? VerificationStatus.NOT_VERIFIED) === VerificationStatus.NOT_VERIFIED,
    chats: count(u.numberOfChatMessages),
  };
}

function same(a: HomeBadges, b: HomeBadges): boolean {
  return a.shortlist === b.shortlist && a.requests === b.requests && a.matches === b.matches && a.profileUnverified === b.profileUnverified && a.chats === b.chats;
}

/** The badges of each published account; an account whose badges are the same redraws nothing. */
export function homeBadges(users: Observable<BadgeSource>): Observable<HomeBadges> {
  return users.pipe(map(homeBadgesOf), distinctUntilChanged(same));
}
