/*
 * Asks whether the account's own number is the one to be reached on, and prepares the shared
 * contact form to match. Both answers empty the form and then go where `afterPrimaryNumber`
 * points, but only yes fills in a number and country code first. The two buttons in the body lead
 * on, so the frame gets no continue handler.
 */
import { useAppLocalizations } from '../../../l10n';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import { TextActionButton } from '../../../ui/buttons/TextActionButton';
import { CaptionText } from '../../../ui/text/textStyles';
import { useAudience } from '../frame/audience';
import { orangeProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import type { GoNext } from '../frame/questionPageFrameState';
import { accountNumberParts, afterPrimaryNumber, contactDetailsTitle, contactNumberSubtitle, useContactDetails } from './sectionQuestion';
import './familyQuestions.css';

/** The first contact question: is the account's own number the one to be reached on? */
export function PrimaryContactNumberQuestionScreen() {
  const texts = useAppLocalizations();
  const form = useContactDetails();
  const audience = useAudience();
  // Used for display only; it is empty text when the user or the number is missing, so the
  // question can still be drawn.
  const accountNumber = audience.user?.phoneNumber ?? '';

  // Both answers start from an empty form, so nothing of an earlier, unfinished pass is left.
  const chooseAccountNumber = (goNext: GoNext) => {
    // The reset has to come before the two `next` calls, or it would wipe the number they fill in.
    form.reset();
    // The form keeps the local number and the country code in separate fields, so the account's
    // number is split first. Both are set before navigating, so the next page finds them.
    const { local, code } = accountNumberParts(audience.user?.phoneNumber, audience.user?.countryCode);
    form.phoneNumber.next(local);
    form.countryCode.next(code);
    void goNext(afterPrimaryNumber(true));
  };
  const chooseOtherNumber = (goNext: GoNext) => {
    form.reset();
    void goNext(afterPrimaryNumber(false));
  };

  return (
    <QuestionPageFrame
      sectionHeader={texts.contactDetails2()}
      title={contactDetailsTitle(texts)}
      subtitle={contactNumberSubtitle(texts, audience)}
      showProgress
      progressFrom={0}
      progress={0.33}
      progressGradient={orangeProgressGradient}
      bodyBuilder={(_back, goNext) => (
        <div className="qfam-primary">
          <CaptionText text={texts.phoneNumber()} />
          <div style={{ height: 10 }} />
          <p className="qfam-primary-question">
            {texts.isWord()} <strong>{accountNumber}</strong> {texts.isPrimaryContactNumberWhere()}
          </p>
          <div className="qfam-primary-answers">
            <TextActionButton label={texts.no().toUpperCase()} onPressed={() => chooseOtherNumber(goNext)} />
            <div style={{ height: 10 }} />
            <GradientButton reversed label={texts.yes().toUpperCase()} onPressed={() => chooseAccountNumber(goNext)} />
          </div>
        </div>
      )}
    />
  );
}
