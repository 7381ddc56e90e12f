import { useAppLocalizations } from '../../../l10n';
import type { ProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import type { GoNext } from '../frame/questionPageFrameState';
import { AnswerOptionList } from '../inputs/AnswerOptionList';

/** A yes-or-no answer as the index of its tile, Yes first; none while unanswered. */
export function yesNoIndex(answer: boolean | undefined): number | undefined {
  return answer === undefined ? undefined : answer ? 0 : 1;
}

export interface ChoiceQuestionPageProps {
  readonly title: string;
  readonly subtitle: string;
  readonly sectionHeader?: string;
  readonly progressFrom: number;
  readonly progress: number;
  readonly gradient: ProgressGradient;
  readonly labels: readonly string[];
  /** The chosen option; none (or a negative index) while unanswered. */
  readonly selectedIndex: number | undefined;
  readonly onSelected: (index: number) => void;
  /** Run when continue is pressed, with the frame's forward step. */
  readonly onContinue: (goNext: GoNext) => void;
}

/** A single-choice question: the answer tiles, and continue once one is chosen. */
export function ChoiceQuestionPage(props: ChoiceQuestionPageProps) {
  const texts = useAppLocalizations();
  const { title, subtitle, labels, selectedIndex, onSelected, onContinue } = props;
  const answered = selectedIndex !== undefined && selectedIndex >= 0;
  return (
    <QuestionPageFrame
      sectionHeader={props.sectionHeader ?? texts.personalDetailsPublic()}
      title={title}
      subtitle={subtitle}
      showProgress
      progressFrom={props.progressFrom}
      progress={props.progress}
      progressGradient={props.gradient}
      showContinueButton={answered}
      onContinue={(_back, goNext) => onContinue(goNext)}
      body={<AnswerOptionList label={title} labels={labels} selectedIndex={selectedIndex ?? -1} onSelected={(_label, index) => onSelected(index)} scrollable />}
    />
  );
}
