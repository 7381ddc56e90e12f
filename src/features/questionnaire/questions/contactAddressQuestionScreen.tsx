/*
 * Draws the address question and ends the contact section by submitting the whole contact form.
 * The address and its validity live in the shared form, while residence decides whether an address
 * is needed at all. Continue does not use the frame's forward step: it submits, and the way home
 * opens only from the runner's success callback.
 */
import { useViewContext } from '../../../app/navigation/viewContext';
import { useApiCallRunner } from '../../../app/runner';
import { useAppLocalizations } from '../../../l10n';
import type { UserContactInformation } from '../../../model/profile/userContactInformation';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { useStream } from '../../../ui/stream/useStream';
import { isTrue } from '../../../ui/validation';
import { threeForms, useAudience } from '../frame/audience';
import { greenProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import { ContactAddressField } from './contactAddressField';
import { addressTitle, goHome, useContactDetails } from './sectionQuestion';

/** The last contact question: the address, required only of members living in Jammu and Kashmir; then the save. */
export function ContactAddressQuestionScreen() {
  const texts = useAppLocalizations();
  const form = useContactDetails();
  const audience = useAudience();
  const view = useViewContext();
  // With no user loaded this is false, so the address is then optional.
  const required = audience.user?.livesInJammuAndKashmir ?? false;
  // Starts from the form's current state, so a save already running shows as loading on the first
  // drawing.
  const saving = useStream(form.isLoading, form.isLoading.value ?? false);
  const validity = useStream(form.addressValidity, form.addressValidity.value);
  // An optional address passes whatever its validity; a required one waits for a valid result. The
  // same value goes to the field as ok, so the error message and the missing button appear
  // together.
  const canContinue = !required || isTrue(validity);
  // Going home hangs on success alone, so a failed save leaves the member on this page with the
  // form still filled in.
  const runner = useApiCallRunner<UserContactInformation>({ onRequestSuccess: () => goHome(view) });

  return (
    <QuestionPageFrame
      sectionHeader={texts.contactDetails2()}
      title={addressTitle(texts, audience, required)}
      subtitle={threeForms(audience, { self: () => texts.addressDesc(), him: () => texts.addressDescHis(), her: () => texts.addressDescHer() })}
      showProgress
      progressFrom={0.66}
      progress={0.9}
      progressGradient={greenProgressGradient}
      showContinueButton={canContinue}
      isLoading={saving}
      onContinue={() => {
        hideKeyboard();
        void form.submit(view, runner);
      }}
      body={<ContactAddressField form={form} required={required} ok={canContinue} autofocus />}
    />
  );
}
