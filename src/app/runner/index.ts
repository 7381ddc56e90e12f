export { useRunnerContext, useApiCallRunner, type BoundApiCallRunner } from './useRunnerContext';
export { createRunnerContext, boundToView, type NoInternetDialogPresenter, type RunnerContextParts } from './runnerContextFactory';
export { showFallbackNoInternetDialog } from './NoInternetFallbackDialog';
export { useLoadFailureNotices } from './useLoadFailureNotices';
