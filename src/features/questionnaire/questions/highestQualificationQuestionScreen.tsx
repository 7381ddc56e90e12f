/*
 * Collects the highest degree and its subject, then either goes on to a further question or saves
 * the public details at once. The form writes to the editor's highestQualification field, whose
 * streams come back here as the selected degree and the form's validity. On continue,
 * afterHighestQualification turns the degree into a route or the word 'save', and that result
 * decides between navigation and the save from usePublicSave.
 */
import { useMemo } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { HighestDegree } from '../../../model/enums/workEnums';
import { useStream } from '../../../ui/stream/useStream';
import { twoForms, threeForms, useAudience } from '../frame/audience';
import { greenProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { degreeOptions } from '../inputs/degreeOptions';
import { afterHighestQualification, HighestQualificationFields, usePublicDetailsEditor, usePublicSave, useRequiredAnswer } from './publicQuestion';

/** "Your highest qualification?": the degree and its subject; below a degree the questions end here. */
export function HighestQualificationQuestionScreen() {
  const texts = useAppLocalizations();
  const editor = usePublicDetailsEditor();
  const field = editor.highestQualification;
  const audience = useAudience();
  const { saving, save } = usePublicSave(editor);
  // The continue button follows the validity of the whole form; the subject's own validity goes to
  // useRequiredAnswer for the subject field alone.
  const formValid = useStream(field.formValidity, false);
  const degree = useStream(field.highestDegree, undefined);
  const subject = useRequiredAnswer('degreeName', field.degreeNameValidity);
  // The options are rebuilt only when the texts change, not on each keystroke that renders the
  // page again.
  const options = useMemo(() => degreeOptions(texts), [texts]);

  return (
    <QuestionPageFrame
      sectionHeader={texts.professionalDetailsPublic()}
      title={twoForms(audience, { self: () => texts.yourHighestQualification(), other: () => texts.theirHighestQualification() })}
      subtitle={threeForms(audience, {
        self: () => texts.highestLevelOfEducationYou(),
        him: () => texts.highestLevelOfEducationHe(),
        her: () => texts.highestLevelOfEducationShe(),
      })}
      showProgress
      progressFrom={0.75}
      progress={0.8}
      progressGradient={greenProgressGradient}
      hideHeaderWithKeyboard
      cardBottomPadding={0}
      showContinueButton={formValid}
      isLoading={saving}
      onContinue={(_back, goNext) => {
        hideKeyboard();
        // The degree is read from the field at the moment of the press. With none chosen, the
        // optional call passes undefined on to fromValue.
        const next = afterHighestQualification(HighestDegree.fromValue(field.highestDegree.value?.toString()));
        if (next === 'save') {
          // A member may have given an institution under another degree and then come back to
          // change it. Clearing it before the save keeps that old answer from staying in the
          // editor; the order of these two lines matters.
          editor.university.institution.next(undefined);
          save();
        } else {
          void goNext(next);
        }
      }}
      body={
        <div className="qq-scroll">
          <HighestQualificationFields
            field={field}
            options={options}
            selected={degree === undefined ? undefined : HighestDegree.fromValue(degree.toString())}
            subject={subject.field}
          />
        </div>
      }
    />
  );
}
