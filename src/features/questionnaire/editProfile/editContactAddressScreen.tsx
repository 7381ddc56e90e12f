/*
 * Edits the address in the contact form and saves it to the contact section. The stored address is
 * written into the form on the first render, and Continue then follows the form's validity only
 * where an address is required.
 */
import { useState } from 'react';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { useStream } from '../../../ui/stream/useStream';
import { isTrue } from '../../../ui/validation';
import { useContactDetails } from '../editors/useContactDetails';
import { threeForms } from '../frame/audience';
import { ContactAddressField } from '../questions/contactAddressField';
import { addressTitle } from '../questions/contactPieces';
import { EditPageFrame, useEditPage } from './editPage';
import { contactAddressEdit } from './editSectionBodies';

/** The postal address: required of members living in Jammu and Kashmir; elsewhere it may be emptied. */
export function EditContactAddressScreen() {
  const form = useContactDetails();
  const page = useEditPage();
  const { texts, audience } = page;
  // An absent user or flag counts as not required.
  const required = audience.user?.livesInJammuAndKashmir ?? false;
  // The state initializer serves as a step that runs during the first render, before the validity
  // is read below. An effect would run too late for that first read.
  useState(() => {
    const stored = audience.user?.contactInformation?.address;
    if (stored !== undefined) form.address.next(stored);
    return null;
  });
  const validity = useStream(form.addressValidity, form.addressValidity.value);
  // When the address is optional its validity is ignored, so an emptied one can still be saved.
  const ok = !required || isTrue(validity);
  return (
    <EditPageFrame
      page={page}
      sectionHeader={texts.contactDetails2()}
      title={addressTitle(texts, audience, required)}
      subtitle={threeForms(audience, { self: () => texts.addressDesc(), him: () => texts.addressDescHis(), her: () => texts.addressDescHer() })}
      showContinueButton={ok}
      onContinue={() => {
        hideKeyboard();
        page.saveContact(contactAddressEdit(form.address.value));
      }}
      body={<ContactAddressField form={form} required={required} ok={ok} />}
    />
  );
}
