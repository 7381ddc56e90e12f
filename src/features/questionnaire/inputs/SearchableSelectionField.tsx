/*
 * Lets the user pick one value from a list through a box that opens a dialog. The box holds no
 * choice of its own: the parent passes the selected value in, a tap pushes the dialog through the
 * navigator, and the picked value goes back through `onChanged` before the dialog closes. Inside
 * the dialog the query and the rows it leaves are kept as state, filtered by a predicate the
 * caller may replace. The dialog's height is computed from the row count, so it shrinks as the
 * query narrows the list.
 */
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import LinearProgress from '@mui/material/LinearProgress';
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { useNavigator } from '../../../app/navigation/navigationContext';
import { pushDialog } from '../../../app/navigation/overlays';
import { readableShade } from '../../../app/theme/readableShades';
import { useAppLocalizations } from '../../../l10n';
import type { LabelledOption } from '../../../model';
import { valueText } from '../../../model/json/jsonWrite';
import { argb } from '../../../ui/colors';
import { BodyText, CaptionText, SecondaryText } from '../../../ui/text/textStyles';
import { useScreenFactor } from '../../../ui/text/screenFactor';
import { CodePointIcon, IconCodes } from './icons';
import { useFocusOnOpen } from './focusOnOpen';
import { moveFocusInList } from './listKeys';
import '../../../ui/inputs/inputs.css';
import './inputs.css';

/**
 * Called only for a non-empty query, since the dialog shows the whole list for an empty one. The
 * query arrives as typed, so the predicate handles letter case and spaces itself.
 */
export type OptionFilter<T> = (option: LabelledOption<T>, query: string) => boolean;

/** The option's value as text, lower-cased, holds the query lower-cased anywhere. */
export function matchesOptionValue<T>(option: LabelledOption<T>, query: string): boolean {
  return valueText(option.value).toLowerCase().includes(query.toLowerCase());
}

/** The option's label, lower-cased, holds the query lower-cased anywhere: for options whose values are wire names. */
export function matchesOptionLabel<T>(option: LabelledOption<T>, query: string): boolean {
  return option.label.toLowerCase().includes(query.toLowerCase());
}

// The hint is grey text in the grey box.
const HINT_TEXT = argb(readableShade(0xff767676, 0xfff2f2f2));

/**
 * The "no results" line takes this height too, so an empty result still leaves room for one row.
 */
export const OPTION_ROW_HEIGHT = 48;
export const DIALOG_HEADER_HEIGHT = 48;
/**
 * Replaces `DIALOG_HEADER_HEIGHT` when there is a search field; the two are not added together.
 */
export const SEARCHABLE_HEADER_HEIGHT = 116;

/** The dialog content's height: the whole screen at most, else header and rows. */
export function optionDialogHeight(searchable: boolean, filteredCount: number, screenHeight: number): number {
  // With search and 5 rows on a height of 752 the result is 116 + 48 * 5 = 356. With 20 rows the
  // sum is 1076, so 752 is returned.
  const header = searchable ? SEARCHABLE_HEADER_HEIGHT : DIALOG_HEADER_HEIGHT;
  const rows = filteredCount === 0 ? OPTION_ROW_HEIGHT : OPTION_ROW_HEIGHT * filteredCount;
  return Math.min(screenHeight, header + rows);
}

export interface SearchableSelectionFieldProps<T> {
  readonly hint: string;
  /**
   * Undefined and null both mean nothing is picked. Other falsy values such as 0, false or an
   * empty string are looked up among the options like any value.
   */
  readonly selectedValue: T | undefined | null;
  readonly onChanged: (value: T) => void;
  readonly options: readonly LabelledOption<T>[];
  /**
   * Shows the progress bar. It blocks the tap only while `options` is empty; a list that already
   * has rows can still be opened during a reload.
   */
  readonly loading?: boolean;
  readonly label?: string;
  readonly searchable?: boolean;
  readonly filter?: OptionFilter<T>;
  /** A list that failed to load: a tap loads it again instead of opening an empty dialog. */
  readonly onReload?: () => void;
}

/**
 * Looks like a drop-down box; a tap opens a dialog with a search field and one row per option.
 * Picking a row reports its value and closes the dialog. Inert while there are no options.
 */
export function SearchableSelectionField<T>({
  hint,
  selectedValue,
  onChanged,
  options,
  loading = false,
  label,
  searchable = true,
  filter = matchesOptionValue,
  onReload,
}: SearchableSelectionFieldProps<T>) {
  const navigator = useNavigator();
  const factor = useScreenFactor();
  const labelId = useId();
  // Matching goes through the option's own `equals`, not `===`. A value that no option equals
  // leaves `selected` undefined, and the box then shows the hint as if nothing were picked.
  const selected = selectedValue === undefined || selectedValue === null ? undefined : options.find((o) => o.equals({ value: selectedValue }));
  const open = () => {
    // The promise is dropped because the choice is reported through `onChanged`, not through the
    // dialog's result.
    void pushDialog<T>(navigator, {
      label: hint,
      render: (close) => (
        <SearchableOptionDialog
          searchable={searchable}
          title={hint}
          options={options}
          filter={filter}
          onChanged={(value) => {
            // The parent hears of the value first, then the dialog closes. Closing without a pick
            // does not pass through here, so the old selection stays.
            onChanged(value);
            close(value);
          }}
        />
      ),
    });
  };
  // With no options the box is disabled, unless `onReload` is given and no load is running; then a
  // tap reloads. With options a tap opens the dialog. The value span's id is built from `labelId`
  // even when no label is drawn, so the description works in both cases.
  return (
    <div className="qi-field">
      {label !== undefined ? (
        <>
          <div id={labelId}>
            <CaptionText text={label} />
          </div>
          <div style={{ height: 5 }} />
        </>
      ) : null}
      <ButtonBase
        className="qi-select"
        disabled={options.length === 0 && (onReload === undefined || loading)}
        onClick={options.length === 0 && onReload !== undefined ? onReload : open}
        aria-haspopup="dialog"
        aria-labelledby={label !== undefined ? labelId : undefined}
        aria-label={label === undefined ? hint : undefined}
        aria-describedby={`${labelId}-value`}
        aria-busy={loading || undefined}
      >
        <span id={`${labelId}-value`} className="qi-select-value" style={{ fontSize: 14 * factor, color: selected ? '#333333' : HINT_TEXT }}>
          {selected ? selected.label : hint}
        </span>
        <span className="qi-select-arrow" aria-hidden>
          ▾
        </span>
        <span className="qi-select-bar">{loading ? <LinearProgress className="qi-search-progress" aria-label={hint} /> : null}</span>
      </ButtonBase>
    </div>
  );
}

export interface SearchableOptionDialogProps<T> {
  readonly searchable: boolean;
  readonly title: string;
  readonly options: readonly LabelledOption<T>[];
  readonly filter: OptionFilter<T>;
  readonly onChanged: (value: T) => void;
}

/** The option dialog: a title, a search field and the rows the query leaves. */
export function SearchableOptionDialog<T>({ searchable, title, options, filter, onChanged }: SearchableOptionDialogProps<T>) {
  const texts = useAppLocalizations();
  const factor = useScreenFactor();
  // Starts with the full list, matching the empty query below.
  const [filtered, setFiltered] = useState<readonly LabelledOption<T>[]>(() => [...options]);
  const [query, setQuery] = useState('');
  const [screenHeight, setScreenHeight] = useState(() => window.innerHeight);
  const list = useRef<HTMLUListElement>(null);
  const search = useRef<HTMLInputElement>(null);
  useFocusOnOpen(search);
  const titleId = useId();

  // A new option list shows whole again; the search text stays as it was.
  const shownFor = useRef(options);
  useEffect(() => {
    if (shownFor.current === options) return;
    shownFor.current = options;
    setFiltered([...options]);
  }, [options]);

  useEffect(() => {
    const onResize = () => setScreenHeight(window.innerHeight);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  // Filters from the full `options`, not from the rows now shown, so deleting a character brings
  // back rows that the longer query had removed.
  const applyQuery = (next: string) => {
    setQuery(next);
    // Not trimmed: a lone space matches only values that hold one.
    setFiltered(next === '' ? [...options] : options.filter((option) => filter(option, next)));
  };

  const onSearchKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'ArrowDown') {
      // Stops the caret from jumping to the end of the search text while focus moves to the first
      // row. With no rows there is no button to find and focus stays in the field.
      event.preventDefault();
      list.current?.querySelector<HTMLElement>('button')?.focus();
    } else if (event.key === 'Enter' && filtered.length === 1 && filtered[0]) {
      // Enter picks only when exactly one row is left, so the choice is unambiguous. With two or
      // more rows, or none, the key does nothing here.
      event.preventDefault();
      onChanged(filtered[0].value);
    }
  };

  // The overlay around the dialog keeps 24 px above and below.
  const height = optionDialogHeight(searchable, filtered.length, screenHeight - 48);
  // Arrow keys pressed on a row bubble to the list, where `moveFocusInList` handles them. Row keys
  // join index and label, so two options with the same label still get distinct keys.
  return (
    <div className="qi-dialog qi-option-dialog" style={{ height }} role="group" aria-labelledby={titleId} data-testid="option-dialog">
      <div id={titleId} className="qi-option-title">
        <BodyText text={title} weight={500} overflow="ellipsis" />
      </div>
      {searchable ? (
        <div className="qi-search" style={{ marginTop: 10 }}>
          <CodePointIcon code={IconCodes.search} size={20} colour="#828282" />
          <InputBase
            inputRef={search}
            fullWidth
            value={query}
            placeholder={texts.typeHereToSearch()}
            onChange={(event) => applyQuery(event.target.value)}
            onKeyDown={onSearchKey}
            inputProps={{ 'aria-label': texts.typeHereToSearch(), style: { fontSize: 16 * factor }, enterKeyHint: 'search' }}
          />
        </div>
      ) : null}
      <ul ref={list} className="qi-option-list" onKeyDown={(event) => moveFocusInList(event, list.current)}>
        {filtered.length === 0 ? (
          <li className="qi-option-empty">
            <SecondaryText text={texts.noResultsToDisplay()} color={0xff9e9e9e} />
          </li>
        ) : (
          filtered.map((option, i) => (
            <li key={`${i}-${option.label}`}>
              <ButtonBase className="qi-option-row" onClick={() => onChanged(option.value)}>
                <SecondaryText text={option.label} />
              </ButtonBase>
            </li>
          ))
        )}
      </ul>
    </div>
  );
}
