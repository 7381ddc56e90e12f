/*
 * Asks whether there is a disability and, after a "Yes", what it is. Both answers are kept in the
 * disability part of the public details editor, whose form validity decides the continue button.
 * The choice also controls the text field, which exists only while the answer is "Yes". Changing
 * to "No" clears the text in the editor as well as removing the field.
 */
import { useAppLocalizations } from '../../../l10n';
import { useStream } from '../../../ui/stream/useStream';
import { threeForms, useAudience } from '../frame/audience';
import { yellowProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import { AnswerOptionList } from '../inputs/AnswerOptionList';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { SuggestionTextField } from '../inputs/SuggestionTextField';
import './questions.css';
import { PublicRoutes, usePublicDetailsEditor, useRequiredAnswer } from './publicQuestion';

/** The No / Yes tile of an answer; none while unanswered. */
function noYesIndex(hasDisability: boolean | undefined): number {
  // Undefined gives -1, false gives 0 and true gives 1. This must match the order of the labels,
  // No before Yes, which is the reverse of the customs page.
  return hasDisability === undefined ? -1 : hasDisability ? 1 : 0;
}

/** "Do you have any disabilities?": No, or Yes with what it is. */
export function DisabilityQuestionScreen() {
  const texts = useAppLocalizations();
  const field = usePublicDetailsEditor().disability;
  const audience = useAudience();
  // False until the editor reports, so the page cannot be left before the form is known to be
  // valid.
  const formValid = useStream(field.formValidity, false);
  // Undefined and false both keep the text field out and its wrapper inert, so nothing in it can
  // take focus; only true opens it.
  const hasDisability = useStream(field.hasDisability, undefined);
  const text = useRequiredAnswer('disability', field.textValidity, true);
  const question = threeForms(audience, {
    self: () => texts.doYouHaveAnyDisabilities(),
    him: () => texts.doesHeHaveAnyDisabilities(),
    her: () => texts.doesSheHaveAnyDisabilities(),
  });
  // Index 0 is "No", following the label order; the other tile is "Yes".
  const choose = (index: number) => {
    if (index === 0) {
      // "No" empties a text typed after an earlier "Yes", so it is never saved.
      field.disability.next(undefined);
      // Sent after the text is emptied, so whoever hears the "No" does not find the old text still
      // in place.
      field.hasDisability.next(false);
    } else {
      // The text is left alone, so tapping "Yes" a second time does not lose what has been typed.
      field.hasDisability.next(true);
    }
  };
  return (
    <QuestionPageFrame
      sectionHeader={texts.personalDetailsPublic()}
      title={threeForms(audience, { self: () => texts.doYouHaveDisabilities(), him: () => texts.doesHeHaveDisabilities(), her: () => texts.doesSheHaveDisabilities() })}
      subtitle={texts.disabilitiesSubtitle()}
      showProgress
      progressFrom={0.47}
      progress={0.5}
      progressGradient={yellowProgressGradient}
      hideHeaderWithKeyboard
      cardBottomPadding={0}
      showContinueButton={formValid}
      onContinue={(_back, goNext) => {
        hideKeyboard();
        void goNext(PublicRoutes.work);
      }}
      body={
        <div className="qq-scroll">
          <p className="qq-caption">{question}</p>
          <div style={{ height: 10 }} />
          <AnswerOptionList label={question} labels={[texts.no(), texts.yes()]} selectedIndex={noYesIndex(hasDisability)} onSelected={(_label, index) => choose(index)} />
          <div style={{ height: 16 }} />
          <div className="qq-fade" data-hidden={hasDisability === true ? undefined : ''} inert={hasDisability !== true}>
            {/* Made anew for each "Yes", so a text emptied by "No" is not shown again. */}
            {hasDisability === true ? (
              <SuggestionTextField
                label={texts.disability()}
                hint={texts.enterDisability()}
                initialText={field.disability.value ?? ''}
                maxLength={50}
                onChanged={field.disability.sink}
                {...text.field}
              />
            ) : null}
          </div>
        </div>
      }
    />
  );
}
