import { useRef, useState } from 'react';
import { useNavigator } from '../../../app/navigation/navigationContext';
import { useAppLocalizations } from '../../../l10n';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { useStream } from '../../../ui/stream/useStream';
import { BodyText } from '../../../ui/text/textStyles';
import { errorOf, isTrue, phoneNumberErrorMessage } from '../../../ui/validation';
import { useAudience } from '../frame/audience';
import { yellowProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import { CountryCodePicker } from '../inputs/CountryCodePicker';
import { SuggestionTextField, type SuggestionTextFieldHandle } from '../inputs/SuggestionTextField';
import { contactDetailsTitle, contactNumberSubtitle, ContactRelationField, ContactRoutes, useContactDetails } from './sectionQuestion';
import './familyQuestions.css';

const NUMBER_LENGTH = 13;

/** After NO: another number, with its dialling code, and whose it is. */
export function ContactNumberQuestionScreen() {
  const texts = useAppLocalizations();
  const form = useContactDetails();
  const audience = useAudience();
  const navigator = useNavigator();
  const relationField = useRef<SuggestionTextFieldHandle>(null);
  // Once, as the page is made: the prefix starts at the member's own code; a code picked
  // later stays when the member comes back from the address.
  useState(() => {
    const own = audience.user?.countryCode;
    if (own !== undefined) form.countryCode.next(own);
    return own;
  });
  const code = useStream(form.countryCode, form.countryCode.value) ?? '';
  const phoneValidity = useStream(form.phoneValidity, undefined);
  const relationValidity = useStream(form.relationValidity, undefined);
  const phoneError = errorOf(phoneValidity);
  const relationValid = isTrue(relationValidity);

  return (
    <QuestionPageFrame
      sectionHeader={texts.contactDetails2()}
      title={contactDetailsTitle(texts)}
      subtitle={contactNumberSubtitle(texts, audience)}
      showProgress
      progressFrom={0.33}
      progress={0.66}
      progressGradient={yellowProgressGradient}
      showContinueButton={isTrue(phoneValidity) && relationValid}
      onContinue={(_back, goNext) => {
        hideKeyboard();
        void goNext(ContactRoutes.address);
      }}
      body={
        <div className="qfam-stack">
          <SuggestionTextField
            label={texts.phoneNumber()}
            hint={texts.brotherFather()}
            prefix={<BodyText text={code} />}
            prefixLabel={`${code} ${texts.selectYourCountry()}`}
            onPrefixTap={() => void CountryCodePicker.show(navigator, (picked) => form.countryCode.next(picked))}
            initialText={form.phoneNumber.value ?? ''}
            onChanged={form.phoneNumber.sink}
            keyboardKind="phone"
            keyboardAction="next"
            autofocus
            maxLength={NUMBER_LENGTH}
            hasError={phoneError !== undefined}
            isValid={isTrue(phoneValidity)}
            message={phoneError === undefined ? '' : phoneNumberErrorMessage(phoneError, texts)}
            onSubmitted={() => relationField.current?.requestFocus()}
          />
          <div style={{ height: 10 }} />
          <ContactRelationField ref={relationField} form={form} />
        </div>
      }
    />
  );
}
