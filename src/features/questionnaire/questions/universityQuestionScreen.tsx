import { useRef } from 'react';
import { useLoadFailureNotices } from '../../../app/runner';
import { useAppLocalizations } from '../../../l10n';
import { threeForms, twoForms, useAudience } from '../frame/audience';
import { greenProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import type { SuggestionTextFieldHandle } from '../inputs/SuggestionTextField';
import { UniversityField, usePublicDetailsEditor, usePublicSave, useRequiredAnswer } from './publicQuestion';

/** "Where did you study?": the institution, with suggestions while typing; continue saves everything. */
export function UniversityQuestionScreen() {
  const texts = useAppLocalizations();
  const editor = usePublicDetailsEditor();
  const university = editor.university;
  const audience = useAudience();
  const { saving, save } = usePublicSave(editor);
  const answer = useRequiredAnswer('university', university.validity);
  // A lookup that fails says so, as a failed call does (and retries after a lost connection).
  useLoadFailureNotices(university.lookupFailures);
  const field = useRef<SuggestionTextFieldHandle>(null);
  // No suggestion panel may stay over the page while it moves away.
  const hideSuggestions = () => field.current?.hideSuggestions();

  return (
    <QuestionPageFrame
      sectionHeader={texts.professionalDetailsPublic()}
      title={threeForms(audience, { self: () => texts.whereDidYouStudy(), him: () => texts.whereDidHeStudy(), her: () => texts.whereDidSheStudy() })}
      subtitle={twoForms(audience, { self: () => texts.yourMostRecentInstitution(), other: () => texts.theirMostRecentInstitution() })}
      showProgress
      progressFrom={0.8}
      progress={0.9}
      progressGradient={greenProgressGradient}
      hideHeaderWithKeyboard
      showContinueButton={answer.valid}
      isLoading={saving}
      beforeBack={hideSuggestions}
      beforeNext={hideSuggestions}
      onContinue={() => {
        hideKeyboard();
        save();
      }}
      body={
        <UniversityField ref={field} university={university} audience={audience} answer={answer.field} />
      }
    />
  );
}
