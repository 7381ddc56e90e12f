/*
 * Offers the three marital statuses and stores the chosen position in the public details editor.
 * The position alone carries the answer, and afterMaritalStatus turns it into the next route.
 */
import { useAppLocalizations } from '../../../l10n';
import { useStream } from '../../../ui/stream/useStream';
import { orangeProgressGradient } from '../frame/progressGradients';
import { afterMaritalStatus, ChoiceQuestionPage, usePublicDetailsEditor } from './publicQuestion';

/** "Marital Status": never married, widowed or divorced. */
export function MaritalStatusQuestionScreen() {
  const texts = useAppLocalizations();
  const field = usePublicDetailsEditor().maritalStatus;
  // Positions follow the order of the labels below: widowed is 1, divorced is 2. Continue reads
  // the field itself at the press.
  const index = useStream(field.optionIndex, undefined);
  return (
    <ChoiceQuestionPage
      title={texts.maritalStatus()}
      subtitle={texts.weDoNotDiscriminate()}
      progressFrom={0.2}
      progress={0.25}
      gradient={orangeProgressGradient}
      labels={[texts.neverMarried(), texts.widowed(), texts.divorced()]}
      selectedIndex={index}
      onSelected={field.optionIndex.sink}
      onContinue={(goNext) => void goNext(afterMaritalStatus(field.optionIndex.value))}
    />
  );
}
