/*
 * Mounts the whole home screen on its explore tab, with an in-memory search repository and stubbed
 * services, and checks how the results react to events from outside the list. One test publishes
 * blocked members and follows the row count and the count line. The other sends a member change
 * through the push shell and checks that only that member's card is fetched and redrawn. Both go
 * through `mountExplore`, which returns once the count line has appeared.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { Navigator } from '../../../app/navigation/navigator';
import { NavigatorView } from '../../../app/navigation/NavigatorView';
import { Route, type RouteSettings } from '../../../app/navigation/route';
import { pushShell } from '../../../app/push/pushShell';
import { ViewModelProvider } from '../../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import type { StoreUser } from '../../../backend/currentUser/storeRecords';
import { Gender } from '../../../model/enums/personEnums';
import { SearchResultPage } from '../../../model/members/searchResultPage';
import { UserCard } from '../../../model/members/userCard';
import { UserDetails } from '../../../model/members/userDetails';
import { MatchesBloc } from '../../account/lists/matchesBloc';
import { RequestsBloc } from '../../account/lists/requestsBloc';
import { ShortlistBloc } from '../../account/lists/shortlistBloc';
import { SignOutBloc } from '../../onboarding/accountStatus/signOutBloc';
import { appConfig, ownUser, plain, servicesFor } from '../../profiles/requestActions/testing';
import { UserActionType } from '../../profiles/requestActions/userActionEvent';
import { RequestActionsBloc } from '../../profiles/requestActionsBloc';
import { FeatureTourController } from '../featureTour/featureTourController';
import { HomeScreen, type HomeTabObjects } from '../homeScreen';
import { SearchFilterBloc } from '../search/searchFilterBloc';
import type { HomeShellServices } from '../shell/homeScreenState';

/**
 * A request that stays pending: the other tabs' lists can be built without delivering data or
 * failing during a test.
 */
const never = () => new Promise<never>(() => undefined);
/**
 * Queried afresh on each call, and scoped to the named list so that list items elsewhere on the
 * home screen aren't counted.
 */
const rows = () => within(screen.getByRole('list', { name: 'Explore Profiles' })).getAllByRole('listitem');

/** Twelve women found, ten a page; Sana (2) is waiting for her answer to his request. */
function found(id: number): UserCard {
  // Only id 2 carries the request fields, which makes hers the one card with a pending request to
  // lose in the push test.
  return new UserCard({ id, name: id === 2 ? 'Sana Lone' : `Member ${id}`, gender: Gender.FEMALE, level: 0, ...(id === 2 ? { requestSent: true, requestLevel: 1, requestId: 8 } : {}) });
}

/**
 * Each feature is reported as already discovered, and there is no launch link to follow.
 */
const services: Partial<HomeShellServices> = {
  preferences: { isFeatureDiscovered: async () => true, markFeatureDiscovered: async () => undefined, appVisitCount: async () => 1, incrementAppVisitCount: async () => undefined, isActionPerformed: async () => false },
  takeLaunchLink: async () => undefined,
  // Runs the callback at once instead of waiting for a tab switch to finish.
  afterSwitch: (run) => run(),
};

async function mountExplore(profile: (id: number) => Promise<UserDetails>) {
  const preferences = { readUserId: async () => 1 };
  const lists = { fetchConnections: never, fetchRequests: never, fetchShortlist: never, removeFromShortlist: never, markLevelOneConnectionsSeen: never, markLevelTwoConnectionsSeen: never, markReceivedRequestsSeen: never, markSentAndDeniedRequestsSeen: never, markShortlistSeen: never };
  // The total is 12 whichever page is asked for. With a limit of 10, page 0 slices indexes 0 to 9
  // and gives ids 2 to 11, and page 1 gives the remaining 12 and 13. The offset is fixed at ten a
  // page, so another limit would leave gaps or overlaps.
  const search = new SearchFilterBloc({
    repository: { fetchCountries: never, fetchStates: never, fetchCitiesByCountry: never, searchUsers: async (_id, _criteria, page) => new SearchResultPage(12, [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13].slice(page.page * 10, page.page * 10 + page.limit).map(found)) },
    preferences,
  });
  // The function closes over the one `search` bloc, while the other tab objects are built anew on
  // each call.
  const tabObjects = (): HomeTabObjects => ({ shortlist: new ShortlistBloc(lists, preferences), requests: new RequestsBloc(lists, preferences), matches: new MatchesBloc(lists, preferences), profile: new SignOutBloc({}), search });
  // Records the id of each details request, so a test can prove which members were fetched and how
  // often.
  const fetched: number[] = [];
  const actions = new RequestActionsBloc(async () =>
    servicesFor({
      fetchUserDetails: (_own, other) => {
        fetched.push(other);
        return profile(other);
      },
    }),
  );
  const store = new CurrentUserStore();
  // The user and the configuration are put into the store before rendering, so the screen finds
  // both on its first render.
  store.currentUserSubject.next(ownUser() as unknown as StoreUser);
  store.appConfigSubject.next(appConfig());
  // Only '/home' resolves to a route; a push to another name gets undefined.
  const navigator = new Navigator((r: RouteSettings) => (r.name === '/home' ? new Route({ kind: 'pageA', settings: { name: r.name }, render: () => <HomeScreen initialTab={0} services={services} tabObjects={tabObjects} /> }) : undefined));
  void navigator.pushNamed('/home');
  render(
    <ViewModelProvider viewModel={store}>
      <ViewModelProvider viewModel={actions}>
        <FeatureTourController>
          <NavigatorView navigator={navigator} />
        </FeatureTourController>
      </ViewModelProvider>
    </ViewModelProvider>,
  );
  // Waits for the first search to show its count, so the tests can query rows straight after
  // mounting.
  await screen.findByText('Showing 12 suggested matches');
  // Looks the row up at call time, so calling it again after an update gives the current element.
  // The `!` hides a missing row from the type checker, and the test would then fail where the row
  // is used.
  const card = (name: string) => rows().find((row) => plain(row.textContent).includes(name))!;
  return { actions, fetched, card, view: { navigator, find: () => store } as never };
}

describe('the explore results', () => {
  it('count one fewer when a listed member is blocked, and not again for the same member or for one not listed', async () => {
    const r = await mountExplore(never);
    // The published card has only an id, a level and the blocked flag, so the list has to match it
    // to its row by id.
    const blocked = (id: number) => act(() => void r.actions.publishEvent(r.view, new UserCard({ id, level: 0, blocked: true }), UserActionType.BLOCKED));
    // Twelve rows mean that both pages are in the list before the first block.
    expect(rows()).toHaveLength(12);
    blocked(3);
    expect(rows()).toHaveLength(11);
    expect(screen.getByText('Showing 11 suggested matches')).toBeInTheDocument();
    // Member 3 has already left and 99 was never listed, so neither may lower the total: 12
    // becomes 11 and stays there.
    blocked(3);
    blocked(99);
    expect(screen.getByText('Showing 11 suggested matches')).toBeInTheDocument();
  });

  it('redraw the card of a member a push names, in place, as the server has it now', async () => {
    const now = new UserDetails({ id: 2, name: 'Sana Lone', gender: Gender.FEMALE, level: 1 });
    const r = await mountExplore(async () => now);
    expect(within(r.card('Sana Lone')).getByTestId('pending-request')).toBeInTheDocument();
    // Keeps the DOM element itself, so the `toBe` check below fails if the neighbouring row is
    // rebuilt, even with identical content.
    const other = r.card('Member 3');
    await act(async () => {
      // The optional calls do nothing if no handler is registered; the check on `fetched` would
      // then fail on an empty list.
      pushShell.current()?.memberChanged?.(2);
      // Waiting inside `act` lets the fetch and the redraw it causes finish before the assertions.
      await r.actions.whenIdle();
    });
    // Exactly one request, for member 2: the push must not reload the other cards.
    expect(r.fetched).toEqual([2]);
    // The old state fades out and leaves.
    await waitFor(() => expect(within(r.card('Sana Lone')).queryByTestId('pending-request')).toBeNull());
    // The server's card is at level 1 with no request, so the button to cancel one has to go along
    // with the pending state.
    expect(within(r.card('Sana Lone')).queryByRole('button', { name: 'CANCEL REQUEST' })).toBeNull();
    // The rest of the list is as it was.
    expect(r.card('Member 3')).toBe(other);
    expect(rows()).toHaveLength(12);
  });
});
