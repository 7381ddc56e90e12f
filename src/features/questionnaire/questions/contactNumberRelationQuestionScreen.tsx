/*
 * Asks whose the account's number is: the field writes the answer into the contact form, and the
 * form's validity stream comes back here to decide whether the button on to the address page
 * shows.
 */
import { useAppLocalizations } from '../../../l10n';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { useStream } from '../../../ui/stream/useStream';
import { isTrue } from '../../../ui/validation';
import { yellowProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import { ContactRelationField, ContactRoutes, useContactDetails } from './sectionQuestion';
import './familyQuestions.css';

/** After YES: whose the account's number is. */
export function ContactNumberRelationQuestionScreen() {
  const texts = useAppLocalizations();
  const form = useContactDetails();
  const validity = useStream(form.relationValidity, undefined);
  // Starting from the stream's present value lets the subtitle name the number on the first
  // render; a missing number becomes an empty string, so the text never reads "undefined".
  const number = useStream(form.phoneNumber, form.phoneNumber.value) ?? '';
  const valid = isTrue(validity);
  return (
    <QuestionPageFrame
      sectionHeader={texts.contactDetails2()}
      title={texts.contactRelationDetails()}
      subtitle={texts.whoDoesThisNumberBelongTo(number)}
      showProgress
      progressFrom={0.33}
      progress={0.66}
      progressGradient={yellowProgressGradient}
      showContinueButton={valid}
      onContinue={(_back, goNext) => {
        // Closes the keyboard opened by the autofocused field before the page changes.
        hideKeyboard();
        void goNext(ContactRoutes.address);
      }}
      body={
        <div className="qfam-stack">
          <ContactRelationField form={form} autofocus />
        </div>
      }
    />
  );
}
