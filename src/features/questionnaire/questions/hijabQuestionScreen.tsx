/*
 * Asks a yes or no question about hijab and keeps the answer as a boolean in the public details
 * editor. ChoiceQuestionPage works with option positions, so the page translates both ways between
 * position and boolean, and continue leads to the marital status page.
 */
import { useAppLocalizations } from '../../../l10n';
import { useStream } from '../../../ui/stream/useStream';
import { twoForms, useAudience } from '../frame/audience';
import { orangeProgressGradient } from '../frame/progressGradients';
import { ChoiceQuestionPage, PublicRoutes, usePublicDetailsEditor, yesNoIndex } from './publicQuestion';

/** "Do you cover your head?" (everyone but men). */
export function HijabQuestionScreen() {
  const texts = useAppLocalizations();
  const field = usePublicDetailsEditor().hijab;
  const audience = useAudience();
  // Undefined means not answered yet. Yes stands first in the labels, so position 0 is stored as
  // true and position 1 as false; swapping the labels would reverse the stored answers.
  const doesHijab = useStream(field.doesHijab, undefined);
  return (
    <ChoiceQuestionPage
      title={twoForms(audience, { self: () => texts.observeHijab(), other: () => texts.sheObserveHijab() })}
      subtitle={twoForms(audience, { self: () => texts.theTypeOfHijabPreferencesYouHave(), other: () => texts.theTypeOfHijabPreferencesSheHas() })}
      progressFrom={0.15}
      progress={0.2}
      gradient={orangeProgressGradient}
      labels={[texts.yes(), texts.no()]}
      selectedIndex={yesNoIndex(doesHijab)}
      onSelected={(index) => field.doesHijab.next(index === 0)}
      onContinue={(goNext) => void goNext(PublicRoutes.maritalStatus)}
    />
  );
}
