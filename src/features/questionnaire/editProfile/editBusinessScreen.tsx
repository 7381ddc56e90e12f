import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { isTrue } from '../../../ui/validation';
import { BusinessFieldBloc } from '../fields';
import { threeForms } from '../frame/audience';
import { DescriptiveTextBlock } from '../inputs/DescriptiveTextBlock';
import { SuggestionTextField } from '../inputs/SuggestionTextField';
import { useDerived } from '../questions/useDerived';
import { useRequiredAnswer } from '../questions/useRequiredAnswer';
import { EditPageFrame, KeyboardDismissArea, useEditPage, useSetUpOnce } from './editPage';
import { businessEdit } from './editSectionBodies';
import { useDescriptiveEdit } from './EditTextPage';

const GREY_LABEL = 0xff6d7278;

/** "Describe your Business": its name and what it does, opened after the status Business Owner. */
export function EditBusinessScreen() {
  const field = useViewModel(BusinessFieldBloc);
  const page = useEditPage();
  const { texts, audience } = page;
  const stored = audience.user?.professionalInformation;
  const required = audience.config?.userBusinessDescriptionIsRequired === true;
  const maxLength = useDescriptiveEdit(field, field.businessDescription, audience, required, stored?.businessDescription);
  useSetUpOnce(field.businessName, () => {
    if (stored?.businessName !== undefined) field.businessName.next(stored.businessName);
  });
  const name = useRequiredAnswer('businessName', field.nameValidity);
  const formValid = useDerived(field.formValidity, isTrue, false);
  return (
    <EditPageFrame
      page={page}
      sectionHeader={texts.professionalDetailsPublic()}
      title={threeForms(audience, { self: () => texts.describeYourBusiness(), him: () => texts.describeHisBusiness(), her: () => texts.describeHerBusiness() })}
      subtitle={threeForms(audience, { self: () => texts.giveYourMatchAnIdea(), him: () => texts.giveHisMatchAnIdea(), her: () => texts.giveHerMatchAnIdea() })}
      hideHeaderWithKeyboard
      cardTopPadding={0}
      cardBottomPadding={0}
      showContinueButton={formValid}
      onContinue={() => {
        hideKeyboard();
        page.saveProfessional(businessEdit(field.businessName.value, field.businessDescription.value));
      }}
      body={
        <KeyboardDismissArea className="qq-scroll">
          <div style={{ height: 35 }} />
          <SuggestionTextField
            label={threeForms(audience, { self: () => texts.nameOfYourBusiness(), him: () => texts.nameOfHisBusiness(), her: () => texts.nameOfHerBusiness() }).toUpperCase()}
            hint={texts.ozvelElectronics()}
            initialText={field.businessName.value ?? ''}
            maxLength={40}
            onChanged={field.businessName.sink}
            {...name.field}
          />
          <DescriptiveTextBlock
            label={threeForms(audience, { self: () => texts.describeYourBusinessU(), him: () => texts.describeHisBusinessU(), her: () => texts.describeHerBusinessU() })}
            hint={threeForms(audience, { self: () => texts.writeImportantDetailsThatWillTell(), him: () => texts.writeImportantDetailsThatWillTellHis(), her: () => texts.writeImportantDetailsThatWillTellHer() })}
            text={field.businessDescription}
            initialText={field.businessDescription.value ?? undefined}
            validity={field.descriptionValidity}
            maxLength={maxLength}
            onChanged={field.businessDescription.sink}
            notesLead={texts.considerWritingAboutImportantDetails()}
            notes={[
              threeForms(audience, { self: () => texts.theNatureOfYourBusiness(), him: () => texts.theNatureOfHisBusiness(), her: () => texts.theNatureOfHerBusiness() }),
              threeForms(audience, { self: () => texts.theSizeOfYourBusiness(), him: () => texts.theSizeOfHisBusiness(), her: () => texts.theSizeOfHerBusiness() }),
              threeForms(audience, { self: () => texts.incomeGeneratedThroughYourBusiness(), him: () => texts.incomeGeneratedThroughHisBusiness(), her: () => texts.incomeGeneratedThroughHerBusiness() }),
            ]}
            labelColour={GREY_LABEL}
            labelLetterSpacing={1.1}
          />
        </KeyboardDismissArea>
      }
    />
  );
}
