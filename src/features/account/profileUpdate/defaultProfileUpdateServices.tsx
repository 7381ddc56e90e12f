/*
 * Assembles the default services for profile updates, with one texts object shared between the set
 * and its dialogs. Each dialog function returns the promise of its pushed route, so a caller can
 * wait for the dialog's end.
 */
import { AnalyticsService } from '../../../app/analytics/analytics';
import { LocalPreferencesStore } from '../../../backend/localPreferences';
import { createApiRepository } from '../../../backend/repository';
import { AppLocalizations } from '../../../l10n';
import { webObjectUrls } from '../../../platform/objectUrls';
import { AppDialog } from '../../../ui/dialogs/appDialog';
import { AppDialogRoute } from '../../../ui/dialogs/appDialogRoute';
import { CrossDialogIcon } from '../../../ui/dialogs/dialogIcons';
import type { PhotoDeletionDialogs, ProfileUpdateServices } from './profileUpdateServices';

/** The deletion dialogs as app dialogs; confirming closes the dialog before the work starts. */
export function appDeletionDialogs(texts: AppLocalizations): PhotoDeletionDialogs {
  return {
    // `onConfirm` runs only on the confirm button. Leaving in another way merely settles the
    // promise, which is how the caller notices a refusal.
    confirmDelete: (view, onConfirm) =>
      AppDialogRoute.push(
        view,
        new AppDialog({
          icon: <CrossDialogIcon />,
          title: texts.deletePhoto(),
          description: texts.areYouSureYouWantToDelete(),
          confirmButtonText: texts.yesDelete(),
          // Closing and confirming happen in one synchronous run, so the caller's `onConfirm` has
          // finished before a promise callback can report the dialog as gone.
          onConfirm: (_checked, dialog) => {
            AppDialog.close(dialog);
            onConfirm();
          },
        }),
      ),
    // Nothing to decide here: the back button is off and the only button closes the dialog.
    refuseDelete: (view, message) =>
      AppDialogRoute.push(
        view,
        new AppDialog({
          icon: <CrossDialogIcon />,
          title: texts.cannotDeleteThisPhoto(),
          description: message,
          showBackButton: false,
          confirmButtonText: texts.ok(),
          onConfirm: (_checked, dialog) => AppDialog.close(dialog),
        }),
      ),
  };
}

export function defaultProfileUpdateServices(): ProfileUpdateServices {
  const texts = new AppLocalizations();
  return {
    repository: createApiRepository(),
    preferences: new LocalPreferencesStore(),
    analytics: new AnalyticsService(),
    texts,
    dialogs: appDeletionDialogs(texts),
    objectUrls: webObjectUrls,
  };
}
