/*
 * Mounts the whole home screen with stubbed services and checks its tabs and its role as the shell
 * for push messages. `mount` puts home on a real navigator under the providers it needs, with one
 * user who has unseen requests. The lists' requests stay pending, so no loaded data changes the
 * screen during a test. The tests then read the tab bar by role and the panels by index, and the
 * last one also checks that unmounting clears the shared shell references.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '../../app/navigation/navigator';
import { NavigatorView } from '../../app/navigation/NavigatorView';
import { Route, type RouteSettings } from '../../app/navigation/route';
import { pushShell } from '../../app/push/pushShell';
import { shellContext } from '../../app/shell/shellContext';
import { ViewModelProvider } from '../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../backend/currentUser/currentUserStore';
import type { StoreUser } from '../../backend/currentUser/storeRecords';
import { User } from '../../model/account/user';
import { UnseenCounts } from '../../model/config/unseenCounts';
import { MatchesBloc } from '../account/lists/matchesBloc';
import { RequestsBloc } from '../account/lists/requestsBloc';
import { ShortlistBloc } from '../account/lists/shortlistBloc';
import { SignOutBloc } from '../onboarding/accountStatus/signOutBloc';
import { RequestActionsBloc } from '../profiles/requestActionsBloc';
import { FeatureTourController } from './featureTour/featureTourController';
import { SearchFilterBloc } from './search/searchFilterBloc';
import { HomeScreen, type HomeTabObjects } from './homeScreen';
import type { HomeShellServices } from './shell/homeScreenState';

/**
 * Gives a promise that never settles, so whatever awaits it stays in its loading state and no late
 * answer updates the screen after a test.
 */
const never = () => new Promise<never>(() => undefined);

/** Lists that never answer: the shell's own behaviour is what is looked at here. */
function tabObjects(): HomeTabObjects {
  const repo = { fetchConnections: never, fetchRequests: never, fetchShortlist: never, removeFromShortlist: never, markLevelOneConnectionsSeen: never, markLevelTwoConnectionsSeen: never, markReceivedRequestsSeen: never, markSentAndDeniedRequestsSeen: never, markShortlistSeen: never };
  // The same id as the user that `mount` puts in the store.
  const preferences = { readUserId: async () => 1 };
  return { shortlist: new ShortlistBloc(repo, preferences), requests: new RequestsBloc(repo, preferences), matches: new MatchesBloc(repo, preferences), profile: new SignOutBloc({}), search: new SearchFilterBloc({ repository: { fetchCountries: never, fetchStates: never, fetchCitiesByCountry: never, searchUsers: never }, preferences }) };
}

const services: Partial<HomeShellServices> = {
  preferences: {
    // Every feature counts as already discovered, whichever one is asked about.
    isFeatureDiscovered: async () => true,
    markFeatureDiscovered: async () => undefined,
    appVisitCount: async () => 1,
    incrementAppVisitCount: async () => undefined,
    isActionPerformed: async () => false,
  },
  takeLaunchLink: async () => undefined,
  // Runs the work at once instead of later, so a check right after a tap already sees its result.
  afterSwitch: (run) => run(),
};

function mount(initialTab: number) {
  const store = new CurrentUserStore();
  // Two unseen level-one requests give the Requests tab its count; the first test expects it in
  // the tab's name.
  store.currentUserSubject.next(new User({ id: 1, unseenNotifications: new UnseenCounts({ numberOfLevelOneRequestsReceived: 2 }) }) as unknown as StoreUser);
  const navigator = new Navigator((r: RouteSettings) =>
    r.name ? new Route({ kind: 'pageA', settings: { name: r.name }, render: () => (r.name === '/home' ? <HomeScreen initialTab={initialTab} services={services} tabObjects={tabObjects} /> : <p>{r.name}</p>) }) : undefined,
  );
  void navigator.pushNamed('/home');
  const view = render(
    <ViewModelProvider viewModel={store}>
      <ViewModelProvider viewModel={new RequestActionsBloc()}>
        <FeatureTourController>
          <NavigatorView navigator={navigator} />
        </FeatureTourController>
      </ViewModelProvider>
    </ViewModelProvider>,
  );
  return { navigator, view };
}

/**
 * Looked up again on each call, so a check sees the panel as it is now. The panel itself must
 * exist even while its tab isn't drawn.
 */
const panel = (index: number) => document.querySelector<HTMLElement>(`[data-tab-panel="${index}"]`)!;
/**
 * A pattern and not a full name, because a tab's accessible name can end in a count, as in
 * "Requests, 2 new".
 */
const tab = (name: RegExp) => screen.getByRole('tab', { name });

describe('HomeScreen', () => {
  it('opens on the tab the route asked for, draws a hidden tab when first shown and keeps each tab once drawn', () => {
    mount(3);
    expect(tab(/^Matches/)).toHaveAttribute('aria-selected', 'true');
    expect(panel(3).hidden).toBe(false);
    expect(panel(3).firstElementChild).not.toBeNull();
    for (const hidden of [0, 1, 2, 4]) {
      expect(panel(hidden).hidden).toBe(true);
      // Not drawn yet: home's first drawing holds the tab shown alone.
      expect(panel(hidden).firstElementChild).toBeNull();
    }
    fireEvent.click(tab(/^Explore/));
    expect(panel(0).hidden).toBe(false);
    expect(panel(3).hidden).toBe(true);
    // Keeps the DOM node itself. A tab that was unmounted and drawn again would have a different
    // node, and the identity check below would fail.
    const explore = panel(0).firstElementChild;
    expect(explore).not.toBeNull();
    fireEvent.click(tab(/^Matches/));
    fireEvent.click(tab(/^Explore/));
    // The same tab, not a new one.
    expect(panel(0).firstElementChild).toBe(explore);
    expect(tab(/^Requests/)).toHaveAccessibleName('Requests, 2 new');
  });

  it('is the push messages’ shell while mounted: going home pops to it and switches its tab', async () => {
    const { navigator, view } = mount(0);
    expect(shellContext.current).toBeDefined();
    act(() => void navigator.pushNamed('/profile'));
    // Index 2 is the Requests tab. The call comes while the profile page covers home, so it has to
    // both pop that page and switch the tab.
    act(() => pushShell.current()!.goHome(2));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
    expect(tab(/^Requests/)).toHaveAttribute('aria-selected', 'true');
    view.unmount();
    // Lets one timer task pass, so a cleanup that finishes shortly after the unmount counts too.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(pushShell.current()).toBeUndefined();
    expect(shellContext.current).toBeUndefined();
  });
});
