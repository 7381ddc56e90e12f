import { waitFor } from '@testing-library/react';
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

function renderSplash(repository: FakeOnboardingRepository, signedIn: boolean) {
  const cleared: string[] = [];
  const sessionEnded = new Subject<unknown>();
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
    repository.userAndConfig = async () => UserAndConfig.fromJson({ user: userJson, config: { ...appConfigJson, completeLevelZeroDetailsAtSignUp: false } });
    const { view } = renderSplash(repository, true);
    await waitFor(() => expect(view.names()).toEqual(['/home']));
  });

  it('sends a visitor nobody signed in to the onboarding', async () => {
    const { view } = renderSplash(new FakeOnboardingRepository(), false);
    await waitFor(() => expect(view.names()).toEqual(['/get-started']));
  });

  it('on a refused session forgets it and starts again, instead of staying on the splash', async () => {
    const repository = new FakeOnboardingRepository();
    repository.userAndConfig = () => Promise.reject(new RepositoryException(RepositoryErrorType.CLIENT_ERROR, 'expired', 401));
    const { view, cleared } = renderSplash(repository, true);
    const first = view.navigator.routes[0];
    await waitFor(() => expect(cleared).toEqual(['tokens', 'user id']));
    await waitFor(() => expect(view.navigator.routes[0]).not.toBe(first));
    expect(view.names()).toEqual(['/']);
  });
});
