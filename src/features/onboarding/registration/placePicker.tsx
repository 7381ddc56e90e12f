import { useMemo } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { LabelledOption } from '../../../model';
import { SearchableSelectionField } from '../../questionnaire/inputs/SearchableSelectionField';

const NO_PLACES: readonly string[] = [];

export interface PlacePickerProps {
  readonly hint: string;
  readonly label?: string;
  readonly chosen: string | undefined;
  readonly places: readonly string[] | undefined;
  readonly loading: boolean;
  readonly onChanged: (place: string) => void;
  /** The places could not be loaded: the picker says so, and a tap on it loads them again. */
  readonly failed?: boolean;
  readonly onReload?: () => void;
}

/** A searchable picker of place names; each option's value and label are the name itself. */
export function PlacePicker({ hint, label, chosen, places, loading, onChanged, failed = false, onReload }: PlacePickerProps) {
  const texts = useAppLocalizations();
  const list = places ?? NO_PLACES;
  const options = useMemo(() => list.map((place) => new LabelledOption(place, place)), [list]);
  const reloadable = failed && !loading && onReload !== undefined;
  return (
    <>
      <SearchableSelectionField<string> hint={hint} label={label} selectedValue={chosen} options={options} loading={loading} onChanged={onChanged} onReload={reloadable ? onReload : undefined} />
      {reloadable && (
        <p role="status" data-testid="places-failed" style={{ margin: '6px 0 0', fontSize: 12, color: '#b3261e' }}>
          {texts.placesNotLoaded()}
        </p>
      )}
    </>
  );
}

/** The "* Not publicly visible." note: shown for any country but India, fading in and out. */
// Visibility changes with the fade, so a note going away stays in sight until it has faded out.
export const NOTE_FADE = 'opacity 250ms, visibility 250ms';

export function NotPubliclyVisibleNote({ visible, text }: { readonly visible: boolean; readonly text: string }) {
  return (
    <p
      aria-hidden={!visible}
      data-testid="not-publicly-visible"
      style={{ margin: '6px 0 0', fontSize: 12, color: '#6d7278', opacity: visible ? 1 : 0, visibility: visible ? 'visible' : 'hidden', transition: NOTE_FADE }}
    >
      {text}
    </p>
  );
}
