import { useAppLocalizations } from '../../../l10n';
import { isTrue } from '../../../ui/validation';
import { threeForms, useAudience } from '../frame/audience';
import { greenProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import { DescriptiveTextBlock } from '../inputs/DescriptiveTextBlock';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { SuggestionTextField } from '../inputs/SuggestionTextField';
import { PublicRoutes, useDescriptiveAnswer, usePublicDetailsEditor, useRequiredAnswer, useStoredAnswer } from './publicQuestion';
import { useDerived } from './useDerived';

const GREY_LABEL = 0xff6d7278;

/** "Describe your Business" (business owners): its name and what it does. */
export function BusinessQuestionScreen() {
  const texts = useAppLocalizations();
  const business = usePublicDetailsEditor().business;
  const audience = useAudience();
  const stored = audience.user?.professionalInformation;
  const required = audience.config?.userBusinessDescriptionIsRequired === true;
  const maxLength = useDescriptiveAnswer(business, business.businessDescription, audience, required, stored?.businessDescription);
  useStoredAnswer(business.businessName, stored?.businessName);

  const name = useRequiredAnswer('businessName', business.nameValidity);
  const formValid = useDerived(business.formValidity, isTrue, false);
  return (
    <QuestionPageFrame
      sectionHeader={texts.professionalDetailsPublic()}
      title={threeForms(audience, { self: () => texts.describeYourBusiness(), him: () => texts.describeHisBusiness(), her: () => texts.describeHerBusiness() })}
      subtitle={threeForms(audience, { self: () => texts.giveYourMatchAnIdea(), him: () => texts.giveHisMatchAnIdea(), her: () => texts.giveHerMatchAnIdea() })}
      showProgress
      progressFrom={0.6}
      progress={0.75}
      progressGradient={greenProgressGradient}
      hideHeaderWithKeyboard
      cardTopPadding={0}
      cardBottomPadding={0}
      showContinueButton={formValid}
      onContinue={(_back, goNext) => {
        hideKeyboard();
        void goNext(PublicRoutes.highestQualification);
      }}
      body={
        <div
          style={{ paddingTop: 35 }}
          onClick={(event) => {
            if (!(event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement)) hideKeyboard();
          }}
        >
          <SuggestionTextField
            label={threeForms(audience, { self: () => texts.nameOfYourBusiness(), him: () => texts.nameOfHisBusiness(), her: () => texts.nameOfHerBusiness() }).toUpperCase()}
            hint={texts.ozvelElectronics()}
            initialText={business.businessName.value ?? stored?.businessName ?? ''}
            maxLength={40}
            onChanged={business.businessName.sink}
            {...name.field}
          />
          <DescriptiveTextBlock
            label={threeForms(audience, { self: () => texts.describeYourBusinessU(), him: () => texts.describeHisBusinessU(), her: () => texts.describeHerBusinessU() })}
            hint={threeForms(audience, { self: () => texts.writeImportantDetailsThatWillTell(), him: () => texts.writeImportantDetailsThatWillTellHis(), her: () => texts.writeImportantDetailsThatWillTellHer() })}
            text={business.businessDescription}
            initialText={business.businessDescription.value ?? stored?.businessDescription ?? undefined}
            validity={business.descriptionValidity}
            maxLength={maxLength}
            onChanged={business.businessDescription.sink}
            notesLead={texts.considerWritingAboutImportantDetails()}
            notes={[
              threeForms(audience, { self: () => texts.theNatureOfYourBusiness(), him: () => texts.theNatureOfHisBusiness(), her: () => texts.theNatureOfHerBusiness() }),
              threeForms(audience, { self: () => texts.theSizeOfYourBusiness(), him: () => texts.theSizeOfHisBusiness(), her: () => texts.theSizeOfHerBusiness() }),
              threeForms(audience, { self: () => texts.incomeGeneratedThroughYourBusiness(), him: () => texts.incomeGeneratedThroughHisBusiness(), her: () => texts.incomeGeneratedThroughHerBusiness() }),
            ]}
            labelColour={GREY_LABEL}
            labelLetterSpacing={1.1}
          />
        </div>
      }
    />
  );
}
