/*
 * Collects a business's name and description on one page, both kept in the business part of the
 * public-details editor. Stored professional information is offered to the editor first, then the
 * editor's validity streams drive the name field's state and the continue button. Continue closes
 * the keyboard and goes on to the qualification page.
 */
import { useAppLocalizations } from '../../../l10n';
import { isTrue } from '../../../ui/validation';
import { threeForms, useAudience } from '../frame/audience';
import { greenProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { BusinessFields, PublicRoutes, useDescriptiveAnswer, usePublicDetailsEditor, useRequiredAnswer, useStoredAnswer } from './publicQuestion';
import { useDerived } from './useDerived';

/** "Describe your Business" (business owners): its name and what it does. */
export function BusinessQuestionScreen() {
  const texts = useAppLocalizations();
  const business = usePublicDetailsEditor().business;
  const audience = useAudience();
  const stored = audience.user?.professionalInformation;
  // A missing configuration or flag counts as not required.
  const required = audience.config?.userBusinessDescriptionIsRequired === true;
  const maxLength = useDescriptiveAnswer(business, business.businessDescription, audience, required, stored?.businessDescription);
  // The hook above is given only the description, so the stored name has to be handed over
  // separately.
  useStoredAnswer(business.businessName, stored?.businessName);

  // Only its field part is used, to show the state of the name box; it does not decide continue.
  const name = useRequiredAnswer('businessName', business.nameValidity);
  // Continue follows the validity of the form, not of the name alone, and stays hidden while that
  // is unknown.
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
            // Taps on the fields bubble up to this wrapper too. Without the check, tapping from
            // one field into the other would close the keyboard just when it is wanted.
            if (!(event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement)) hideKeyboard();
          }}
        >
          <BusinessFields business={business} audience={audience} name={name.field} maxLength={maxLength} stored={stored} />
        </div>
      }
    />
  );
}
