/*
 * Lets the sector of work be chosen and saved. The stored answer is put into the field, the
 * field's stream feeds the selected choice back to the page, and Continue sends the field's
 * current value, or -1 when it holds none, through professionalStatusEdit.
 */
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import type { UserProfessionalInformation } from '../../../model/profile/userProfessionalInformation';
import { useStream } from '../../../ui/stream/useStream';
import { ProfessionalStatusFieldBloc } from '../fields';
import { threeForms } from '../frame/audience';
import { EditChoicePage } from './EditChoicePage';
import { useEditPage, useSetUpOnce } from './editPage';
import { afterProfessionalStatus, professionalStatusEdit } from './editSectionBodies';

/** "What sector do you work in?": saved, then the job title or the business is asked next. */
export function EditProfessionalStatusScreen() {
  const field = useViewModel(ProfessionalStatusFieldBloc);
  const page = useEditPage<UserProfessionalInformation>({
    // The next page is chosen from the saved section, not from the field. For a member who is not
    // working there is no next page, so nothing is pushed.
    afterSave: (saved, navigator) => {
      const next = afterProfessionalStatus(saved.professionalStatus);
      if (next !== undefined) void navigator.pushNamed(next);
    },
  });
  const { texts, audience } = page;
  // Without a stored status the field is left as it is; a later tap must not be overwritten, hence
  // the set-up runs once.
  useSetUpOnce(field, () => {
    const stored = audience.user?.professionalInformation?.professionalStatus;
    if (stored !== undefined) field.optionIndex.next(stored.optionIndex);
  });
  const index = useStream(field.optionIndex, undefined);
  return (
    <EditChoicePage
      page={page}
      sectionHeader={texts.professionalDetailsPublic()}
      title={texts.sectorOfWork()}
      subtitle={threeForms(audience, {
        self: () => texts.yourProfessionalStatusWorkHelpsYourPossible(),
        him: () => texts.hisProfessionalStatusWorkHelpsPossible(),
        her: () => texts.herProfessionalStatusWorkHelpsPossible(),
      })}
      labels={[texts.govtSector(), texts.privateSector(), texts.businessOwner(), texts.notWorking()]}
      selectedIndex={index}
      onSelected={field.optionIndex.sink}
      onContinue={() => page.saveProfessional(professionalStatusEdit(field.optionIndex.value ?? -1))}
    />
  );
}
