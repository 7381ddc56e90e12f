import { useContext, useMemo } from 'react';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useRunnerContext } from '../../../app/runner';
import { RunnerContextSource } from '../../../app/runner/kitRunnerContext';
import { shellContext } from '../../../app/shell/shellContext';
import { ApiCallRunner } from '../../../backend/apiCallRunner/apiCallRunner';
import type { VerificationRequestBloc } from './verificationRequestBloc';

/**
 * Sends picked files in the home shell's kept view context and the root's runner context, so a
 * member who leaves the page mid-upload still hears how it ended. Without a shell (or a root)
 * the page's own serve.
 */
export function useVerificationUpload(bloc: VerificationRequestBloc): (files: readonly File[]) => void {
  const view = useViewContext();
  const own = useRunnerContext();
  const kept = useContext(RunnerContextSource);
  return useMemo(() => {
    const runner = new ApiCallRunner<unknown>();
    return (files: readonly File[]) => {
      if (files.length > 0) void bloc.uploadImages(shellContext.current ?? view, kept ?? own, runner, files);
    };
  }, [bloc, view, own, kept]);
}
