import { RepositoryException, RepositoryErrorType, SessionEndedException } from '../repositoryErrors';
import type { LoadingFlag } from './loadingFlag';
import { ACCOUNT_DISABLED_ROUTE, type RunnerContext } from './runnerContext';

/** One guarded call as the runner keeps it; never changed after creation. */
export class ApiCallRequest<T> {
  constructor(
    readonly context: RunnerContext,
    readonly loadingFlag: LoadingFlag | undefined,
    readonly request: () => Promise<T>,
  ) {}
}

export interface ApiCallSteps<T> {
  onRequestSuccess?(context: RunnerContext, result: T): void;
  /** Handles what it cares about and passes the rest to `runner.defaultOnRequestError`. */
  onRequestError?(context: RunnerContext, error: unknown, request: ApiCallRequest<T>, runner: ApiCallRunner<T>): void;
}

/**
 * Runs back-end work for a view: raises the flag, awaits the work, hands the result to the
 * success step, routes any failure to the user-visible outcome it calls for, lowers the flag.
 */
export class ApiCallRunner<T = unknown> {
  constructor(private readonly steps: ApiCallSteps<T> = {}) {}

  call(context: RunnerContext, loadingFlag: LoadingFlag | undefined, request: () => Promise<T>): Promise<void> {
    return this.run(new ApiCallRequest(context, loadingFlag, request));
  }

  async run(record: ApiCallRequest<T>): Promise<void> {
    const { context, loadingFlag, request } = record;
    loadingFlag?.start();
    try {
      try {
        const result = await request();
        // A view that has gone keeps no success step: nothing is left to update.
        if (context.isMounted()) this.onRequestSuccess(context, result);
      } catch (error) {
        this.onRequestError(context, error, record);
      }
    } finally {
      loadingFlag?.stop();
    }
  }

  onRequestSuccess(context: RunnerContext, result: T): void {
    this.steps.onRequestSuccess?.(context, result);
  }

  onRequestError(context: RunnerContext, error: unknown, record: ApiCallRequest<T>): void {
    if (this.steps.onRequestError) this.steps.onRequestError(context, error, record, this);
    else this.defaultOnRequestError(context, error, record);
  }

  defaultOnRequestError(context: RunnerContext, error: unknown, record: ApiCallRequest<T>): void {
    const disabled = error instanceof RepositoryException && error.type === RepositoryErrorType.CLIENT_ERROR && error.status === 451;
    if (disabled) {
      // A disabled account is routed even when the view has gone: nothing else may go on.
      context.replaceStackWith(ACCOUNT_DISABLED_ROUTE);
      return;
    }
    if (!context.isMounted()) return;
    // The app is already on its way back to sign-in; a notice about the call would only confuse.
    if (error instanceof SessionEndedException) return;
    const texts = context.texts;
    if (!(error instanceof RepositoryException)) {
      const text = errorText(error);
      context.breadcrumb(text);
      context.showNotice(text);
      return;
    }
    switch (error.type) {
      case RepositoryErrorType.CLIENT_ERROR:
        context.showNotice(texts.badRequest(error.message));
        return;
      case RepositoryErrorType.SERVER_ERROR:
        context.showNotice(texts.serverError());
        return;
      case RepositoryErrorType.CONNECTION_ERROR:
        context.showNoInternetDialog(() => void this.run(record));
        return;
      default:
        context.showNotice(texts.unexpectedResult());
    }
  }
}

/** The text form of a thrown value, as logged and shown. */
export function errorText(error: unknown): string {
  return String(error);
}
