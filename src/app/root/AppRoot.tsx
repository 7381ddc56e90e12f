import { useEffect, useMemo } from 'react';
import { FeatureTourController } from '../../features/home/featureTour/featureTourController';
import { useAppLocalizations } from '../../l10n';
import { RunnerContextSource } from '../runner/kitRunnerContext';
import { BrowserHistoryBridge, type HistoryHost } from '../navigation/browserHistory';
import { NavigatorView } from '../navigation/NavigatorView';
import { loadFrame, useFrame } from './appFrameLoader';
import { PageLoading } from './PageLoading';
import { showAppNoInternetDialog } from './appNoInternetDialog';
import { createRunnerContext, type NoInternetDialogPresenter } from '../runner/runnerContextFactory';
import '../theme/appFonts.css';
import '../theme/appTheme.css';
// The frame's own styles go with the first download's (inlined in the page): a style sheet in
// the frame's chunk would hold its loading up for one more request.
import '../utils/notice.css';
import '../../ui/banner/banner.css';
import { ViewModelProvider } from '../viewModel/ViewModelProvider';
import type { AppRootState } from './appRootState';
import { RouteFailedPage } from './RouteFailedPage';

// Asked for as the app starts, while the navigator loads the first page's code. Until both are
// in, the page drawn into the HTML (or nothing, for a returning member) stays on screen.
const appFrame = loadFrame(() => import('./AppFrame').then((m) => m.AppFrame));

export interface AppRootProps {
  readonly state: AppRootState;
  /** The browser history to mirror the stack in; none in tests that do not want it. */
  readonly history?: HistoryHost | null;
  /** How API calls that lost the connection offer a retry. */
  readonly noInternetDialog?: NoInternetDialogPresenter;
}

/**
 * The root view: the seven app-wide view models above everything, then the feature tour, then
 * the frame with the theme, the texts, the route stack and the notices.
 */
export function AppRoot({ state, history = globalThis.window, noInternetDialog = showAppNoInternetDialog }: AppRootProps) {
  useAppLifetime(state, history);
  const texts = useAppLocalizations();
  // What every API call of the app reports through: notices, the retry dialog, the account-disabled route.
  const runnerContext = useMemo(
    () => createRunnerContext({ navigator: state.navigator, texts, showNoInternetDialog: noInternetDialog }),
    [state.navigator, texts, noInternetDialog],
  );
  const Frame = useFrame(appFrame);
  const pages = (
    <RunnerContextSource.Provider value={runnerContext}>
      {/* English only: views read the English texts, the texts context's own default. */}
      <NavigatorView navigator={state.navigator} paintFirst loading={<PageLoading />} failed={(route) => <RouteFailedPage route={route} navigator={state.navigator} />} />
    </RunnerContextSource.Provider>
  );
  return (
    <ViewModelProvider viewModel={state.registration}>
      <ViewModelProvider viewModel={state.publicDetailsEditor}>
        <ViewModelProvider viewModel={state.familyDetailsEditor}>
          <ViewModelProvider viewModel={state.contactDetails}>
            <ViewModelProvider viewModel={state.currentUser}>
              <ViewModelProvider viewModel={state.profileUpdate}>
                <ViewModelProvider viewModel={state.requestActions}>
                  <FeatureTourController>
                    {Frame ? <Frame navigator={state.navigator}>{pages}</Frame> : Frame === null ? <div className="rv-column">{pages}</div> : null}
                  </FeatureTourController>
                </ViewModelProvider>
              </ViewModelProvider>
            </ViewModelProvider>
          </ViewModelProvider>
        </ViewModelProvider>
      </ViewModelProvider>
    </ViewModelProvider>
  );
}

const lifetimes = new WeakMap<AppRootState, { stop: ReturnType<typeof setTimeout> | undefined; bridge?: BrowserHistoryBridge }>();

/**
 * Attaches the router, mirrors the stack in the address bar and opens "/" once. Strict mode's
 * extra unmount and mount in development neither detaches nor attaches a second time.
 */
function useAppLifetime(state: AppRootState, history: HistoryHost | null) {
  useEffect(() => {
    document.title = state.title;
    document.documentElement.lang = 'en';
    const running = lifetimes.get(state);
    if (running) {
      clearTimeout(running.stop);
      running.stop = undefined;
    } else {
      state.router.attach();
      const bridge = history ? new BrowserHistoryBridge(state.navigator, history) : undefined;
      if (state.navigator.routes.length === 0) void state.navigator.pushNamed('/');
      bridge?.attach();
      lifetimes.set(state, { stop: undefined, bridge });
    }
    return () => {
      const entry = lifetimes.get(state);
      if (!entry) return;
      entry.stop = setTimeout(() => {
        entry.bridge?.detach();
        state.router.dispose();
        lifetimes.delete(state);
      }, 0);
    };
  }, [state, history]);
}
