/*
 * Joins `continueWithRelatives` to the screen by supplying the question it asks before a
 * half-typed entry is dropped.
 */
import { useNavigator } from '../../../app/navigation/navigationContext';
import { useAppLocalizations } from '../../../l10n';
import { AppDialog } from '../../../ui/dialogs';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import type { NotableRelativesBloc } from '../fields';
import { continueWithRelatives } from './continueWithRelatives';

/** The continue step of a page with the relatives form: "Are you sure?" before a half-typed entry is dropped. */
export function useRelativesContinue(bloc: NotableRelativesBloc, save: () => void): () => void {
  const navigator = useNavigator();
  const texts = useAppLocalizations();
  return () => {
    // Comes first, so the keyboard is dismissed before a dialog or the save follows.
    hideKeyboard();
    void continueWithRelatives(
      bloc,
      (proceed) =>
        AppDialog.show(navigator, {
          title: texts.areYouSure(),
          description: texts.ifYouContinueThePartially(),
          confirmButtonText: texts.continueText().toUpperCase(),
          // The dialog is closed before `proceed` runs the save. Without a confirmation `proceed`
          // is not called, so nothing is saved.
          onConfirm: (_checked, dialog) => {
            AppDialog.close(dialog);
            proceed();
          },
        }),
      save,
    );
  };
}
