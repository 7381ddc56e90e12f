import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import type { Navigator } from '../../app/navigation/navigator';
import { showFallbackNoInternetDialog } from '../../app/runner/NoInternetFallbackDialog';
import { crashReporter } from '../../platform/crashReporter';
import type { ViewContext } from '../../app/navigation/viewContext';
import { useViewModel } from '../../app/viewModel/ViewModelProvider';
import { RepositoryErrorType, RepositoryException } from '../../backend/repositoryErrors';
import { BorderedButton } from '../../ui/buttons/BorderedButton';
import { argb, KitColors } from '../../ui/colors';
import { clearStackTo, useScreenRunner, useScreenRunnerContext } from './shared/useScreenRunner';
import { watchSessionEndOnce } from './sessionEndWatch';
import { StartBloc } from './startBloc';
import { routeForDecision, type StartDecision } from './startRoute';
import { useAppLocalizations } from '../../l10n';
import { useStream } from '../../ui/stream/useStream';

/** Leads the app to where a decision says it belongs. */
export function onStartDecided(context: ViewContext, decision: StartDecision): void {
  const route = routeForDecision(decision);
  // A retry dialog may still be fading out over the splash; the splash is what gets replaced.
  const navigator = context.navigator;
  while (navigator.top !== undefined && !navigator.top.isPage && navigator.canPop()) navigator.pop();
  if (route.how === 'clearStack') clearStackTo(context, route.name);
  else if (route.how === 'replace') void context.navigator.pushReplacementNamed(route.name);
  else {
    const [first, ...rest] = route.names;
    void context.navigator.pushReplacementNamed(first);
    for (const name of rest) void context.navigator.pushNamed(name);
  }
}

function isSessionRefused(error: unknown): boolean {
  return error instanceof RepositoryException && error.type === RepositoryErrorType.CLIENT_ERROR && error.status === 401;
}

/** Failures whose routing already leads on: the no-connection dialog, or the disabled-account page. */
function hasItsOwnWayOn(error: unknown): boolean {
  if (!(error instanceof RepositoryException)) return false;
  return error.type === RepositoryErrorType.CONNECTION_ERROR || (error.type === RepositoryErrorType.CLIENT_ERROR && error.status === 451);
}

/** The dialog's picture for a failure that is not the connection's. */
const START_FAILED_PICTURE = '/images/dialog_image.png';

/** The no-connection dialog in the words of a failed start, loaded when first needed. */
function showStartRetryDialog(navigator: Navigator, retry: () => void, wording: { readonly title: string; readonly description: string; readonly picture: string }): void {
  import('../../ui/dialogs/noInternetDialog').then(
    (m) => m.showRetryDialog(navigator, retry, wording),
    (error: unknown) => {
      crashReporter().log(`Retry dialog not loaded: ${String(error)}`);
      showFallbackNoInternetDialog(navigator, retry, wording);
    },
  );
}

/** The first route: the brand colour and a spinner while the start sequence decides where to go. */
export function SplashScreen() {
  const texts = useAppLocalizations();
  const bloc = useViewModel(StartBloc);
  const { runnerContext, viewContext } = useScreenRunnerContext();
  const restarting = useRef(false);

  const restartSignedOut = async () => {
    if (restarting.current) return;
    restarting.current = true;
    await bloc.clearSession();
    SplashScreen.restart(viewContext);
  };

  // A failed start leaves a way on: the retry dialog, and once that is closed, a button of its own.
  const [failed, setFailed] = useState(false);
  const runner = useScreenRunner<StartDecision>({
    onRequestSuccess: (_context, decision) => onStartDecided(viewContext, decision),
    onRequestError: (context, error, request, self) => {
      // A session the back end no longer accepts leads to sign-in instead of a dead end.
      if (isSessionRefused(error)) {
        void restartSignedOut();
        return;
      }
      self.defaultOnRequestError(context, error, request);
      if (!context.isMounted() || (error instanceof RepositoryException && error.status === 451)) return;
      setFailed(true);
      if (hasItsOwnWayOn(error)) return;
      const wording = { title: texts.startFailed(), description: texts.startFailedDescription(), picture: START_FAILED_PICTURE };
      showStartRetryDialog(viewContext.navigator, () => void tryAgain(), wording);
    },
  });
  const loading = useStream(bloc.isLoading, true);
  const tryAgain = () => {
    setFailed(false);
    return bloc.decideStart(viewContext, runnerContext, runner);
  };
  useEffect(() => watchSessionEndOnce(viewContext), [viewContext]);

  useEffect(() => {
    const subscription = bloc.sessionEnded.subscribe(() => void restartSignedOut());
    return () => subscription.unsubscribe();
  });

  useEffect(() => {
    // After the first frame, so the splash paints before any work starts.
    let cancelled = false;
    const start = () => {
      if (cancelled || !bloc.claimStart()) return;
      void bloc.decideStart(viewContext, runnerContext, runner);
    };
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => setTimeout(start, 0)) : undefined;
    const fallback = frame === undefined ? setTimeout(start, 0) : undefined;
    return () => {
      cancelled = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(fallback);
    };
  }, [bloc, viewContext, runnerContext, runner]);

  return (
    <main
      aria-busy={!(failed && !loading)}
      style={{
        minHeight: '100%',
        height: '100%',
        background: argb(KitColors.brand),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 50px',
      }}
    >
      <img src="/images/splash.svg" alt="Rovalentis" style={{ width: '100%', maxWidth: 260, height: 'auto' }} />
      <div style={{ height: 24 }} />
      {failed && !loading ? (
        <div style={{ width: '100%', maxWidth: 260 }}>
          <BorderedButton label={texts.tryAgain()} borderColour={0xffffffff} onPressed={() => void tryAgain()} />
        </div>
      ) : (
        <CircularProgress size={25} thickness={4} sx={{ color: '#fff', animationDuration: '1.4s' }} aria-label={texts.a11yLoading()} />
      )}
    </main>
  );
}

/** Starts over at "/" with every other route removed; the start sequence then picks the route. */
SplashScreen.restart = (context: ViewContext): void => clearStackTo(context, '/');
