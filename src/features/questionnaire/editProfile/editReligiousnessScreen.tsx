/*
 * Asks for the degree of religiousness, with title and subtitle worded for the audience. One field
 * carries the answer all the way: it is seeded from the stored profile, changed by a selection
 * through its sink, and read again on Continue, where a missing value becomes -1 before
 * religiousnessEdit builds the body.
 */
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useStream } from '../../../ui/stream/useStream';
import { ReligiousnessFieldBloc } from '../fields';
import { threeForms } from '../frame/audience';
import { religiousnessEdit } from './editBodies';
import { EditChoicePage } from './EditChoicePage';
import { useEditPage, useSetUpOnce } from './editPage';

/** "How religious are you?" */
export function EditReligiousnessScreen() {
  const field = useViewModel(ReligiousnessFieldBloc);
  const page = useEditPage();
  const { texts, audience } = page;
  // The seeding belongs in the one-time set-up: a stored optionIndex of 2 starts the field at 2,
  // and a later selection then replaces it.
  useSetUpOnce(field, () => {
    const stored = audience.user?.personalInformation?.religiousness;
    if (stored !== undefined) field.optionIndex.next(stored.optionIndex);
  });
  const index = useStream(field.optionIndex, undefined);
  return (
    <EditChoicePage
      page={page}
      title={threeForms(audience, { self: () => texts.howReligiousAreYou(), him: () => texts.howReligiousIsHe(), her: () => texts.howReligiousIsShe() })}
      subtitle={threeForms(audience, {
        self: () => texts.justGiveYourMatchAnIdeaAboutAdherenceToIslam(),
        him: () => texts.justGiveHisMatchAnIdeaAboutAdherenceToIslam(),
        her: () => texts.justGiveHerMatchAnIdeaAboutAdherenceToIslam(),
      })}
      labels={[texts.notPracticing(), texts.moderatelyPracticing(), texts.practicing(), texts.veryPracticing()]}
      selectedIndex={index}
      onSelected={field.optionIndex.sink}
      onContinue={() => page.savePersonal(religiousnessEdit(field.optionIndex.value ?? -1))}
    />
  );
}
