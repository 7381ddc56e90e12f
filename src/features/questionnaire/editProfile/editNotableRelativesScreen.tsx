import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { NotableRelativesBloc } from '../fields';
import { NotableRelativesForm } from '../relatives/NotableRelativesForm';
import { useRelativesContinue } from '../relatives/useRelativesContinue';
import { EditPageFrame, useEditPage, useSetUpOnce } from './editPage';
import { notableRelativesEdit, relativesByName } from './editSectionBodies';

/** "Notable Relatives (Optional)": the stored relatives as rows; the whole list is saved. */
export function EditNotableRelativesScreen() {
  const bloc = useViewModel(NotableRelativesBloc);
  const page = useEditPage();
  const { texts, audience } = page;
  useSetUpOnce(bloc, () => {
    const stored = audience.user?.family?.notableRelatives;
    if (stored !== undefined) bloc.replaceAll(relativesByName(stored));
  });
  // A failed save leaves the rows as they are, so continue may be pressed again.
  const onContinue = useRelativesContinue(bloc, () => page.saveFamily(notableRelativesEdit(bloc.relativesList)));
  return (
    <EditPageFrame
      page={page}
      sectionHeader={texts.familyDetailsLevel2()}
      title={texts.notableRelatives()}
      subtitle={texts.addNotableRelativeSoThat()}
      hideHeaderWithKeyboard
      cardBottomPadding={0}
      showContinueButton
      onContinue={onContinue}
      body={<NotableRelativesForm bloc={bloc} />}
    />
  );
}
