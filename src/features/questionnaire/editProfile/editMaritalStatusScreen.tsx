/*
 * Edits the marital status as a position in a list of three labels and saves it as a personal
 * edit. After a successful save the page closes, and the saved section decides whether the page
 * for children opens next.
 */
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import type { Navigator } from '../../../app/navigation/navigator';
import type { UserPersonalInformation } from '../../../model';
import { useStream } from '../../../ui/stream/useStream';
import { MaritalStatusFieldBloc } from '../fields';
import { maritalStatusEdit } from './editBodies';
import { EditChoicePage } from './EditChoicePage';
import { useEditPage, useSetUpOnce } from './editPage';

export const EDIT_CHILDREN_ROUTE = '/edit-profile/children';

/** A divorced or widowed member with no child counts yet is asked for them next (0 is a count). */
export function afterMaritalStatusSaved(saved: UserPersonalInformation, navigator: Navigator): void {
  // Both counts must be missing: a widowed member with 0 sons stored and no daughters stored is
  // not asked again.
  if (saved.isDivorcedOrWidowed && saved.numberOfSons === undefined && saved.numberOfDaughters === undefined) {
    void navigator.pushNamed(EDIT_CHILDREN_ROUTE);
  }
}

/** "Marital Status" */
export function EditMaritalStatusScreen() {
  const field = useViewModel(MaritalStatusFieldBloc);
  // The callback runs once this page has left the stack, so the children page is pushed onto what
  // lay below it.
  const page = useEditPage({ afterSave: afterMaritalStatusSaved });
  const { texts, audience } = page;
  useSetUpOnce(field, () => {
    const stored = audience.user?.personalInformation?.maritalStatus;
    if (stored !== undefined) field.optionIndex.next(stored.optionIndex);
  });
  // The index picks a label by position, 0 never married, 1 widowed, 2 divorced, so reordering the
  // labels would change what is saved.
  const index = useStream(field.optionIndex, undefined);
  return (
    <EditChoicePage
      page={page}
      title={texts.maritalStatus()}
      subtitle={texts.weDoNotDiscriminate()}
      labels={[texts.neverMarried(), texts.widowed(), texts.divorced()]}
      selectedIndex={index}
      onSelected={field.optionIndex.sink}
      onContinue={() => page.savePersonal(maritalStatusEdit(field.optionIndex.value ?? -1))}
    />
  );
}
