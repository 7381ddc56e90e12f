import { memo, useCallback, useEffect } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { LoadingSpinner } from '../../../ui/busy/LoadingSpinner';
import { ToggleChipButton } from '../../../ui/buttons/chips';
import { useStream } from '../../../ui/stream/useStream';
import type { PersonalityTrait, PersonalityTraitsBloc } from '../fields';
import { threeForms, useAudience } from '../frame/audience';
import { yellowProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import { useDerived } from './useDerived';
import './questions.css';
import { PublicRoutes, usePublicDetailsEditor } from './publicQuestion';

const NO_TRAITS: readonly PersonalityTrait[] = [];

interface TraitChipProps {
  readonly trait: PersonalityTrait;
  readonly selected: boolean;
  readonly onToggle: (trait: PersonalityTrait) => void;
}

// A tap redraws only the chip whose state changed.
const TraitChip = memo(function TraitChip({ trait, selected, onToggle }: TraitChipProps) {
  return <ToggleChipButton label={trait.name ?? ''} selected={selected} onTap={() => onToggle(trait)} />;
});

/** The catalogue as chips; a tap redraws this list and the one chip, not the page. */
function TraitChips({ traits, label }: { readonly traits: PersonalityTraitsBloc; readonly label: string }) {
  const selected = useStream(traits.selectedTraits, NO_TRAITS);
  const all = useStream(traits.allTraits, NO_TRAITS);
  const toggle = useCallback((trait: PersonalityTrait) => traits.toggleTrait(trait), [traits]);
  return (
    <div className="qq-chips" role="group" aria-label={label}>
      {all.map((trait) => (
        <TraitChip key={trait.id ?? trait.name ?? ''} trait={trait} selected={selected.some((s) => s.id === trait.id)} onToggle={toggle} />
      ))}
    </div>
  );
}

/** "Personality Traits": chips from the back end's catalogue, at least the configured number chosen. */
export function PersonalityTraitsQuestionScreen() {
  const texts = useAppLocalizations();
  const traits = usePublicDetailsEditor().personalityTraits;
  const audience = useAudience();
  const minimum = audience.config?.minNumberOfPersonalityTraitsRequired ?? 0;
  const enough = useDerived(traits.selectedTraits, (list) => list.length >= minimum, minimum === 0, [minimum]);
  const loading = useStream(traits.isLoading, true);
  const failed = useStream(traits.loadFailed, false);

  useEffect(() => {
    // A catalogue that failed before is asked for again; the page starts from the selection held.
    void traits.loadTraits();
    const held = traits.selectedTraits.value ?? [];
    if (held.length > 0) traits.setSelection(held);
  }, [traits]);

  const subtitle =
    minimum > 0
      ? threeForms(audience, {
          self: () => texts.chooseAtLeastTraits(minimum),
          him: () => texts.chooseAtLeastTraitsForHim(minimum),
          her: () => texts.chooseAtLeastTraitsForHer(minimum),
        })
      : threeForms(audience, { self: () => texts.chooseSomeTraits(), him: () => texts.chooseSomeTraitsForHim(), her: () => texts.chooseSomeTraitsForHer() });

  let body;
  if (loading && !failed) {
    body = (
      <div className="qq-centred">
        <LoadingSpinner size={40} ringWidth={3} />
      </div>
    );
  } else if (failed) {
    body = (
      <div className="qq-centred qq-failed" role="alert">
        <p>{texts.personalityTraitsNotLoaded()}</p>
        <button type="button" className="qq-retry" onClick={() => void traits.loadTraits()}>
          {texts.tryAgain()}
        </button>
      </div>
    );
  } else {
    body = <TraitChips traits={traits} label={texts.personalityTraits()} />;
  }

  return (
    <QuestionPageFrame
      sectionHeader={texts.personalDetailsPublic()}
      title={texts.personalityTraits()}
      subtitle={subtitle}
      showProgress
      progressFrom={0.35}
      progress={0.4}
      progressGradient={yellowProgressGradient}
      hideHeaderWithKeyboard
      cardTopPadding={0}
      cardBottomPadding={0}
      showContinueButton={enough}
      onContinue={(_back, goNext) => void goNext(PublicRoutes.aboutMe)}
      body={<div className="qq-traits">{body}</div>}
    />
  );
}
