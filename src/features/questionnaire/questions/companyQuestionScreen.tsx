/*
 * Asks for the company name, which is kept in the company part of the public-details editor. The
 * field's validity passes through one hook whose result serves both the text field and the
 * continue button. Continue leads to the qualification page.
 */
import { useAppLocalizations } from '../../../l10n';
import { threeForms, useAudience } from '../frame/audience';
import { greenProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { CompanyField, PublicRoutes, usePublicDetailsEditor, useRequiredAnswer } from './publicQuestion';

/** "Name of Company" (private sector): where the member works. */
export function CompanyQuestionScreen() {
  const texts = useAppLocalizations();
  const field = usePublicDetailsEditor().company;
  const audience = useAudience();
  // Take both parts from this one call: valid shows continue and field goes to the text box, so
  // the button and the box rest on the same judgement.
  const answer = useRequiredAnswer('companyName', field.validity);
  return (
    <QuestionPageFrame
      sectionHeader={texts.professionalDetailsPublic()}
      title={texts.nameOfCompany()}
      subtitle={threeForms(audience, { self: () => texts.provideTheNameOf(), him: () => texts.provideTheNameOfHis(), her: () => texts.provideTheNameOfHer() })}
      showProgress
      progressFrom={0.65}
      progress={0.75}
      progressGradient={greenProgressGradient}
      showContinueButton={answer.valid}
      onContinue={(_back, goNext) => {
        // Closes the keyboard before the step, so it is not left open over the next page.
        hideKeyboard();
        void goNext(PublicRoutes.highestQualification);
      }}
      body={
        <CompanyField field={field} audience={audience} answer={answer.field} />
      }
    />
  );
}
