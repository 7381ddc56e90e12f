/*
 * Edits the job title and saves it to the professional section. The stored title enters the field
 * bloc once, the input then writes to the bloc, and the validity decides both the error at the
 * input and whether Continue is shown. The title is read from the bloc when Continue is pressed.
 */
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { DesignationFieldBloc } from '../fields';
import { threeForms } from '../frame/audience';
import { useRequiredAnswer } from '../questions/useRequiredAnswer';
import { DesignationField } from '../questions/workFields';
import { EditPageFrame, useEditPage, useSetUpOnce } from './editPage';
import { designationEdit } from './editSectionBodies';

/** "What is your designation?": the job title; a blank one cannot be saved. */
export function EditDesignationScreen() {
  const field = useViewModel(DesignationFieldBloc);
  const page = useEditPage();
  const { texts, audience } = page;
  useSetUpOnce(field, () => {
    const stored = audience.user?.professionalInformation?.designation;
    // A missing title is not pushed, so the field keeps its own starting state.
    if (stored !== undefined) field.designation.next(stored);
  });
  // One result serves two places: its valid flag shows or hides Continue, and its field part goes
  // to the input below, so the button and the error follow the same validity.
  const answer = useRequiredAnswer('designation', field.validity);
  return (
    <EditPageFrame
      page={page}
      sectionHeader={texts.professionalDetailsPublic()}
      title={threeForms(audience, { self: () => texts.whatsYourDesignation(), him: () => texts.whatsHisDesignation(), her: () => texts.whatsHerDesignation() })}
      subtitle={threeForms(audience, {
        self: () => texts.weAreSureYourJobMustBePrettyExciting(),
        him: () => texts.allowHisMatchToGetABetterIdeaOfHisProfessional(),
        her: () => texts.allowHerMatchToGetABetterIdeaOfHisProfessional(),
      })}
      hideHeaderWithKeyboard
      showContinueButton={answer.valid}
      onContinue={() => {
        hideKeyboard();
        page.saveProfessional(designationEdit(field.designation.value));
      }}
      body={
        <DesignationField field={field} answer={answer.field} />
      }
    />
  );
}
