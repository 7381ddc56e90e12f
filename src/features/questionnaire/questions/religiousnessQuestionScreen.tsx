/*
 * Asks how religious the member is in four steps and keeps the index in the public details editor,
 * from where the marked option is read back. The page that follows does not depend on the answer
 * but on `audience.male`: the beard page when true, the hijab page otherwise.
 */
import { useAppLocalizations } from '../../../l10n';
import { useStream } from '../../../ui/stream/useStream';
import { threeForms, useAudience } from '../frame/audience';
import { orangeProgressGradient } from '../frame/progressGradients';
import { afterReligiousness, ChoiceQuestionPage, usePublicDetailsEditor } from './publicQuestion';

/** "How religious are you?" */
export function ReligiousnessQuestionScreen() {
  const texts = useAppLocalizations();
  const field = usePublicDetailsEditor().religiousness;
  const audience = useAudience();
  // A position in `labels`, from 0 for not practicing to 3 for very practicing, so reordering the
  // labels would change what a held index means.
  const index = useStream(field.optionIndex, undefined);
  return (
    <ChoiceQuestionPage
      title={threeForms(audience, { self: () => texts.howReligiousAreYou(), him: () => texts.howReligiousIsHe(), her: () => texts.howReligiousIsShe() })}
      subtitle={threeForms(audience, {
        self: () => texts.justGiveYourMatchAnIdeaAboutAdherenceToIslam(),
        him: () => texts.justGiveHisMatchAnIdeaAboutAdherenceToIslam(),
        her: () => texts.justGiveHerMatchAnIdeaAboutAdherenceToIslam(),
      })}
      progressFrom={0.1}
      progress={0.15}
      gradient={orangeProgressGradient}
      labels={[texts.notPracticing(), texts.moderatelyPracticing(), texts.practicing(), texts.veryPracticing()]}
      selectedIndex={index}
      onSelected={field.optionIndex.sink}
      onContinue={(goNext) => void goNext(afterReligiousness(audience.male))}
    />
  );
}
