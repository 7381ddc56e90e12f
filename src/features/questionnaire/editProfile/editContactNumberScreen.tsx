/*
 * Edits three linked values, the dialling code, the number and the relation, in the contact form
 * and saves them as one contact edit. Stored values are written into the form during the first
 * render, before the validities are read, and Continue needs both the number and the relation to
 * be valid.
 */
import { useState } from 'react';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { useStream } from '../../../ui/stream/useStream';
import { isTrue } from '../../../ui/validation';
import { useContactDetails } from '../editors/useContactDetails';
import { contactDetailsTitle, contactNumberSubtitle } from '../questions/contactPieces';
import { ContactNumberFields } from '../questions/contactNumberFields';
import { EditPageFrame, useEditPage } from './editPage';
import { contactNumberEdit, shownContactNumber } from './editSectionBodies';

/** The contact number, its dialling code and whose it is, in the app-wide contact form. */
export function EditContactNumberScreen() {
  const form = useContactDetails();
  const page = useEditPage();
  const { texts, audience } = page;
  // Once per opening: the stored values over whatever the form holds; the form is never emptied here.
  useState(() => {
    const stored = audience.user?.contactInformation;
    if (stored?.phoneNumber === undefined) {
      // With no stored number, only the dialling code is suggested, from the member's own country
      // code; the number and relation stay as the form has them.
      if (audience.user?.countryCode !== undefined) form.countryCode.next(audience.user.countryCode);
      return null;
    }
    form.countryCode.next(stored.countryCode);
    // The number is converted for display with the code it was stored under, so the two must be
    // taken from the same stored record.
    form.phoneNumber.next(shownContactNumber(stored.phoneNumber, stored.countryCode));
    if (stored.phoneNumberRelation !== undefined) form.relation.next(stored.phoneNumberRelation);
    return null;
  });
  // The fallback is the stream's current value, read after the set-up above, so the first render
  // need not start from a fixed guess.
  const phoneValidity = useStream(form.phoneValidity, form.phoneValidity.value);
  const relationValidity = useStream(form.relationValidity, form.relationValidity.value);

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
      body={<ContactNumberFields form={form} phoneValidity={phoneValidity} />}
    />
  );
}
