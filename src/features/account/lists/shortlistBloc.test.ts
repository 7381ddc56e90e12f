/*
 * Runs ShortlistBloc against an in-memory repository and a stubbed member id, so no network or
 * stored preferences take part. The repository writes its fetch and seen calls to a list of
 * strings, and the tests compare that list with what the caller received. Marking the list as seen
 * is checked through a small store that applies the bloc's mutation and keeps each resulting user.
 */
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { User } from '../../../model/account/user';
import { UnseenCounts } from '../../../model/config/unseenCounts';
import { UserCard } from '../../../model/members/userCard';
import { PageRequest } from '../../../model/options/paging';
import { MemoryCrashReporter } from '../../../platform/crashReporter.memory';
import { setCrashReporter } from '../../../platform/crashReporter';
import { NotSignedInError, ShortlistBloc } from './shortlistBloc';
import type { ShortlistRepository } from './shortlistRepository';

/**
 * Overrides are spread last, so a test can replace one operation and keep the others. A replaced
 * operation no longer writes to `calls`, so the record covers the default ones.
 */
function repository(overrides: Partial<ShortlistRepository> = {}) {
  const calls: string[] = [];
  const repo: ShortlistRepository = {
    fetchShortlist: async (uid, page) => {
      calls.push(`GET /users/${uid}/shortlist page=${page.page} limit=${page.limit}`);
      return [new UserCard({ id: 14, name: 'Zoya', shortlisted: true })];
    },
    removeFromShortlist: async () => new UserCard(),
    markShortlistSeen: async (uid) => {
      calls.push(`PUT /users/${uid}/shortlist/seen`);
    },
    ...overrides,
  };
  return { repo, calls };
}

const signedIn = (id: number | undefined) => ({ readUserId: async () => id });

describe('ShortlistBloc', () => {
  it('asks for the stored member’s shortlist page with page and limit', async () => {
    const { repo, calls } = repository();
    const cards = await new ShortlistBloc(repo, signedIn(1)).fetchShortlistPage(new PageRequest(2, 10));
    // The page number and limit travel as given: PageRequest(2, 10) arrives as page=2 limit=10,
    // not as an offset of 20.
    expect(calls).toEqual(['GET /users/1/shortlist page=2 limit=10']);
    expect(cards.map((c) => c.id)).toEqual([14]);
  });

  it('hands a failing call to the caller unchanged', async () => {
    const failure = new RepositoryException(RepositoryErrorType.CONNECTION_ERROR, 'offline');
    const { repo } = repository({ fetchShortlist: () => Promise.reject(failure) });
    // `toBe` compares identity, so wrapping the exception in a new one would fail here even with
    // the same type and message.
    await expect(new ShortlistBloc(repo, signedIn(1)).fetchShortlistPage(PageRequest.first())).rejects.toBe(failure);
  });

  it('asks nothing of the back end when nobody is signed in', async () => {
    const { repo, calls } = repository();
    await expect(new ShortlistBloc(repo, signedIn(undefined)).fetchShortlistPage(PageRequest.first())).rejects.toBeInstanceOf(NotSignedInError);
    // The id is read before the repository is called, so a missing id rejects first and the record
    // stays empty.
    expect(calls).toEqual([]);
  });

  describe('markShortlistSeen', () => {
    const member = () => new User({ id: 1, numberOfShortlistedUsers: 5, unseenNotifications: new UnseenCounts({ numberOfShortlistedUsers: 3, numberOfChatMessages: 2 }) });

    function store(user: User) {
      const published: User[] = [];
      return {
        published,
        // Each mutation starts from the same `user`; results are collected, not fed back into the
        // next update.
        updateUser(mutation: (u: User) => User) {
          published.push(mutation(user));
        },
      };
    }

    it('clears the unseen shortlist counter at once, keeps the others, and sends the seen call', async () => {
      const { repo, calls } = repository();
      const s = store(member());
      await new ShortlistBloc(repo, signedIn(1)).markShortlistSeen(s);
      expect(calls).toEqual(['PUT /users/1/shortlist/seen']);
      const after = s.published[0]!;
      expect(after).toBeInstanceOf(User);
      expect(after.unseenNotifications).toMatchObject({ numberOfShortlistedUsers: 0, numberOfChatMessages: 2 });
      // Two fields share this name: the total on the user stays 5, while the unseen count inside
      // `unseenNotifications` goes from 3 to 0.
      expect(after.numberOfShortlistedUsers).toBe(5);
    });

    it('leaves the counter at 0 and shows nothing when the seen call fails', async () => {
      const reporter = new MemoryCrashReporter();
      // The reporter has to be in place before the seen call fails, because the failure is
      // recorded there and not thrown to the caller.
      setCrashReporter(reporter);
      const { repo } = repository({ markShortlistSeen: () => Promise.reject(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'down', 500)) });
      const s = store(member());
      await new ShortlistBloc(repo, signedIn(1)).markShortlistSeen(s);
      // The bloc's promise resolves without waiting for the seen call. A zero timeout lets the
      // pending rejection handlers run before the errors are counted.
      await new Promise((r) => setTimeout(r, 0));
      expect(s.published[0]!.unseenNotifications.numberOfShortlistedUsers).toBe(0);
      expect(reporter.errors).toHaveLength(1);
    });
  });
});
