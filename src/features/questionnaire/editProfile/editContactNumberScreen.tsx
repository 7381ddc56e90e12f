import { useRef, useState } from 'react';
import { useNavigator } from '../../../app/navigation/navigationContext';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { useStream } from '../../../ui/stream/useStream';
import { BodyText } from '../../../ui/text/textStyles';
import { errorOf, isTrue, phoneNumberErrorMessage } from '../../../ui/validation';
import { useContactDetails } from '../editors/useContactDetails';
import { CountryCodePicker } from '../inputs/CountryCodePicker';
import { SuggestionTextField, type SuggestionTextFieldHandle } from '../inputs/SuggestionTextField';
import { ContactRelationField, contactDetailsTitle, contactNumberSubtitle } from '../questions/contactPieces';
import { EditPageFrame, useEditPage } from './editPage';
import { contactNumberEdit, shownContactNumber } from './editSectionBodies';
import '../questions/familyQuestions.css';

const NUMBER_LENGTH = 13;

/** The contact number, its dialling code and whose it is, in the app-wide contact form. */
export function EditContactNumberScreen() {
  const form = useContactDetails();
  const page = useEditPage();
  const { texts, audience } = page;
  const navigator = useNavigator();
  const relationField = useRef<SuggestionTextFieldHandle>(null);
  // Once per opening: the stored values over whatever the form holds; the form is never emptied here.
  useState(() => {
    const stored = audience.user?.contactInformation;
    if (stored?.phoneNumber === undefined) {
      if (audience.user?.countryCode !== undefined) form.countryCode.next(audience.user.countryCode);
      return null;
    }
    form.countryCode.next(stored.countryCode);
    form.phoneNumber.next(shownContactNumber(stored.phoneNumber, stored.countryCode));
    if (stored.phoneNumberRelation !== undefined) form.relation.next(stored.phoneNumberRelation);
    return null;
  });
  const code = useStream(form.countryCode, form.countryCode.value) ?? '';
  const phoneValidity = useStream(form.phoneValidity, form.phoneValidity.value);
  const relationValidity = useStream(form.relationValidity, form.relationValidity.value);
  const phoneError = errorOf(phoneValidity);

  return (
    <EditPageFrame
      page={page}
      sectionHeader={texts.contactDetails2()}
      title={contactDetailsTitle(texts)}
      subtitle={contactNumberSubtitle(texts, audience)}
      showContinueButton={isTrue(phoneValidity) && isTrue(relationValidity)}
      onContinue={() => {
        hideKeyboard();
        page.saveContact(contactNumberEdit(form.countryCode.value, form.phoneNumber.value, form.relation.value));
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
