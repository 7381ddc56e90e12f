/*
 * Checks how unseen counters and a verification status turn into badge numbers and the pink mark,
 * and when a new account leads to a redraw. The table hands one account per row to `homeBadgesOf`,
 * while the last test pushes accounts through a Subject and records what `homeBadges` lets
 * through.
 */
import { Subject } from 'rxjs';
import { VerificationStatus } from '../../../model/enums/verificationStatus';
import { homeBadges, homeBadgesOf, type BadgeSource, type HomeBadges } from './homeBadges';

/**
 * Leaving the status out, or passing undefined, gives VERIFIED, because a default parameter
 * replaces both.
 */
const user = (unseen: NonNullable<BadgeSource['unseenNotifications']>, verificationStatus: unknown = VerificationStatus.VERIFIED): BadgeSource => ({ unseenNotifications: unseen, verificationStatus });

describe('home badges', () => {
  it.each<[string, BadgeSource | undefined, Partial<HomeBadges>]>([
    ['requests add sent, denied and received', user({ numberOfLevelOneRequestsSent: 1, numberOfLevelOneRequestsDenied: 2, numberOfLevelOneRequestsReceived: 3 }), { requests: 6 }],
    ['matches add both levels', user({ numberOfLevelOneMatches: 2, numberOfLevelTwoMatches: 5 }), { matches: 7 }],
    ['shortlist and chats read their own counters', user({ numberOfShortlistedUsers: 4, numberOfChatMessages: 9 }), { shortlist: 4, chats: 9 }],
    ['missing, null and negative counters count as none', user({ numberOfLevelOneRequestsSent: null, numberOfLevelOneRequestsDenied: -3 }), { requests: 0, matches: 0, shortlist: 0 }],
    ['a verified account has no pink mark', user({}, VerificationStatus.VERIFIED), { profileUnverified: false }],
    ['a verification in progress has none either', user({}, VerificationStatus.VERIFICATION_IN_PROGRESS), { profileUnverified: false }],
    ['an account that is not verified has it', user({}, VerificationStatus.NOT_VERIFIED), { profileUnverified: true }],
    ['before the account is loaded nothing shows', undefined, { requests: 0, profileUnverified: false }],
  ])('%s', (_name, source, expected) => {
    // Compares just the fields a row names, so a row says nothing about the other badges.
    expect(homeBadgesOf(source)).toMatchObject(expected);
  });

  it('redraws on each account whose badges changed, not on one with the same badges', () => {
    // A Subject replays nothing, so the subscription has to exist before the first account is
    // pushed.
    const users = new Subject<BadgeSource>();
    const seen: number[] = [];
    homeBadges(users).subscribe((b) => seen.push(b.requests));
    users.next(user({ numberOfLevelOneRequestsReceived: 2 }));
    // A new account that changed something the badges do not show.
    users.next(user({ numberOfLevelOneRequestsReceived: 2, numberOfLevelOneMatches: 0 }));
    // Received requests go from 2 to 3, so the comparison fails and a second value gets through.
    users.next(user({ numberOfLevelOneRequestsReceived: 3 }));
    expect(seen).toEqual([2, 3]);
  });
});
