/*
 * Runs the real splash and start bloc over stubbed services and checks where the start sequence
 * leads. The sign-in flag, the registration road and the repository's account answer choose the
 * path. The outcome is read from the navigator's route names, the list of things cleared and the
 * dialogs on screen. The failure cases let the first account fetch fail and the next succeed, so
 * that a retry can reach home.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { NotificationsPermissionState } from '../../app/push/notificationPermissionService';
import { ViewModelProvider } from '../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../backend/currentUser/currentUserStore';
import { RepositoryErrorType, RepositoryException } from '../../backend/repositoryErrors';
import { UserAndConfig } from '../../model/account/userAndConfig';
import { DeviceInfo } from '../../model/records/deviceInfo';
import { appConfigJson, userJson } from '../../model/testing/fixtures';
import { SplashScreen } from './splashScreen';
import { StartBloc } from './startBloc';
import { FakeOnboardingRepository } from './testing/fakes';
import { renderScreens } from './testing/renderScreens';

/**
 * `road` is what the start finds of an unfinished registration: at least one route, or undefined
 * when there is none.
 */
function renderSplash(repository: FakeOnboardingRepository, signedIn: boolean, road?: readonly [string, ...string[]]) {
  // Both clearing stubs push into this one list, so it shows their order as well as that they ran.
  const cleared: string[] = [];
  const sessionEnded = new Subject<unknown>();
  // Apart from the sign-in state, the road and the repository, the stubs answer the same in every
  // test, so a different outcome comes from those three.
  const bloc = new StartBloc({
    preferences: { isSignedIn: async () => signedIn, readUserId: async () => (signedIn ? 1 : undefined), removeUserId: async () => void cleared.push('user id') },
    tokens: { clear: async () => void cleared.push('tokens') },
    repository,
    analytics: { logIn: () => undefined },
    push: { pushToken: async () => 'token', configure: () => undefined },
    permission: { currentState: async () => NotificationsPermissionState.GRANTED },
    crash: { setUserIdentifier: () => undefined, log: () => undefined },
    deviceInfo: async () => new DeviceInfo('d'),
    appVersion: async () => '2.5.0',
    askForPermission: async () => undefined,
    pushHandlers: () => [],
    sessionEnded,
    resumeRegistration: async () => road,
    resumeQuestions: async () => undefined,
  });
  const store = new CurrentUserStore();
  const view = renderScreens(
    {
      '/': () => (
        <ViewModelProvider viewModel={store}>
          <ViewModelProvider viewModel={bloc}>
            <SplashScreen />
          </ViewModelProvider>
        </ViewModelProvider>
      ),
    },
    '/',
  );
  return { view, cleared, sessionEnded };
}

describe('SplashScreen', () => {
  it('replaces itself with the route the start sequence decides', async () => {
    const repository = new FakeOnboardingRepository();
    // The flag is set over the fixture's config so that this member's start ends at home.
    repository.userAndConfig = async () => UserAndConfig.fromJson({ user: userJson, config: { ...appConfigJson, completeLevelZeroDetailsAtSignUp: false } });
    const { view } = renderSplash(repository, true);
    // The whole stack is compared: a splash left underneath would show as '/' before '/home'.
    await waitFor(() => expect(view.names()).toEqual(['/home']));
  });

  // Each row gives the title, the road and the expected stack. The second expects both steps on
  // the stack, so that going back from the name leads to the account-for step.
  it.each([
    ['a visitor nobody signed in to the onboarding', undefined, ['/get-started']],
    ['a member reloaded in the middle of registration back along the steps', ['/registration/account-for', '/registration/name'] as const, ['/registration/account-for', '/registration/name']],
  ])('sends %s', async (_who, road, stack) => {
    const { view } = renderSplash(new FakeOnboardingRepository(), false, road);
    await waitFor(() => expect(view.names()).toEqual(stack));
  });

  it('on a refused session forgets it and starts again, instead of staying on the splash', async () => {
    const repository = new FakeOnboardingRepository();
    repository.userAndConfig = () => Promise.reject(new RepositoryException(RepositoryErrorType.CLIENT_ERROR, 'expired', 401));
    const { view, cleared } = renderSplash(repository, true);
    // The restarted splash has the same name, '/', so only comparing the route objects can show
    // that it was replaced.
    const first = view.navigator.routes[0];
    // The tokens go first, then the user id.
    await waitFor(() => expect(cleared).toEqual(['tokens', 'user id']));
    await waitFor(() => expect(view.navigator.routes[0]).not.toBe(first));
    expect(view.names()).toEqual(['/']);
  });

  describe('when the account fetch fails', () => {
    const homeAnswer = () => UserAndConfig.fromJson({ user: userJson, config: { ...appConfigJson, completeLevelZeroDetailsAtSignUp: false } });
    // Throws the given error on the first account fetch and answers with a home-bound member from
    // the second on.
    function failingOnce(error: unknown) {
      const repository = new FakeOnboardingRepository();
      let calls = 0;
      repository.userAndConfig = async () => {
        calls += 1;
        if (calls === 1) throw error;
        return homeAnswer();
      };
      // The count is handed out as a function because a plain number would stay at the 0 it had
      // here.
      return { repository, calls: () => calls };
    }

    // Three kinds of failure, one of them not a repository exception, must all end in the same
    // dialog.
    it.each([
      ['a server error', new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'down', 500)],
      ['an answer that does not read', new RepositoryException(RepositoryErrorType.OTHER, 'not JSON')],
      ['a failure that is not the back end\'s', new Error('version text')],
    ])('after %s offers TRY AGAIN, which runs the start again and reaches home', async (_name, error) => {
      const { repository, calls } = failingOnce(error);
      const { view } = renderSplash(repository, true);
      const dialog = await screen.findByRole('dialog', { name: 'Something Went Wrong' });
      expect(within(dialog).getByText(/could not be loaded/)).toBeInTheDocument();
      await userEvent.click(within(dialog).getByRole('button', { name: 'TRY AGAIN' }));
      await waitFor(() => expect(view.names()).toEqual(['/home']));
      // One failed fetch and one after the press; a third would mean that the start had also
      // retried by itself.
      expect(calls()).toBe(2);
    });

    it('keeps a TRY AGAIN of its own once the dialog is closed, instead of spinning', async () => {
      const { repository, calls } = failingOnce(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'down', 500));
      const { view } = renderSplash(repository, true);
      const dialog = await screen.findByRole('dialog', { name: 'Something Went Wrong' });
      await userEvent.click(within(dialog).getByRole('button', { name: 'DISMISS' }));
      // Once the dialog has gone, the TRY AGAIN found below can only be the splash's own.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // With no start running after the dismissal, a spinner would promise progress that never
      // comes.
      expect(screen.queryByRole('progressbar')).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
      await waitFor(() => expect(view.names()).toEqual(['/home']));
      expect(calls()).toBe(2);
    });

    it('leaves a lost connection to the no-connection dialog alone', async () => {
      const { repository } = failingOnce(new RepositoryException(RepositoryErrorType.CONNECTION_ERROR, 'timeout'));
      renderSplash(repository, true);
      // Waiting for this dialog first gives the failure time to be handled, so the absence checked
      // next isn't just a matter of looking too early.
      expect(await screen.findByRole('dialog', { name: 'No Internet Connection' })).toBeInTheDocument();
      expect(screen.queryByRole('dialog', { name: 'Something Went Wrong' })).toBeNull();
    });
  });
});
