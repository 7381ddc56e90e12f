import { useMemo } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { HighestDegree } from '../../../model/enums/workEnums';
import { useStream } from '../../../ui/stream/useStream';
import { twoForms, threeForms, useAudience } from '../frame/audience';
import { greenProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { degreeOptions, matchesDegreeLabel } from '../inputs/degreeOptions';
import { SearchableSelectionField } from '../inputs/SearchableSelectionField';
import { SuggestionTextField } from '../inputs/SuggestionTextField';
import { afterHighestQualification, usePublicDetailsEditor, usePublicSave, useRequiredAnswer } from './publicQuestion';

/** "Your highest qualification?": the degree and its subject; below a degree the questions end here. */
export function HighestQualificationQuestionScreen() {
  const texts = useAppLocalizations();
  const editor = usePublicDetailsEditor();
  const field = editor.highestQualification;
  const audience = useAudience();
  const { saving, save } = usePublicSave(editor);
  const formValid = useStream(field.formValidity, false);
  const degree = useStream(field.highestDegree, undefined);
  const subject = useRequiredAnswer('degreeName', field.degreeNameValidity);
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
        const next = afterHighestQualification(HighestDegree.fromValue(field.highestDegree.value?.toString()));
        if (next === 'save') {
          editor.university.institution.next(undefined);
          save();
        } else {
          void goNext(next);
        }
      }}
      body={
        <div className="qq-scroll">
          <SearchableSelectionField<HighestDegree>
            label={texts.highestCompletedDegree()}
            hint={texts.chooseHighestDegree()}
            options={options}
            selectedValue={degree === undefined ? undefined : HighestDegree.fromValue(degree.toString())}
            onChanged={field.highestDegree.sink}
            filter={matchesDegreeLabel}
          />
          <div style={{ height: 25 }} />
          <SuggestionTextField
            label={texts.degreeName()}
            hint={texts.highestQualificationHint()}
            initialText={field.degreeName.value ?? ''}
            maxLength={80}
            onChanged={field.degreeName.sink}
            {...subject.field}
          />
          <div style={{ height: 8 }} />
          <SuggestionTextField
            label={texts.qualificationsInProgress().toUpperCase()}
            hint={texts.highestQualificationHint()}
            initialText={field.degreeInProgress.value ?? ''}
            maxLength={50}
            onChanged={field.degreeInProgressSink}
          />
        </div>
      }
    />
  );
}
