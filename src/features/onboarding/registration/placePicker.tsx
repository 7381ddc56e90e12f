import { useMemo } from 'react';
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
}

/** A searchable picker of place names; each option's value and label are the name itself. */
export function PlacePicker({ hint, label, chosen, places, loading, onChanged }: PlacePickerProps) {
  const list = places ?? NO_PLACES;
  const options = useMemo(() => list.map((place) => new LabelledOption(place, place)), [list]);
  return <SearchableSelectionField<string> hint={hint} label={label} selectedValue={chosen} options={options} loading={loading} onChanged={onChanged} />;
}

/** The "* Not publicly visible." note: shown for any country but India, fading in and out. */
export function NotPubliclyVisibleNote({ visible, text }: { readonly visible: boolean; readonly text: string }) {
  return (
    <p
      aria-hidden={!visible}
      data-testid="not-publicly-visible"
      style={{ margin: '6px 0 0', fontSize: 12, color: '#6d7278', opacity: visible ? 1 : 0, transition: 'opacity 250ms', visibility: visible ? 'visible' : 'hidden' }}
    >
      {text}
    </p>
  );
}
