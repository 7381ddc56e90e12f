/*
 * Lets the member pick personality traits and offers continue only once enough are chosen. The
 * selection is held by the public details editor, not by the page: the chips change it there, and
 * the button's visibility is worked out from it. Continue only moves on to the about-me page;
 * nothing is saved here.
 */
import { useEffect } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { TraitsBody, traitsSubtitle } from '../inputs/TraitChips';
import { useAudience } from '../frame/audience';
import { yellowProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import { useDerived } from './useDerived';
import { PublicRoutes, usePublicDetailsEditor } from './publicQuestion';

/** "Personality Traits": chips from the back end's catalogue, at least the configured number chosen. */
export function PersonalityTraitsQuestionScreen() {
  const texts = useAppLocalizations();
  const traits = usePublicDetailsEditor().personalityTraits;
  const audience = useAudience();
  const minimum = audience.config?.minNumberOfPersonalityTraitsRequired ?? 0;
  // With a minimum of 3, two traits give false and three give true. Without a configured minimum
  // it is 0, so the page can be left with nothing chosen.
  const enough = useDerived(traits.selectedTraits, (list) => list.length >= minimum, minimum === 0, [minimum]);

  useEffect(() => {
    // A catalogue that failed before is asked for again; the page starts from the selection held.
    void traits.loadTraits();
    // The load is not awaited, so a held selection is set again without waiting for the catalogue.
    const held = traits.selectedTraits.value ?? [];
    if (held.length > 0) traits.setSelection(held);
  }, [traits]);

  return (
    <QuestionPageFrame
      sectionHeader={texts.personalDetailsPublic()}
      title={texts.personalityTraits()}
      subtitle={traitsSubtitle(texts, audience, minimum)}
      showProgress
      progressFrom={0.35}
      progress={0.4}
      progressGradient={yellowProgressGradient}
      hideHeaderWithKeyboard
      cardTopPadding={0}
      cardBottomPadding={0}
      showContinueButton={enough}
      onContinue={(_back, goNext) => void goNext(PublicRoutes.aboutMe)}
      body={<TraitsBody traits={traits} />}
    />
  );
}
