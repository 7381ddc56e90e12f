import type { ViewContext } from '../../../app/navigation/viewContext';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useApiCallRunner, useRunnerContext } from '../../../app/runner';
import type { ApiCallRunner, ApiCallSteps } from '../../../backend/apiCallRunner/apiCallRunner';
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';

/** Pushes a route over an empty stack. */
export function clearStackTo(context: ViewContext, name: string, argument?: unknown): void {
  void context.navigator.pushNamedAndRemoveUntil(name, () => false, argument);
}

/** The screen's runner context (notices, the no-connection dialog, navigation) and its view context. */
export function useScreenRunnerContext(): { runnerContext: RunnerContext; viewContext: ViewContext } {
  return { runnerContext: useRunnerContext(), viewContext: useViewContext() };
}

/** One runner for the life of the screen, whose steps always see the screen's latest handlers. */
export function useScreenRunner<T>(steps: ApiCallSteps<T>): ApiCallRunner<T> {
  return useApiCallRunner(steps).runner;
}
