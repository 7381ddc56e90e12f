/*
 * Edits one required text, the company name, and saves it to the professional section. The stored
 * name is pushed into the bloc once at set-up, and the bloc's validity then feeds one shared
 * answer object that serves both the input and the Continue button.
 */
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { CompanyFieldBloc } from '../fields';
import { threeForms } from '../frame/audience';
import { useRequiredAnswer } from '../questions/useRequiredAnswer';
import { CompanyField } from '../questions/workFields';
import { EditPageFrame, useEditPage, useSetUpOnce } from './editPage';
import { companyEdit } from './editSectionBodies';

/** "Name of Company": where the member works; the only professional page without a header. */
export function EditCompanyScreen() {
  const field = useViewModel(CompanyFieldBloc);
  const page = useEditPage();
  const { texts, audience } = page;
  useSetUpOnce(field, () => {
    const stored = audience.user?.professionalInformation?.companyName;
    // Without a stored company nothing is pushed, so the stream keeps its own value.
    if (stored !== undefined) field.companyName.next(stored);
  });
  // The field part goes to the input and the valid part shows Continue, so the two cannot disagree
  // about the same text.
  const answer = useRequiredAnswer('companyName', field.validity);
  return (
    <EditPageFrame
      page={page}
      sectionHeader=""
      title={texts.nameOfCompany()}
      subtitle={threeForms(audience, { self: () => texts.provideTheNameOf(), him: () => texts.provideTheNameOfHis(), her: () => texts.provideTheNameOfHer() })}
      showContinueButton={answer.valid}
      onContinue={() => {
        hideKeyboard();
        page.saveProfessional(companyEdit(field.companyName.value));
      }}
      body={
        <CompanyField field={field} audience={audience} answer={answer.field} />
      }
    />
  );
}
