import { memo, useCallback } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { LoadingSpinner } from '../../../ui/busy/LoadingSpinner';
import { ToggleChipButton } from '../../../ui/buttons/chips';
import { useStream } from '../../../ui/stream/useStream';
import type { PersonalityTrait, PersonalityTraitsBloc } from '../fields';
import { threeForms, type Audience } from '../frame/audience';
import '../questions/questions.css';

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

/** The traits page's body: a spinner while the catalogue loads, a way to load it again if it failed, else the chips. */
export function TraitsBody({ traits }: { readonly traits: PersonalityTraitsBloc }) {
  const texts = useAppLocalizations();
  const loading = useStream(traits.isLoading, true);
  const failed = useStream(traits.loadFailed, false);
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
  return <div className="qq-traits">{body}</div>;
}

/** "Choose at least 3 personality traits…", or "Choose some…" when none are required. */
export function traitsSubtitle(texts: AppLocalizations, audience: Audience, minimum: number): string {
  return minimum > 0
    ? threeForms(audience, {
        self: () => texts.chooseAtLeastTraits(minimum),
        him: () => texts.chooseAtLeastTraitsForHim(minimum),
        her: () => texts.chooseAtLeastTraitsForHer(minimum),
      })
    : threeForms(audience, { self: () => texts.chooseSomeTraits(), him: () => texts.chooseSomeTraitsForHim(), her: () => texts.chooseSomeTraitsForHer() });
}
