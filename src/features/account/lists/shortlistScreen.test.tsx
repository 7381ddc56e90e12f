/*
 * Mounts ShortlistScreen inside the view models it looks up and drives it as a member would, over
 * an in-memory back end. Fetching and removing work on one shared list of ids, while the number in
 * the title comes from the user put into CurrentUserStore. The tests cover the title and cards,
 * the clamping and isolation of member text, and the way a removal travels from the card's menu to
 * the list and the title.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorContext } from '../../../app/navigation/navigationContext';
import { Navigator } from '../../../app/navigation/navigator';
import { ViewModelProvider } from '../../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import type { StoreUser } from '../../../backend/currentUser/storeRecords';
import { ShortlistBloc } from './shortlistBloc';
import type { ShortlistRepository } from './shortlistRepository';
import { RequestActionsBloc } from '../../profiles/requestActionsBloc';
import { User } from '../../../model/account/user';
import { UnseenCounts } from '../../../model/config/unseenCounts';
import { UserCard } from '../../../model/members/userCard';
import { servicesFor } from '../../profiles/requestActions/testing';
import { Location } from '../../../model/profile/location';
import { ShortlistScreen } from './shortlistScreen';

/** A shortlist of `total` members on the back end, removable one by one. */
function backEnd(total: number) {
  // Ids start at 100, so a total of 3 gives 100, 101 and 102, which keeps them distinct from the
  // signed-in member's id 1.
  let listed = Array.from({ length: total }, (_, i) => i + 100);
  const removed: number[] = [];
  const repo: ShortlistRepository = {
    // Pages count from zero: with a limit of 10, page 0 takes positions 0 to 9 and page 1 takes 10
    // to 19. A page past the end is empty.
    fetchShortlist: async (_uid, page) => listed.slice(page.page * page.limit, (page.page + 1) * page.limit).map((id) => new UserCard({ id, name: `Member ${id}`, age: 25, shortlisted: true })),
    removeFromShortlist: async (_uid, other) => {
      removed.push(other);
      // Replaces the list that the fetch closure reads, so a fetch after a removal no longer
      // returns that member.
      listed = listed.filter((id) => id !== other);
      // The answer carries `shortlisted: false`, the value `leavesShortlist` looks for when the
      // screen decides to drop a card.
      return new UserCard({ id: other, shortlisted: false });
    },
    markShortlistSeen: async () => undefined,
  };
  return { repo, removed };
}

function mount(total: number, cards?: (id: number) => UserCard) {
  const { repo, removed } = backEnd(total);
  // With `cards` given, a fetch ignores the page and returns the whole set, built from the same
  // ids starting at 100.
  if (cards) repo.fetchShortlist = async () => Array.from({ length: total }, (_, i) => cards(i + 100));
  const signedIn = { readUserId: async () => 1 };
  const store = new CurrentUserStore();
  // The user is published before rendering, because the title's count is read from
  // `numberOfShortlistedUsers` and not from the cards that load.
  store.currentUserSubject.next(new User({ id: 1, numberOfShortlistedUsers: total, unseenNotifications: new UnseenCounts() }) as unknown as StoreUser);
  const navigator = new Navigator(() => undefined);
  render(
    <NavigatorContext.Provider value={navigator}>
      <ViewModelProvider viewModel={store}>
        <ViewModelProvider viewModel={new RequestActionsBloc(async () => servicesFor(repo))}>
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
    expect(await screen.findAllByTestId('member-card')).toHaveLength(3);
  });

  it('keeps member text in its box: the name two lines, the activity three, each isolated from the text around it', async () => {
    // U+202E is the right-to-left override. Left unisolated, it would also reverse the display of
    // the text that follows the name, such as the age.
    const override = '\u202e';
    mount(1, (id) => new UserCard({ id, name: `Sana ${override}Lone`, age: 27, activityMessage: 'Active today', currentLocation: new Location('Srinagar', undefined, 'India'), shortlisted: true }));
    const card = await screen.findByTestId('member-card');
    // Compares the full text content, so text split over nested elements still matches; asking for
    // a SPAN keeps an enclosing block with the same content out.
    const text = (wanted: string) => within(card).getByText((_, el) => el?.tagName === 'SPAN' && el.textContent === wanted);
    // U+2068 opens an isolate and U+2069 closes it right after the name, leaving ", 27" outside
    // the override's reach.
    const title = text(`\u2068Sana ${override}Lone\u2069, 27`);
    expect(title).toHaveStyle({ unicodeBidi: 'isolate', overflow: 'hidden' });
    expect(title.style.webkitLineClamp).toBe('2');
    expect(within(card).getByText('Active today').style.webkitLineClamp).toBe('3');
    expect(text('Lives in \u2068Srinagar\u2069, \u2068India\u2069').style.webkitLineClamp).toBe('2');
  });

  it('removing a card drops it from the list and lowers the title; the last one leaves the empty card', async () => {
    const user = userEvent.setup();
    const { removed } = mount(1);
    const card = await screen.findByTestId('member-card');
    await user.click(within(card).getByRole('button', { name: 'More options' }));
    await user.click(await screen.findByRole('menuitem', { name: 'REMOVE FROM SHORTLIST' }));
    await waitFor(() => expect(screen.queryByTestId('member-card')).toBeNull());
    expect(removed).toEqual([100]);
    // A string name is matched in full, so this fails while the title still reads "Shortlisted
    // (1)". The count has gone from 1 to 0, and the title for 0 shows no number.
    expect(screen.getByRole('heading', { name: 'Shortlisted' })).toBeInTheDocument();
    expect(screen.getByText('No One Here Yet')).toBeInTheDocument();
    // Lets work still queued after the removal finish inside `act`, so that late state updates do
    // not land outside it.
    await act(() => new Promise((r) => setTimeout(r, 0)));
  });
});
