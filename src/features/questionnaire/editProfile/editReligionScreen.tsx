/*
 * Shows the choice of sect and saves the index held by the field: the stored answer seeds the
 * field, a selection writes to its sink, and its stream updates the page. Continue passes -1 to
 * religionEdit when the field has no value.
 */
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useStream } from '../../../ui/stream/useStream';
import { ReligionFieldBloc } from '../fields';
import { threeForms } from '../frame/audience';
import { religionEdit } from './editBodies';
import { EditChoicePage } from './EditChoicePage';
import { useEditPage, useSetUpOnce } from './editPage';

/** "What is your religious sect?" */
export function EditReligionScreen() {
  const field = useViewModel(ReligionFieldBloc);
  const page = useEditPage();
  const { texts, audience } = page;
  // Only a stored religion is pushed into the field; pushing it on every render would undo the
  // member's own choice.
  useSetUpOnce(field, () => {
    const stored = audience.user?.personalInformation?.religion;
    if (stored !== undefined) field.optionIndex.next(stored.optionIndex);
  });
  const index = useStream(field.optionIndex, undefined);
  return (
    <EditChoicePage
      page={page}
      title={threeForms(audience, { self: () => texts.yourReligiousView(), him: () => texts.hisReligiousView(), her: () => texts.herReligiousView() })}
      subtitle={texts.ourBeliefsCanPlayBigPartInWhoWeBondWith()}
      labels={[texts.muslimSunni(), texts.muslimShia()]}
      selectedIndex={index}
      onSelected={field.optionIndex.sink}
      onContinue={() => page.savePersonal(religionEdit(field.optionIndex.value ?? -1))}
    />
  );
}
