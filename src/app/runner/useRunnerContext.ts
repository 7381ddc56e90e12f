import { useContext, useEffect, useMemo, useRef } from 'react';
import { ApiCallRunner, type ApiCallRequest, type ApiCallSteps } from '../../backend/apiCallRunner/apiCallRunner';
import type { LoadingFlag } from '../../backend/apiCallRunner/loadingFlag';
import type { RunnerContext } from '../../backend/apiCallRunner/runnerContext';
import { useAppLocalizations } from '../../l10n';
import { RunnerContextSource, useBoundToView } from './kitRunnerContext';
import { NavigatorContext } from '../navigation/navigationContext';
import { showFallbackNoInternetDialog } from './NoInternetFallbackDialog';
import { createRunnerContext } from './runnerContextFactory';

/**
 * The runner context of this view: the app root's services (notices, the no-connection dialog,
 * the navigator), reporting the view as gone once it has unmounted. A view drawn without the root
 * (in a test) gets its navigator's routing and the plain no-connection dialog.
 */
export function useRunnerContext(): RunnerContext {
  const source = useContext(RunnerContextSource);
  const navigator = useContext(NavigatorContext);
  const texts = useAppLocalizations();
  const outer = useMemo(() => {
    if (source) return source;
    if (!navigator) throw new Error('useRunnerContext needs the app root or a navigator above it');
    return createRunnerContext({ navigator, texts, showNoInternetDialog: showFallbackNoInternetDialog });
  }, [source, navigator, texts]);
  return useBoundToView(outer);
}

export interface BoundApiCallRunner<T> {
  readonly context: RunnerContext;
  readonly runner: ApiCallRunner<T>;
  /** Runs the work with this view's context; see `ApiCallRunner.call`. */
  call(loadingFlag: LoadingFlag | undefined, request: () => Promise<T>): Promise<void>;
}

/**
 * The view's API-call runner. Its steps are the latest ones given, so a view may pass fresh
 * closures on every draw; the runner itself stays the same object.
 */
export function useApiCallRunner<T = unknown>(steps: ApiCallSteps<T> = {}): BoundApiCallRunner<T> {
  const context = useRunnerContext();
  const latest = useRef(steps);
  useEffect(() => {
    latest.current = steps;
  });
  const runner = useMemo(
    () =>
      new ApiCallRunner<T>({
        onRequestSuccess: (c, result) => latest.current.onRequestSuccess?.(c, result),
        onRequestError: (c, error, request: ApiCallRequest<T>, self) => {
          const own = latest.current.onRequestError;
          // A view that has gone keeps no error step of its own; the default still routes a 451.
          if (own && c.isMounted()) own(c, error, request, self);
          else self.defaultOnRequestError(c, error, request);
        },
      }),
    [],
  );
  return useMemo(() => ({ context, runner, call: (flag, request) => runner.call(context, flag, request) }), [context, runner]);
}
