/*
 * Asks for the religious sect as a choice of two and writes the chosen index straight into the
 * public details editor. The marked option is read back from that same stream, so the page keeps
 * no copy of its own. Continue leads to the religiousness page.
 */
import { useAppLocalizations } from '../../../l10n';
import { useStream } from '../../../ui/stream/useStream';
import { threeForms, useAudience } from '../frame/audience';
import { orangeProgressGradient } from '../frame/progressGradients';
import { ChoiceQuestionPage, PublicRoutes, usePublicDetailsEditor } from './publicQuestion';

/** "What is your religious sect?" */
export function ReligionQuestionScreen() {
  const texts = useAppLocalizations();
  const field = usePublicDetailsEditor().religion;
  const audience = useAudience();
  // Undefined means not answered yet; 0 is the first label below and 1 the second.
  const index = useStream(field.optionIndex, undefined);
  return (
    <ChoiceQuestionPage
      title={threeForms(audience, { self: () => texts.yourReligiousView(), him: () => texts.hisReligiousView(), her: () => texts.herReligiousView() })}
      subtitle={texts.ourBeliefsCanPlayBigPartInWhoWeBondWith()}
      progressFrom={0.05}
      progress={0.1}
      gradient={orangeProgressGradient}
      labels={[texts.muslimSunni(), texts.muslimShia()]}
      selectedIndex={index}
      onSelected={field.optionIndex.sink}
      onContinue={(goNext) => void goNext(PublicRoutes.religiousness)}
    />
  );
}
