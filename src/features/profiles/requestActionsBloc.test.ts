import type { RunnerContext } from '../../backend/apiCallRunner/runnerContext';
import { RepositoryErrorType, RepositoryException } from '../../backend/repositoryErrors';
import { User } from '../../model/account/user';
import { UnseenCounts } from '../../model/config/unseenCounts';
import { UserCard } from '../../model/members/userCard';
import type { ShortlistRepository } from '../account/lists/shortlistRepository';
import { RequestActionsBloc } from './requestActionsBloc';

function context(): RunnerContext & { notices: string[] } {
  const notices: string[] = [];
  return {
    notices,
    texts: { badRequest: (m) => m, serverError: () => 'server error', unexpectedResult: () => 'unexpected' },
    isMounted: () => true,
    showNotice: (t) => notices.push(t),
    showNoInternetDialog: () => undefined,
    replaceStackWith: () => undefined,
    breadcrumb: () => undefined,
  };
}

function setup(remove: ShortlistRepository['removeFromShortlist']) {
  const calls: number[] = [];
  const repo: ShortlistRepository = {
    fetchShortlist: async () => [],
    markShortlistSeen: async () => undefined,
    removeFromShortlist: (uid, other) => {
      calls.push(other);
      return remove(uid, other);
    },
  };
  const bloc = new RequestActionsBloc(repo, { readUserId: async () => 1 });
  const published: UserCard[] = [];
  bloc.cardUpdates.subscribe((c) => published.push(c));
  let user = new User({ id: 1, numberOfShortlistedUsers: 2, unseenNotifications: new UnseenCounts() });
  const store = { updateUser: (m: (u: User) => User) => (user = m(user)) };
  return { bloc, calls, published, store, user: () => user };
}

const card = new UserCard({ id: 14, name: 'Zoya', shortlisted: true });

describe('RequestActionsBloc.removeFromShortlist', () => {
  it('publishes the card as no longer shortlisted and lowers the own counter', async () => {
    const { bloc, calls, published, store, user } = setup(async () => new UserCard({ id: 14, shortlisted: false }));
    await bloc.removeFromShortlist(context(), card, store);
    expect(calls).toEqual([14]);
    expect(published.map((c) => [c.id, c.shortlisted, c.name])).toEqual([[14, false, 'Zoya']]);
    expect(user().numberOfShortlistedUsers).toBe(1);
  });

  it('sends one removal for a second tap while the first runs', async () => {
    let release!: () => void;
    const { bloc, calls } = setup(() => new Promise((r) => (release = () => r(new UserCard({ id: 14 })))));
    const first = bloc.removeFromShortlist(context(), card);
    await bloc.removeFromShortlist(context(), card);
    await new Promise((r) => setTimeout(r, 0));
    release();
    await first;
    expect(calls).toEqual([14]);
  });

  it('on failure shows the runner’s notice, publishes nothing and keeps the counter', async () => {
    const { bloc, published, store, user } = setup(() => Promise.reject(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'down', 500)));
    const ctx = context();
    await bloc.removeFromShortlist(ctx, card, store);
    expect(ctx.notices).toEqual(['server error']);
    expect(published).toEqual([]);
    expect(user().numberOfShortlistedUsers).toBe(2);
  });
});
