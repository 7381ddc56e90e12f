/*
 * Mounts ShortlistScreen under real blocs and a real store, with fakes for the repository, the
 * signed-in user id and the navigator's callback. One in-memory repository serves both blocs, and
 * mount hands back its removal log for the assertions.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorContext } from '../../app/navigation/navigationContext';
import { Navigator } from '../../app/navigation/navigator';
import { ViewModelProvider } from '../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../backend/currentUser/currentUserStore';
import type { StoreUser } from '../../backend/currentUser/storeRecords';
import { ShortlistBloc } from '../../features/account/lists/shortlistBloc';
import type { ShortlistRepository } from '../../features/account/lists/shortlistRepository';
import { RequestActionsBloc } from '../../features/profiles/requestActionsBloc';
import { User } from '../../model/account/user';
import { UnseenCounts } from '../../model/config/unseenCounts';
import { UserCard } from '../../model/members/userCard';
import { ShortlistScreen } from './shortlistScreen';

/** A shortlist of `total` members on the back end, removable one by one. */
function backEnd(total: number) {
  // Ids start at 100, which keeps them apart from the signed-in user's id 1: three members are
  // 100, 101 and 102.
  let listed = Array.from({ length: total }, (_, i) => i + 100);
  const removed: number[] = [];
  const repo: ShortlistRepository = {
    // Pages count from 0: with a limit of 20, page 1 is slice(20, 40), and a page past the end is
    // an empty array. The list is read at call time, so a fetch after a removal no longer has that
    // member.
    fetchShortlist: async (_uid, page) => listed.slice(page.page * page.limit, (page.page + 1) * page.limit).map((id) => new UserCard({ id, name: `Member ${id}`, age: 25, shortlisted: true })),
    removeFromShortlist: async (_uid, other) => {
      removed.push(other);
      listed = listed.filter((id) => id !== other);
      return new UserCard({ id: other, shortlisted: false });
    },
    markShortlistSeen: async () => undefined,
  };
  // This is the same array the repository pushes to, so a caller also sees removals made after
  // this returns.
  return { repo, removed };
}

function mount(total: number) {
  const { repo, removed } = backEnd(total);
  const signedIn = { readUserId: async () => 1 };
  const store = new CurrentUserStore();
  // Seeded before render, so the first render already finds a loaded user whose count equals the
  // number of listed members.
  store.currentUserSubject.next(new User({ id: 1, numberOfShortlistedUsers: total, unseenNotifications: new UnseenCounts() }) as unknown as StoreUser);
  const navigator = new Navigator(() => undefined);
  render(
    <NavigatorContext.Provider value={navigator}>
      <ViewModelProvider viewModel={store}>
        <ViewModelProvider viewModel={new RequestActionsBloc(repo, signedIn)}>
          <ViewModelProvider viewModel={new ShortlistBloc(repo, signedIn)}>
            <ShortlistScreen />
          </ViewModelProvider>
        </ViewModelProvider>
      </ViewModelProvider>
    </NavigatorContext.Provider>,
  );
  return { removed };
}

describe('ShortlistScreen', () => {
  it('titles the page with the count and lists the cards', async () => {
    mount(3);
    expect(await screen.findByRole('heading', { name: 'Shortlisted (3)' })).toBeInTheDocument();
    expect(await screen.findAllByTestId('shortlist-card')).toHaveLength(3);
  });

  it('removing a card drops it from the list and lowers the title; the last one leaves the empty card', async () => {
    const user = userEvent.setup();
    const { removed } = mount(1);
    const card = await screen.findByTestId('shortlist-card');
    await user.click(within(card).getByRole('button', { name: 'More options' }));
    // Looked up on the whole screen rather than within the card, so the test does not depend on
    // where the menu is attached.
    await user.click(await screen.findByRole('menuitem', { name: 'REMOVE FROM SHORTLIST' }));
    // Removal is asynchronous; the checks below are only meaningful once this wait has passed.
    await waitFor(() => expect(screen.queryByTestId('shortlist-card')).toBeNull());
    expect(removed).toEqual([100]);
    expect(screen.getByRole('heading', { name: 'Shortlisted' })).toBeInTheDocument();
    expect(screen.getByText('No One Here Yet')).toBeInTheDocument();
    // Lets one more timer task pass inside act, so updates already queued do not land after the
    // test has ended.
    await act(() => new Promise((r) => setTimeout(r, 0)));
  });
});
