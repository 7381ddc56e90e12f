import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { useStream } from '../../../ui/stream/useStream';
import { isTrue } from '../../../ui/validation';
import { useAudience } from '../frame/audience';
import { yellowProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import { ContactNumberFields } from './contactNumberFields';
import { contactDetailsTitle, contactNumberSubtitle, ContactRoutes, useContactDetails } from './sectionQuestion';

/** After NO: another number, with its dialling code, and whose it is. */
export function ContactNumberQuestionScreen() {
  const texts = useAppLocalizations();
  const form = useContactDetails();
  const audience = useAudience();
  // Once, as the page is made: an empty prefix starts at the member's own code; a code picked
  // stays when the member comes back from the address, or after a reload.
  useState(() => {
    const own = audience.user?.countryCode;
    if (own !== undefined && !form.countryCode.value) form.countryCode.next(own);
    return own;
  });
  const phoneValidity = useStream(form.phoneValidity, undefined);
  const relationValidity = useStream(form.relationValidity, undefined);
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
      body={<ContactNumberFields form={form} phoneValidity={phoneValidity} autofocus />}
    />
  );
}
