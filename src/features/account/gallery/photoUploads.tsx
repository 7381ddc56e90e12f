import { useContext, useMemo } from 'react';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { useViewContext } from '../../../app/navigation/viewContext';
import { RunnerContextSource } from '../../../app/runner/kitRunnerContext';
import { useRunnerContext } from '../../../app/runner';
import { shellContext } from '../../../app/shell/shellContext';
import { ApiCallRunner, type ApiCallRequest } from '../../../backend/apiCallRunner/apiCallRunner';
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { AppLocalizations } from '../../../l10n';
import type { UserImage } from '../../../model/records/userImage';
import { crashReporter } from '../../../platform/crashReporter';
import { AppDialog } from '../../../ui/dialogs/appDialog';
import { RedAlertDialogIcon } from '../../../ui/dialogs/dialogIcons';
import { AppDialogRoute } from '../../../ui/dialogs/appDialogRoute';
import { photoUpdatesOf, type PhotoRunner } from '../photoUpdates';

export const CONTACT_US_ROUTE = '/contact-us';

/** The refusal of a picked photo, with the server's reasons and a way to support. */
export function showUploadRefusedDialog(view: Pick<ViewContext, 'navigator'>, reasons: string): void {
  const texts = new AppLocalizations();
  AppDialog.show(view, {
    icon: <RedAlertDialogIcon />,
    title: texts.imageCannotBeUploaded(),
    description: texts.weHaveObservedImageUploaded(reasons),
    backButtonText: texts.askForHelp(),
    onBack: (dialog) => {
      AppDialogRoute.close(dialog);
      void view.navigator.pushNamed(CONTACT_US_ROUTE).catch((error: unknown) => crashReporter().recordError(error));
    },
    confirmButtonText: texts.okGotIt(),
    onConfirm: (_checked, dialog) => AppDialogRoute.close(dialog),
  });
}

/**
 * The runner of photo uploads. Every client error, whatever its status (a 451 too), is a refused
 * photo; the rest take the usual routes.
 */
export function photoUploadRunner(context: RunnerContext, dialogView: () => Pick<ViewContext, 'navigator'>): PhotoRunner<UserImage[]> {
  const runner = new ApiCallRunner<UserImage[]>({
    onRequestError: (c: RunnerContext, error: unknown, request: ApiCallRequest<UserImage[]>, self: ApiCallRunner<UserImage[]>) => {
      if (error instanceof RepositoryException && error.type === RepositoryErrorType.CLIENT_ERROR) {
        showUploadRefusedDialog(dialogView(), error.message);
        return;
      }
      self.defaultOnRequestError(c, error, request);
    },
  });
  return { call: (flag, request) => runner.call(context, flag, request) };
}

/**
 * Uploads picked photos in the home shell's kept context, so the upload, its notices and its
 * dialog outlive the page that started it. Without a shell the page's own context serves.
 */
export function usePhotoUpload(): (files: readonly File[]) => void {
  const view = useViewContext();
  const bound = useRunnerContext();
  const source = useContext(RunnerContextSource);
  return useMemo(() => {
    const kept = () => shellContext.current ?? view;
    const runner = photoUploadRunner(source ?? bound, kept);
    return (files: readonly File[]) => {
      if (files.length === 0) return;
      const shell = kept();
      void photoUpdatesOf(shell).uploadPhotos(shell, runner, files);
    };
  }, [view, bound, source]);
}
