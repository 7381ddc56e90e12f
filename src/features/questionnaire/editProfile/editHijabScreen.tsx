/*
 * Asks a yes or no question about the hijab and saves the answer as a personal edit. The stored
 * boolean seeds the stream, a tapped option replaces it, and continue sends the latest value.
 * Undefined means unanswered throughout, while false is a full answer.
 */
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useStream } from '../../../ui/stream/useStream';
import { HijabFieldBloc } from '../fields';
import { twoForms } from '../frame/audience';
import { yesNoIndex } from '../questions/ChoiceQuestionPage';
import { hijabEdit } from './editBodies';
import { EditChoicePage } from './EditChoicePage';
import { useEditPage, useSetUpOnce } from './editPage';

/** "Do you cover your head?" */
export function EditHijabScreen() {
  const field = useViewModel(HijabFieldBloc);
  const page = useEditPage();
  const { texts, audience } = page;
  useSetUpOnce(field, () => {
    const stored = audience.user?.personalInformation?.doesHijab;
    // Compared with undefined because a stored false must still mark "No"; a plain truth test
    // would drop it.
    if (stored !== undefined) field.doesHijab.next(stored);
  });
  const doesHijab = useStream(field.doesHijab, undefined);
  return (
    <EditChoicePage
      page={page}
      title={twoForms(audience, { self: () => texts.observeHijab(), other: () => texts.sheObserveHijab() })}
      subtitle={twoForms(audience, { self: () => texts.theTypeOfHijabPreferencesYouHave(), other: () => texts.theTypeOfHijabPreferencesSheHas() })}
      labels={[texts.yes(), texts.no()]}
      selectedIndex={yesNoIndex(doesHijab)}
      onSelected={(index) => field.doesHijab.next(index === 0)}
      answered={doesHijab !== undefined}
      onContinue={() => {
        // Read from the stream at the press; tapping index 1 stores false, which passes the check
        // below and is saved.
        const answer = field.doesHijab.value;
        if (answer !== undefined) page.savePersonal(hijabEdit(answer));
      }}
    />
  );
}
