import { useRef } from 'react';
import { useLoadFailureNotices } from '../../../app/runner';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { useStream } from '../../../ui/stream/useStream';
import { UniversityFieldBloc } from '../fields';
import { threeForms, twoForms } from '../frame/audience';
import { SuggestionTextField, type SuggestionTextFieldHandle } from '../inputs/SuggestionTextField';
import { useRequiredAnswer } from '../questions/useRequiredAnswer';
import { EditPageFrame, useEditPage, useSetUpOnce } from './editPage';
import { universityEdit } from './editSectionBodies';

const NO_SUGGESTIONS: readonly string[] = [];

/** "Where did you study?": the institution, with suggestions while typing. */
export function EditUniversityScreen() {
  const university = useViewModel(UniversityFieldBloc);
  const page = useEditPage();
  const { texts, audience } = page;
  useSetUpOnce(university, () => {
    const stored = audience.user?.professionalInformation?.institution;
    if (stored !== undefined) university.institution.next(stored);
  });
  const answer = useRequiredAnswer('university', university.validity);
  const suggestions = useStream(university.suggestions, NO_SUGGESTIONS);
  const searching = useStream(university.isSearching, false);
  useLoadFailureNotices(university.lookupFailures);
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
        page.saveProfessional(universityEdit(university.institution.value));
      }}
      body={
        <SuggestionTextField
          ref={field}
          label={threeForms(audience, { self: () => texts.selectYourUniversity(), him: () => texts.selectHisUniversity(), her: () => texts.selectHerUniversity() })}
          hint={texts.universitySuggestions()}
          initialText={university.institution.value ?? ''}
          maxLength={80}
          onChanged={university.institution.sink}
          suggestions={suggestions}
          isSearching={searching}
          {...answer.field}
        />
      }
    />
  );
}
