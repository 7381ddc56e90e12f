import { useEffect, useMemo, useRef } from 'react';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { useViewContext } from '../../../app/navigation/viewContext';
import { showNoticeBar } from '../../../app/utils/noticeBar';
import { ApiCallRunner, type ApiCallSteps } from '../../../backend/apiCallRunner/apiCallRunner';
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';
import { useAppLocalizations } from '../../../l10n';
import { crashReporter } from '../../../platform/crashReporter';

/** Pushes a route over an empty stack. */
export function clearStackTo(context: ViewContext, name: string, argument?: unknown): void {
  void context.navigator.pushNamedAndRemoveUntil(name, () => false, argument);
}

/**
 * The runner context of the screen that holds it: its texts, the notice bar, the
 * no-connection offer with its retry, and its navigator. Stops counting as mounted on unmount.
 */
export function useScreenRunnerContext(): { runnerContext: RunnerContext; viewContext: ViewContext } {
  const texts = useAppLocalizations();
  const viewContext = useViewContext();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const runnerContext = useMemo<RunnerContext>(
    () => ({
      texts: {
        badRequest: (message) => texts.badRequest(message),
        serverError: () => texts.serverError(),
        unexpectedResult: () => texts.unexpectedResult(),
      },
      isMounted: () => mounted.current,
      showNotice: (text) => void showNoticeBar(viewContext, text),
      showNoInternetDialog: (retry) =>
        void showNoticeBar(viewContext, `${texts.noInternetConnection()}\n${texts.noInternetConnectionDescription()}`, {
          actionLabel: texts.tryAgain(),
          action: retry,
          durationMs: 60_000,
        }),
      replaceStackWith: (name) => clearStackTo(viewContext, name),
      breadcrumb: (text) => crashReporter().log(text),
    }),
    [texts, viewContext],
  );
  return { runnerContext, viewContext };
}

/** One runner for the life of the screen, whose steps always see the screen's latest handlers. */
export function useScreenRunner<T>(steps: ApiCallSteps<T>): ApiCallRunner<T> {
  const latest = useRef(steps);
  useEffect(() => {
    latest.current = steps;
  });
  return useMemo(
    () =>
      new ApiCallRunner<T>({
        onRequestSuccess: (context, result) => latest.current.onRequestSuccess?.(context, result),
        onRequestError: (context, error, request, runner) => {
          const own = latest.current.onRequestError;
          if (own) own(context, error, request, runner);
          else runner.defaultOnRequestError(context, error, request);
        },
      }),
    [],
  );
}
