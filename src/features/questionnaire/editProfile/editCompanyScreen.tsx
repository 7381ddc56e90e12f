import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { CompanyFieldBloc } from '../fields';
import { threeForms } from '../frame/audience';
import { SuggestionTextField } from '../inputs/SuggestionTextField';
import { useRequiredAnswer } from '../questions/useRequiredAnswer';
import { EditPageFrame, useEditPage, useSetUpOnce } from './editPage';
import { companyEdit } from './editSectionBodies';

/** "Name of Company": where the member works; the only professional page without a header. */
export function EditCompanyScreen() {
  const field = useViewModel(CompanyFieldBloc);
  const page = useEditPage();
  const { texts, audience } = page;
  useSetUpOnce(field, () => {
    const stored = audience.user?.professionalInformation?.companyName;
    if (stored !== undefined) field.companyName.next(stored);
  });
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
        <SuggestionTextField
          label={threeForms(audience, {
            self: () => texts.nameOfCompanyInstitution(),
            him: () => texts.nameOfCompanyInstitutionHis(),
            her: () => texts.nameOfCompanyInstitutionHer(),
          })}
          hint={texts.skimsTata()}
          initialText={field.companyName.value ?? ''}
          maxLength={40}
          onChanged={field.companyName.sink}
          {...answer.field}
        />
      }
    />
  );
}
