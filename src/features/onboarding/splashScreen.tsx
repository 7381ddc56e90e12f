import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef } from 'react';
import type { ViewContext } from '../../app/navigation/viewContext';
import { useViewModel } from '../../app/viewModel/ViewModelProvider';
import { RepositoryErrorType, RepositoryException } from '../../backend/repositoryErrors';
import { argb, KitColors } from '../../ui/colors';
import { clearStackTo, useScreenRunner, useScreenRunnerContext } from './shared/useScreenRunner';
import { watchSessionEndOnce } from './sessionEndWatch';
import { StartBloc } from './startBloc';
import { routeForDecision, type StartDecision } from './startDecision';
import { useAppLocalizations } from '../../l10n';

/** Leads the app to where a decision says it belongs. */
export function onStartDecided(context: ViewContext, decision: StartDecision): void {
  const route = routeForDecision(decision);
  if (route.how === 'clearStack') clearStackTo(context, route.name);
  else void context.navigator.pushReplacementNamed(route.name);
}

function isSessionRefused(error: unknown): boolean {
  return error instanceof RepositoryException && error.type === RepositoryErrorType.CLIENT_ERROR && error.status === 401;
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

  const runner = useScreenRunner<StartDecision>({
    onRequestSuccess: (_context, decision) => onStartDecided(viewContext, decision),
    onRequestError: (context, error, request, self) => {
      // A session the back end no longer accepts leads to sign-in instead of a dead end.
      if (isSessionRefused(error)) void restartSignedOut();
      else self.defaultOnRequestError(context, error, request);
    },
  });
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
      aria-busy="true"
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
      <CircularProgress size={25} thickness={4} sx={{ color: '#fff', animationDuration: '1.4s' }} aria-label={texts.a11yLoading()} />
    </main>
  );
}

/** Starts over at "/" with every other route removed; the start sequence then picks the route. */
SplashScreen.restart = (context: ViewContext): void => clearStackTo(context, '/');
