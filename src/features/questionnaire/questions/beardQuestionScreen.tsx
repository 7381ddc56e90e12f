/*
 * Asks a yes-or-no question through the shared choice page and keeps the answer as a tile index in
 * the editor's beard field. A tap pushes the index into the field, and its stream hands it back as
 * the selection, which in turn brings up continue.
 */
import { useAppLocalizations } from '../../../l10n';
import { useStream } from '../../../ui/stream/useStream';
import { twoForms, useAudience } from '../frame/audience';
import { orangeProgressGradient } from '../frame/progressGradients';
import { ChoiceQuestionPage, PublicRoutes, usePublicDetailsEditor } from './publicQuestion';

/** "Do you have a beard?" (men only). */
export function BeardQuestionScreen() {
  const texts = useAppLocalizations();
  const field = usePublicDetailsEditor().beard;
  const audience = useAudience();
  // Undefined means unanswered. Yes is index 0, so test this against undefined and not for
  // truthiness, or a Yes would look like no answer.
  const index = useStream(field.optionIndex, undefined);
  return (
    <ChoiceQuestionPage
      title={twoForms(audience, { self: () => texts.haveSunnahBeard(), other: () => texts.hasSunnahBeard() })}
      subtitle={twoForms(audience, { self: () => texts.theTypeOfSunnahBeard(), other: () => texts.theTypeOfHisSunnahBeard() })}
      progressFrom={0.15}
      progress={0.2}
      gradient={orangeProgressGradient}
      labels={[texts.yes(), texts.no()]}
      selectedIndex={index}
      onSelected={field.optionIndex.sink}
      onContinue={(goNext) => void goNext(PublicRoutes.maritalStatus)}
    />
  );
}
