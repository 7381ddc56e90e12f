/*
 * Edits the chosen personality traits and saves the whole selection as a personal edit. The stored
 * traits seed the selection, the catalogue is loaded when the page mounts, and the count of chosen
 * traits decides whether continue shows.
 */
import { useEffect } from 'react';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { PersonalityTraitsBloc } from '../fields';
import { TraitsBody, traitsSubtitle } from '../inputs/TraitChips';
import { useDerived } from '../questions/useDerived';
import { traitsEdit } from './editBodies';
import { EditPageFrame, useEditPage, useSetUpOnce } from './editPage';

/** "Personality Traits": the stored traits chosen, at least the configured number to continue. */
export function EditPersonalityTraitsScreen() {
  const traits = useViewModel(PersonalityTraitsBloc);
  const page = useEditPage();
  const { texts, audience } = page;
  // Without a configured number the minimum is 0, and even an empty selection may be saved.
  const minimum = audience.config?.minNumberOfPersonalityTraitsRequired ?? 0;
  useSetUpOnce(traits, () => {
    const stored = audience.user?.personalInformation?.personalityTraits ?? [];
    if (stored.length > 0) traits.setSelection(stored);
  });
  // A catalogue that failed on an earlier try is asked for again.
  useEffect(() => void traits.loadTraits(), [traits]);
  // The third argument is the answer before a list arrives and agrees with an empty one: a minimum
  // of 0 gives true, a minimum of 3 gives false until three are chosen.
  const enough = useDerived(traits.selectedTraits, (list) => list.length >= minimum, minimum === 0, [minimum]);
  return (
    <EditPageFrame
      page={page}
      title={texts.personalityTraits()}
      subtitle={traitsSubtitle(texts, audience, minimum)}
      hideHeaderWithKeyboard
      cardTopPadding={0}
      cardBottomPadding={0}
      showContinueButton={enough}
      onContinue={() => page.savePersonal(traitsEdit(traits.selectedTraits.value ?? []))}
      body={<TraitsBody traits={traits} />}
    />
  );
}
