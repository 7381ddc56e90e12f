/*
 * Opens the home shell on the own-profile tab with a real navigator and user store, and checks
 * where the tab's buttons lead and how it reacts to changes. List and search requests stay
 * pending, so sign-out and the published account are what vary between tests. `mount` fills the
 * store, pushes the home route and only then renders; it returns the navigator, the store and the
 * names of the routes built. The last test sends a push message through its handler and watches
 * the verification card change.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../../app/navigation/navigator';
import { NavigatorView } from '../../../app/navigation/NavigatorView';
import { Route, type RouteSettings } from '../../../app/navigation/route';
import { ConnectionPushHandler } from '../../../app/push/connectionPushHandler';
import { PushNotification } from '../../../app/push/pushNotification';
import { noticeCenter } from '../../../app/utils/noticeBar';
import { ViewModelProvider } from '../../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import type { StoreConfig, StoreUser } from '../../../backend/currentUser/storeRecords';
import { User } from '../../../model/account/user';
import { AppConfig } from '../../../model/config/appConfig';
import type { DeviceInfo } from '../../../model/records/deviceInfo';
import { appConfigJson, userJson } from '../../../model/testing/fixtures';
import { FeatureTourController } from '../../home/featureTour/featureTourController';
import { HomeScreen, type HomeTabObjects } from '../../home/homeScreen';
import type { HomeShellServices } from '../../home/shell/homeScreenState';
import { MatchesBloc } from '../lists/matchesBloc';
import { RequestsBloc } from '../lists/requestsBloc';
import { ShortlistBloc } from '../lists/shortlistBloc';
import { SignOutBloc, type SignOutDependencies } from '../../onboarding/accountStatus/signOutBloc';
import { ProfileUpdateBloc } from '../profileUpdateBloc';
import { RequestActionsBloc } from '../../profiles/requestActionsBloc';
import { SearchFilterBloc } from '../../home/search/searchFilterBloc';

/**
 * A promise that stays pending: whatever awaits it neither succeeds nor fails, so the lists cause
 * no later state changes or errors during a test.
 */
const never = () => new Promise<never>(() => undefined);

function tabObjects(signOut: Partial<SignOutDependencies>): () => HomeTabObjects {
  // One object stands in for the repositories of all three list blocs, so it holds the operations
  // of each.
  const repo = { fetchConnections: never, fetchRequests: never, fetchShortlist: never, removeFromShortlist: never, markLevelOneConnectionsSeen: never, markLevelTwoConnectionsSeen: never, markReceivedRequestsSeen: never, markSentAndDeniedRequestsSeen: never, markShortlistSeen: never };
  const preferences = { readUserId: async () => 1 };
  // Returns a factory, so the blocs are created when the shell asks for them and each call gives a
  // fresh set.
  return () => ({ shortlist: new ShortlistBloc(repo, preferences), requests: new RequestsBloc(repo, preferences), matches: new MatchesBloc(repo, preferences), profile: new SignOutBloc(signOut), search: new SearchFilterBloc({ repository: { fetchCountries: never, fetchStates: never, fetchCitiesByCountry: never, searchUsers: never }, preferences }) });
}

const services: Partial<HomeShellServices> = {
  preferences: {
    // Answers true for whatever step is asked about, so no tour step counts as new in these tests.
    isFeatureDiscovered: async () => true,
    markFeatureDiscovered: async () => undefined,
    appVisitCount: async () => 1,
    incrementAppVisitCount: async () => undefined,
    isActionPerformed: async () => false,
  },
  takeLaunchLink: async () => undefined,
  // Runs the callback at once, so a test need not wait for a tab switch to settle.
  afterSwitch: (run) => run(),
};

/**
 * Clearing the tokens is the one step a test chooses. The other asynchronous steps resolve, so a
 * rejecting `clear` is what makes a sign-out fail.
 */
function signOutWith(clear: () => Promise<void>): Partial<SignOutDependencies> {
  return {
    repository: { unregisterDevice: async () => undefined },
    tokens: { clear },
    preferences: { readUserId: async () => 1, removeUserId: async () => undefined },
    deviceInfo: async () => ({}) as DeviceInfo,
    crash: { log: () => undefined },
    forgetKeptAnswers: async () => undefined,
  };
}

/**
 * Fields in `account` are spread over the fixture and win over it. Passing an object replaces the
 * default altogether, so `currentlyVerifying` then has to be given again if it matters.
 */
function mount(signOut: Partial<SignOutDependencies>, account: Record<string, unknown> = { currentlyVerifying: false }) {
  const store = new CurrentUserStore();
  // User and config are published before rendering; without a user the tab draws an empty
  // container and the buttons would not be found.
  store.currentUserSubject.next(User.fromJson({ ...userJson, ...account }) as unknown as StoreUser);
  store.appConfigSubject.next(AppConfig.fromJson(appConfigJson) as unknown as StoreConfig);
  const pushed: string[] = [];
  const navigator = new Navigator((r: RouteSettings) => {
    if (!r.name) return undefined;
    // Records the name when the route is built, so `pushed` also holds '/home' as its first entry.
    pushed.push(r.name);
    // Index 4 is the own-profile tab. Other routes render their name as plain text, which avoids
    // mounting the real pages.
    return new Route({ kind: 'pageA', settings: { name: r.name }, render: () => (r.name === '/home' ? <HomeScreen initialTab={4} services={services} tabObjects={tabObjects(signOut)} /> : <p>{r.name}</p>) });
  });
  // Pushed before rendering, so the navigator view has a route to show from its first draw and the
  // tests can query the tab directly.
  void navigator.pushNamed('/home');
  render(
    <ViewModelProvider viewModel={store}>
      <ViewModelProvider viewModel={new ProfileUpdateBloc()}>
        <ViewModelProvider viewModel={new RequestActionsBloc()}>
          <FeatureTourController>
            <NavigatorView navigator={navigator} />
          </FeatureTourController>
        </ViewModelProvider>
      </ViewModelProvider>
    </ViewModelProvider>,
  );
  return { navigator, pushed, store };
}

describe('the own-profile tab', () => {
  it('a complete member’s main button opens the details; Delete Account opens the deactivation page', () => {
    const { pushed, navigator } = mount(signOutWith(async () => undefined));
    fireEvent.click(screen.getByRole('button', { name: 'Delete Account' }));
    // Goes back to the tab before the second button is pressed. The pop comes from outside a React
    // event, so it needs `act` for the redraw to finish.
    act(() => void navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'EDIT MY PROFILE' }));
    // `slice(1)` skips the '/home' pushed by `mount`, leaving the two routes opened by the clicks,
    // in order.
    expect(pushed.slice(1)).toEqual(['/deactivation', '/user-profile/details']);
  });

  it('a failed sign-out takes the flag down, says so, and leaves the member on the tab', async () => {
    const { pushed } = mount(signOutWith(() => Promise.reject(new Error('storage refused'))));
    const logOut = screen.getByRole('button', { name: 'LOG OUT' });
    await act(async () => fireEvent.click(logOut));
    await waitFor(() => expect(noticeCenter.current?.message).toContain('storage refused'));
    // The button being enabled again shows that the loading flag was lowered after the failure, so
    // the member can retry.
    expect(screen.getByRole('button', { name: 'LOG OUT' })).toHaveAttribute('aria-disabled', 'false');
    // Only '/home' was built, which means the success path to '/' did not run.
    expect(pushed).toEqual(['/home']);
  });

  it('a sign-out that went through starts the app over at "/"', async () => {
    const { navigator } = mount(signOutWith(async () => undefined));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'LOG OUT' })));
    // The whole stack is compared: '/home' must be gone, so going back cannot return to the
    // signed-out account.
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['/']));
  });

  it('a verification granted by push turns the pending card into the verified one', async () => {
    // These two values together make the pending card: not verified yet, but with a request under
    // way.
    const { store } = mount(signOutWith(async () => undefined), { verified: false, currentlyVerifying: true });
    expect(screen.getByText('Verification Status: Pending')).toBeInTheDocument();
    // Keeps the user object as it was before the push, to show later that the handler published a
    // new one and did not change this one in place.
    const before = store.currentUserSubject.value;
    const granted = PushNotification.fromMessage({ notification: { title: 'Verified', body: 'You are verified' }, data: { type: 'VERIFICATION_GRANTED', verificationMethod: 'ID_PROOF' } }, 'WEB');
    // The handler is given no store, yet its change has to reach the mounted one and redraw the
    // tab.
    act(() => new ConnectionPushHandler().onMessage(granted));
    expect(await screen.findByText('Aisha is Verified!')).toBeInTheDocument();
    expect(screen.queryByText('Verification Status: Pending')).toBeNull();
    // The account the tab drew first is left as it was.
    expect(before?.verificationStatus.toString()).toBe('VerificationStatus.VERIFICATION_IN_PROGRESS');
  });
});
