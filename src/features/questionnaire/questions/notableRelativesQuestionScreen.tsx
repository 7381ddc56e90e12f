/*
 * Ends the family questions: it collects notable relatives, saves the family section and then
 * leaves the sequence. Continue goes through useRelativesContinue, which is given the save as its
 * callback; the save runs with the API runner, and the runner's success handler picks the next
 * page. The editor's loading stream keeps the frame in its loading state meanwhile.
 */
import { useViewContext } from '../../../app/navigation/viewContext';
import { useApiCallRunner } from '../../../app/runner';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { useAppLocalizations } from '../../../l10n';
import type { AppConfig, User } from '../../../model';
import { useStream } from '../../../ui/stream/useStream';
import { greenProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import { NotableRelativesForm } from '../relatives/NotableRelativesForm';
import { useRelativesContinue } from '../relatives/useRelativesContinue';
import { afterFamilySave, goHome, PRIVATE_GALLERY_ROUTE, useFamilyDetailsEditor } from './sectionQuestion';

/** The last family question: notable relatives, then the whole family section is saved. */
export function NotableRelativesQuestionScreen() {
  const texts = useAppLocalizations();
  const editor = useFamilyDetailsEditor();
  const view = useViewContext();
  // Starting from the current value shows a save already under way on the first render.
  const saving = useStream(editor.isLoading, editor.isLoading.value ?? false);
  const runner = useApiCallRunner<void>({
    onRequestSuccess: () => {
      // The store is read after the save succeeds, not while rendering, so the decision uses the
      // user and config held at that moment. For example, 1 photo with 2 required leads to the
      // gallery, 2 photos lead home.
      const store = view.find(CurrentUserStore);
      const next = afterFamilySave(store.currentUserSubject.value as User | undefined, store.appConfigSubject.value as AppConfig | undefined);
      // goHome leaves the question pages behind, while the gallery is pushed on top of them. A
      // rejected push is swallowed so that it does not surface as an unhandled rejection.
      if (next === 'home') goHome(view);
      else void view.navigator.pushNamed(PRIVATE_GALLERY_ROUTE, true).catch(() => undefined);
    },
  });
  const onContinue = useRelativesContinue(editor.notableRelatives, () => void editor.save(view, runner));
  return (
    <QuestionPageFrame
      sectionHeader={texts.familyDetailsLevel2()}
      title={texts.notableRelatives()}
      subtitle={texts.addNotableRelativeSoThat()}
      showProgress
      progressFrom={0.8}
      progress={0.9}
      progressGradient={greenProgressGradient}
      hideHeaderWithKeyboard
      cardBottomPadding={0}
      showContinueButton
      isLoading={saving}
      onContinue={onContinue}
      body={<NotableRelativesForm bloc={editor.notableRelatives} />}
    />
  );
}
