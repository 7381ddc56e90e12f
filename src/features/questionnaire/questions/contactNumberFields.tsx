/*
 * Draws the phone number field with its dialling code as a tappable prefix, followed by the field
 * for whose number it is. Code, number and relation all belong to the contact form passed in; only
 * the focus handle is kept here. The number's validity is read by the page and handed down, so the
 * field and the page's continue button judge by the same value.
 */
import { useRef } from 'react';
import { useNavigator } from '../../../app/navigation/navigationContext';
import { useAppLocalizations } from '../../../l10n';
import { useStream } from '../../../ui/stream/useStream';
import { BodyText } from '../../../ui/text/textStyles';
import { errorOf, isTrue, phoneNumberErrorMessage, type PhoneNumberValidity } from '../../../ui/validation';
import type { ContactDetailsBloc } from '../editors/contactDetailsBloc';
import { CountryCodePicker } from '../inputs/CountryCodePicker';
import { SuggestionTextField, type SuggestionTextFieldHandle } from '../inputs/SuggestionTextField';
import { ContactRelationField } from './contactPieces';
import './familyQuestions.css';

/**
 * Limits the typed number only: the dialling code is drawn as a prefix and kept in its own form
 * field, so its characters do not count.
 */
const NUMBER_LENGTH = 13;

export interface ContactNumberFieldsProps {
  readonly form: ContactDetailsBloc;
  /** The page's own reading of the number's validity; it decides continue with it too. */
  readonly phoneValidity: PhoneNumberValidity | undefined;
  /**
   * Applies to the number field; the relation field gets the focus later, through the keyboard's
   * next key.
   */
  readonly autofocus?: boolean;
}

/** The number behind its dialling code (a tap on the code picks another), then whose it is. */
export function ContactNumberFields({ form, phoneValidity, autofocus = false }: ContactNumberFieldsProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Lets the next key on the number field move on to the relation field; with nothing mounted
  // behind the handle, the call does nothing.
  const relationField = useRef<SuggestionTextFieldHandle>(null);
  // A code picked in the dialog is written to form.countryCode and comes back through this stream
  // to redraw the prefix. The last fallback keeps the word undefined out of the spoken prefix
  // label.
  const code = useStream(form.countryCode, form.countryCode.value) ?? '';
  // No error is not the same as valid: isValid asks isTrue separately, so a number not yet judged
  // need not be marked as correct.
  const phoneError = errorOf(phoneValidity);
  return (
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
        autofocus={autofocus}
        maxLength={NUMBER_LENGTH}
        hasError={phoneError !== undefined}
        isValid={isTrue(phoneValidity)}
        message={phoneError === undefined ? '' : phoneNumberErrorMessage(phoneError, texts)}
        onSubmitted={() => relationField.current?.requestFocus()}
      />
      <div style={{ height: 10 }} />
      <ContactRelationField ref={relationField} form={form} />
    </div>
  );
}
