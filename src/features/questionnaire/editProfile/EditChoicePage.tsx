import { AnswerOptionList } from '../inputs/AnswerOptionList';
import { EditPageFrame, type EditPage } from './editPage';

export interface EditChoicePageProps {
  readonly page: EditPage;
  readonly title: string;
  readonly subtitle: string;
  readonly labels: readonly string[];
  /** The chosen option; none (or a negative index) while unanswered. */
  readonly selectedIndex: number | undefined;
  readonly onSelected: (index: number) => void;
  /** Continue shows while this holds; by default, while an option is chosen. */
  readonly answered?: boolean;
  readonly onContinue: () => void;
  /** The personal header unless given. */
  readonly sectionHeader?: string;
}

/** A single-choice edit page: the answer tiles, continue once one is chosen. */
export function EditChoicePage({ page, title, subtitle, labels, selectedIndex, onSelected, answered, onContinue, sectionHeader }: EditChoicePageProps) {
  const index = selectedIndex ?? -1;
  return (
    <EditPageFrame
      page={page}
      sectionHeader={sectionHeader}
      title={title}
      subtitle={subtitle}
      showContinueButton={answered ?? index >= 0}
      onContinue={onContinue}
      body={<AnswerOptionList label={title} labels={labels} selectedIndex={index} onSelected={(_label, tapped) => onSelected(tapped)} scrollable />}
    />
  );
}
