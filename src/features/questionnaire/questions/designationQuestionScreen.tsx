/*
 * Asks for the job title and chooses the next page from the professional status given earlier. The
 * text and its validity belong to the designation part of the public details editor. The page
 * passes the field its state and shows the continue button only for a valid answer.
 */
import { useAppLocalizations } from '../../../l10n';
import { threeForms, useAudience } from '../frame/audience';
import { yellowProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { afterDesignation, DesignationField, usePublicDetailsEditor, useRequiredAnswer } from './publicQuestion';

/** "What is your designation?": the job title, for government and private work. */
export function DesignationQuestionScreen() {
  const texts = useAppLocalizations();
  const editor = usePublicDetailsEditor();
  const field = editor.designation;
  const audience = useAudience();
  // One result serves two places: valid decides the continue button, and field carries what the
  // text field needs to show its state.
  const answer = useRequiredAnswer('designation', field.validity);
  return (
    <QuestionPageFrame
      sectionHeader={texts.professionalDetailsPublic()}
      title={threeForms(audience, { self: () => texts.whatsYourDesignation(), him: () => texts.whatsHisDesignation(), her: () => texts.whatsHerDesignation() })}
      subtitle={threeForms(audience, {
        self: () => texts.weAreSureYourJobMustBePrettyExciting(),
        him: () => texts.allowHisMatchToGetABetterIdeaOfHisProfessional(),
        her: () => texts.allowHerMatchToGetABetterIdeaOfHisProfessional(),
      })}
      showProgress
      progressFrom={0.6}
      progress={0.65}
      progressGradient={yellowProgressGradient}
      hideHeaderWithKeyboard
      showContinueButton={answer.valid}
      onContinue={(_back, goNext) => {
        hideKeyboard();
        // The status is read at the moment of the tap and not subscribed to, as it affects only
        // where to go and nothing that is drawn here.
        void goNext(afterDesignation(editor.professionalStatus.optionIndex.value));
      }}
      body={
        <DesignationField field={field} answer={answer.field} />
      }
    />
  );
}
