/*
 * Renders the whole app root with a small route table and checks start-up, the reach of the
 * app-wide view models, recovery from a failed page load, and disposal. `setup` builds the root
 * state outside React and renders it in `StrictMode`, which in development runs renders and
 * effects an extra time, so work that must happen once is put to the test. Pages load lazily, so
 * tests wait with `findBy` queries or `settle` before checking. The router and the crash reporter
 * are shared between tests and have to be put back.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryCrashReporter } from '../../platform/crashReporter.memory';
import { setCrashReporter, WebCrashReporter } from '../../platform/crashReporter';
import { CurrentUserStore } from '../../backend/currentUser/currentUserStore';
import { ProfileUpdateBloc } from '../../features/account/profileUpdateBloc';
import { RegistrationViewModel } from '../../features/onboarding/registration/registrationViewModel';
import { RequestActionsBloc } from '../../features/profiles/requestActionsBloc';
import { ContactDetailsHolder, FamilyDetailsEditorHolder, PublicDetailsEditorHolder } from '../../features/questionnaire/editors/editorHolder';
import { useNavigator } from '../navigation/navigationContext';
import { pushDialog } from '../navigation/overlays';
import { AppRouter, type ScreenAnalytics } from '../router/appRouter';
import { row, screen as screenRef } from '../routes/routeEntry';
import { useViewModel } from '../viewModel/ViewModelProvider';
import { isDisposed } from '../viewModel/viewModel';
import { AppRoot } from './AppRoot';
import { createAppRootState } from './appRootState';

/**
 * The order must match the calls in `FindsAll`, because the tests compare the joined names as one
 * text.
 */
const appWide = [RegistrationViewModel, PublicDetailsEditorHolder, FamilyDetailsEditorHolder, ContactDetailsHolder, CurrentUserStore, ProfileUpdateBloc, RequestActionsBloc] as const;

/** Names every app-wide view model it finds above it. */
function FindsAll({ label }: { label: string }) {
  const found = [
    useViewModel(RegistrationViewModel),
    useViewModel(PublicDetailsEditorHolder),
    useViewModel(FamilyDetailsEditorHolder),
    useViewModel(ContactDetailsHolder),
    useViewModel(CurrentUserStore),
    useViewModel(ProfileUpdateBloc),
    useViewModel(RequestActionsBloc),
  ];
  return <p data-testid={label}>{found.map((vm) => vm.constructor.name).join(',')}</p>;
}

/**
 * Opens its dialog through the navigator instead of rendering it as a child, so the dialog finds
 * the view models only if they are provided above the navigator's overlays as well.
 */
function Splash() {
  const navigator = useNavigator();
  return (
    <>
      <FindsAll label="page" />
      <button type="button" onClick={() => void pushDialog(navigator, { label: 'probe', render: () => <FindsAll label="dialog" /> })}>
        open
      </button>
    </>
  );
}

/**
 * Keeps all kinds of calls in one list, so comparing it with ['app_open'] also proves that no
 * screen view or other event was logged.
 */
class CountingAnalytics implements ScreenAnalytics {
  readonly calls: string[] = [];
  screenView(name: string) {
    this.calls.push(name);
  }
  logAppOpen() {
    this.calls.push('app_open');
  }
  logEvent(event: { name: string }) {
    this.calls.push(event.name);
  }
}

/**
 * Counts the attempts to load the flaky page across the whole module: the first attempt rejects
 * and later ones succeed. A test using that page must set it back to 0 first.
 */
let flakyLoads = 0;
function Flaky() {
  return <h1>flaky page</h1>;
}
// Fails to load the first time, as a chunk replaced by a new release would.
const flaky = screenRef(() => (++flakyLoads === 1 ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : Promise.resolve({ Flaky })), 'Flaky');

async function setup() {
  const analytics = new CountingAnalytics();
  const state = createAppRootState({ analytics, table: [row('/', 'A', screenRef(() => Promise.resolve({ Splash }), 'Splash')), row('/flaky', 'A', flaky)] });
  // Awaited, so the page's lazy screen may suspend and then show.
  const view = await act(async () =>
    render(
      <StrictMode>
        <AppRoot state={state} history={null} />
      </StrictMode>,
    ),
  );
  return { analytics, state, view };
}

/**
 * Waits a few real milliseconds inside `act`, so that pending promises, short timers and the state
 * updates they cause are finished before a check.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 5)));

// The router keeps static state, which would otherwise carry over into the next test.
afterEach(() => AppRouter.resetForTests());

describe('AppRoot', () => {
  it('opens "/" once, logs one app open, and names the frame', async () => {
    const { analytics, state } = await setup();
    // Waiting first gives a second, late opening or log call the chance to appear and fail the
    // checks.
    await settle();
    expect(state.navigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(analytics.calls).toEqual(['app_open']);
    expect(document.title).toBe('Rovalentis');
    expect(document.documentElement.lang).toBe('en');
  });

  it('lets pages and the dialogs over them find all seven app-wide view models', async () => {
    await setup();
    const names = appWide.map((t) => t.name).join(',');
    // Looking up a view model that is not provided would show here, as the text has to contain all
    // seven class names in order.
    expect(await screen.findByTestId('page')).toHaveTextContent(names);
    act(() => screen.getByRole('button', { name: 'open' }).click());
    expect(await screen.findByTestId('dialog')).toHaveTextContent(names);
  });

  it('offers to load a page again whose code failed to arrive, instead of a blank page', async () => {
    const crashes = new MemoryCrashReporter();
    setCrashReporter(crashes);
    // React reports the caught error on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    flakyLoads = 0;
    const { state } = await setup();
    // `void` drops the promise from `pushNamed`, so `act` does not wait for it. The argument 7 is
    // there to show later that the retry keeps it.
    await act(async () => void state.navigator.pushNamed('/flaky', 7));
    expect(await screen.findByRole('alert')).toHaveTextContent('Unexpected result.');
    // The failure must be reported exactly once, even though `StrictMode` repeats renders.
    expect(crashes.errors).toHaveLength(1);
    await act(async () => screen.getByRole('button', { name: 'TRY AGAIN' }).click());
    expect(await screen.findByRole('heading', { name: 'flaky page' })).toBeInTheDocument();
    // Trying again loads the code within the same route: the stack has no second '/flaky' entry,
    // and the argument is still 7.
    expect(state.navigator.routes.map((r) => [r.name, r.argument])).toEqual([
      ['/', undefined],
      ['/flaky', 7],
    ]);
    setCrashReporter(new WebCrashReporter());
  });

  it('keeps every view model across redraws and disposes each once when the app goes', async () => {
    const { state, view } = await setup();
    await screen.findByTestId('page');
    view.rerender(
      <StrictMode>
        <AppRoot state={state} history={null} />
      </StrictMode>,
    );
    await settle();
    const models = [state.registration, state.publicDetailsEditor, state.familyDetailsEditor, state.contactDetails, state.currentUser, state.profileUpdate, state.requestActions];
    // `StrictMode` runs effect cleanups once right after mounting, so a view model disposed
    // directly in a cleanup would already be dead here, while the app is still on screen.
    expect(models.some(isDisposed)).toBe(false);
    view.unmount();
    // Disposal may come slightly after the unmount, so the check waits for it.
    await settle();
    expect(models.every(isDisposed)).toBe(true);
  });
});
