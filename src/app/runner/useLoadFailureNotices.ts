import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import { ApiCallRequest, ApiCallRunner } from '../../backend/apiCallRunner/apiCallRunner';
import type { LoadFailure } from '../../backend/apiCallRunner/loadFailure';
import { useRunnerContext } from './useRunnerContext';

const runner = new ApiCallRunner<void>();

/**
 * Reports each failed background load of a view as the runner reports a failed call: its
 * notice, or the no-connection dialog whose TRY AGAIN loads again.
 */
export function useLoadFailureNotices(failures: Observable<LoadFailure> | undefined): void {
  const context = useRunnerContext();
  useEffect(() => {
    if (failures === undefined) return undefined;
    const subscription = failures.subscribe(({ error, retry }) => runner.defaultOnRequestError(context, error, new ApiCallRequest(context, undefined, retry)));
    return () => subscription.unsubscribe();
  }, [failures, context]);
}
