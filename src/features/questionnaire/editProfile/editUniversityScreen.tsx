/*
 * Draws the edit page for the place of study. The stored institution is copied into the field
 * object once, that field's validity decides whether the continue button shows, and continuing
 * sends the field's current text as a save of the professional section. The title and subtitle are
 * worded for whoever the profile is about, so one page serves both the member's own profile and
 * somebody else's.
 */
import { useRef } from 'react';
import { useLoadFailureNotices } from '../../../app/runner';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { UniversityFieldBloc } from '../fields';
import { threeForms, twoForms } from '../frame/audience';
import type { SuggestionTextFieldHandle } from '../inputs/SuggestionTextField';
import { useRequiredAnswer } from '../questions/useRequiredAnswer';
import { UniversityField } from '../questions/workFields';
import { EditPageFrame, useEditPage, useSetUpOnce } from './editPage';
import { universityEdit } from './editSectionBodies';

/** "Where did you study?": the institution, with suggestions while typing. */
export function EditUniversityScreen() {
  const university = useViewModel(UniversityFieldBloc);
  const page = useEditPage();
  const { texts, audience } = page;
  useSetUpOnce(university, () => {
    const stored = audience.user?.professionalInformation?.institution;
    // With no stored institution the field stays as it was created, so undefined is never pushed
    // into it.
    if (stored !== undefined) university.institution.next(stored);
  });
  const answer = useRequiredAnswer('university', university.validity);
  useLoadFailureNotices(university.lookupFailures);
  // Null until the field is mounted, which is why the suggestions are hidden through an optional
  // call.
  const field = useRef<SuggestionTextFieldHandle>(null);
  // No suggestion panel may stay over the page while it moves away.
  const hideSuggestions = () => field.current?.hideSuggestions();
  return (
    <EditPageFrame
      page={page}
      sectionHeader={texts.professionalDetailsPublic()}
      title={threeForms(audience, { self: () => texts.whereDidYouStudy(), him: () => texts.whereDidHeStudy(), her: () => texts.whereDidSheStudy() })}
      subtitle={twoForms(audience, { self: () => texts.yourMostRecentInstitution(), other: () => texts.theirMostRecentInstitution() })}
      hideHeaderWithKeyboard
      showContinueButton={answer.valid}
      beforeBack={hideSuggestions}
      beforeNext={hideSuggestions}
      onContinue={() => {
        hideKeyboard();
        hideSuggestions();
        // The text is read at the tap rather than at the last render, so the latest typing is what
        // gets saved.
        page.saveProfessional(universityEdit(university.institution.value));
      }}
      body={
        <UniversityField ref={field} university={university} audience={audience} answer={answer.field} />
      }
    />
  );
}
