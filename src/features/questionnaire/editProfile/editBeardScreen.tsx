/*
 * Edits a stored yes/no answer as the index of a two-option choice. The stored boolean is turned
 * into an index once at set-up, taps replace the index, and Continue turns it back into a boolean
 * for the personal section.
 */
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useStream } from '../../../ui/stream/useStream';
import { BeardFieldBloc } from '../fields';
import { twoForms } from '../frame/audience';
import { beardEdit } from './editBodies';
import { EditChoicePage } from './EditChoicePage';
import { useEditPage, useSetUpOnce } from './editPage';

/** "Do you have a beard?" */
export function EditBeardScreen() {
  const field = useViewModel(BeardFieldBloc);
  const page = useEditPage();
  const { texts, audience } = page;
  useSetUpOnce(field, () => {
    const stored = audience.user?.personalInformation?.hasSunnahBeard;
    // The labels are listed Yes, then No, so true becomes 0 and false becomes 1; beardEdit
    // reverses this with index === 0, and reordering the labels would swap the answers.
    if (stored !== undefined) field.optionIndex.next(stored ? 0 : 1);
  });
  const index = useStream(field.optionIndex, undefined);
  return (
    <EditChoicePage
      page={page}
      title={twoForms(audience, { self: () => texts.haveSunnahBeard(), other: () => texts.hasSunnahBeard() })}
      subtitle={twoForms(audience, { self: () => texts.theTypeOfSunnahBeard(), other: () => texts.theTypeOfHisSunnahBeard() })}
      labels={[texts.yes(), texts.no()]}
      selectedIndex={index}
      onSelected={field.optionIndex.sink}
      onContinue={() => page.savePersonal(beardEdit(field.optionIndex.value ?? -1))}
    />
  );
}
