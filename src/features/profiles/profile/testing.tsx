/*
 * Builds the rig that profile page tests run on: the real screen and its view models work over
 * scripted answers, while the calls they send outward land in arrays the test can read.
 * `renderProfile` fills the store and stacks the routes before it renders, so the first frame
 * already finds its user, config and page. A test then awaits `settle` to let loads and actions
 * finish, and reads the recorded arrays or the returned view. The URL opener and the notice center
 * are shared beyond one rig, so each test has to end with `cleanup`.
 */
import { act, render } from '@testing-library/react';
import { Navigator } from '../../../app/navigation/navigator';
import { NavigatorView } from '../../../app/navigation/NavigatorView';
import { Route } from '../../../app/navigation/route';
import { RunnerContextSource } from '../../../app/runner/kitRunnerContext';
import { noticeCenter } from '../../../app/utils/noticeBar';
import { ViewModelProvider } from '../../../app/viewModel/ViewModelProvider';
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import type { User } from '../../../model/account/user';
import type { UserCard } from '../../../model/members/userCard';
import type { UserDetails } from '../../../model/members/userDetails';
import { RecordedUrlOpener, setUrlOpener } from '../../../platform/urlOpener';
import { RequestActionsBloc } from '../requestActionsBloc';
import { appConfig, fakeRepository, ownUser, servicesFor } from '../requestActions/testing';
import type { RequestActionRepository } from '../requestActions/requestActionServices';
import { ProfileScreen } from './profileScreen';
import { ProfileViewBloc } from './profileViewBloc';

/** A runner context that keeps the notices it is asked to show. */
export function recordingContext(): RunnerContext & { readonly notices: string[] } {
  const notices: string[] = [];
  return {
    notices,
    texts: { badRequest: (m) => `bad request: ${m}`, serverError: () => 'server error', unexpectedResult: () => 'unexpected' },
    isMounted: () => true,
    showNotice: (t) => notices.push(t),
    showNoInternetDialog: () => undefined,
    replaceStackWith: () => undefined,
    breadcrumb: () => undefined,
  };
}

export interface ProfileRigOptions {
  /** What each profile load answers, in turn. */
  readonly loads: (UserDetails | Error)[];
  /** What each request action's call answers. */
  readonly answer?: (operation: keyof RequestActionRepository) => Promise<UserCard>;
  readonly user?: User;
  /** Whether a page lies under the profile. */
  readonly fromPage?: boolean;
  readonly showFamilyFirst?: boolean;
}

/**
 * The profile page of member 14 on a navigator, with the app-wide request actions on fake
 * services (their dialogs confirm at once) and a recorded back end, notices and analytics.
 */
export function renderProfile(options: ProfileRigOptions) {
  // Copied because each load shifts an entry off; the caller's array stays whole and can serve
  // another rig.
  const loads = [...options.loads];
  const fetched: number[] = [];
  const bloc = new ProfileViewBloc(
    {
      fetchUserDetails: async (_own, other) => {
        // Recorded before the answer is picked, so a load that fails counts too.
        fetched.push(other);
        const next = loads.shift();
        // With `[details, new Error('x')]` the first load resolves, the second rejects with `x`
        // and a third rejects with `no load left`. An unplanned reload therefore fails instead of
        // repeating the last answer.
        if (next === undefined || next instanceof Error) throw next ?? new Error('no load left');
        return next;
      },
    },
    { readUserId: async () => 1 },
  );
  // The default answer rejects, so a test that expects an action to succeed must pass `answer`.
  const { repository, calls } = fakeRepository(options.answer ?? (async () => { throw new Error('no answer'); }));
  const actions = new RequestActionsBloc(async () => servicesFor(repository));
  const store = new CurrentUserStore();
  store.currentUserSubject.next(options.user ?? ownUser());
  store.appConfigSubject.next(appConfig());
  const context = recordingContext();
  const notices = context.notices;
  const analytics: { name: string; properties: unknown; at: number }[] = [];
  // `at` is the number of loads begun when the event was logged: 0 means before the first load, 1
  // after it began. This lets a test check the order of logging and loading.
  const log = { logEventInContext: (_c: unknown, event: { name: string }, properties?: unknown) => void analytics.push({ name: event.name, properties, at: fetched.length }) };
  const pushed: { name: string; argument: unknown }[] = [];
  // Each named route is recorded with its argument and answered with a placeholder page, so tests
  // see where the profile leads without building the real target.
  const navigator = new Navigator(({ name, arguments: argument }) => {
    pushed.push({ name: name ?? '', argument });
    return new Route({ kind: 'pageB', settings: { name }, render: () => <div data-testid="pushed">{name}</div> });
  });
  // Only an explicit `false` leaves the home page out; an omitted option keeps it. It must be
  // pushed before the profile to lie beneath it.
  if (options.fromPage !== false) void navigator.push(new Route({ kind: 'pageB', settings: { name: '/home' }, render: () => <div>home</div> }));
  const profileRoute = new Route({ kind: 'pageB', settings: { name: '/profile' }, render: () => <ProfileScreen userId={14} showFamilyFirst={options.showFamilyFirst} analytics={log} /> });
  void navigator.push(profileRoute);
  const opener = new RecordedUrlOpener();
  const restoreOpener = setUrlOpener(opener);
  const view = render(
    <RunnerContextSource.Provider value={context}>
      <ViewModelProvider viewModel={store}>
        <ViewModelProvider viewModel={actions}>
          <ViewModelProvider viewModel={bloc}>
            <NavigatorView navigator={navigator} />
          </ViewModelProvider>
        </ViewModelProvider>
      </ViewModelProvider>
    </RunnerContextSource.Provider>,
  );
  /** Lets the first frame pass, the load answer and the actions run their course. */
  const settle = async () => {
    // Four rounds of at least 20 ms, since one round's work can start more, such as a redraw or a
    // follow-up load. The wait uses real timers: under fake ones that nobody advances, this
    // promise would never resolve.
    for (let i = 0; i < 4; i++) {
      await act(async () => {
        await new Promise((r) => setTimeout(r, 20));
        await actions.whenIdle();
      });
    }
  };
  const notice = () => noticeCenter.current;
  const dismissNotice = () => act(() => noticeCenter.dismissed(noticeCenter.current?.id ?? -1));
  const cleanup = () => {
    restoreOpener();
    // Loops because dismissing one notice may bring up another; one left behind would still be
    // current in the next test.
    while (noticeCenter.current) noticeCenter.dismissed(noticeCenter.current.id);
  };
  return { ...view, bloc, actions, store, calls, fetched, notices, analytics, navigator, profileRoute, pushed, opener, settle, notice, dismissNotice, cleanup };
}
