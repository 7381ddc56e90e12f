/*
 * Lets the user choose a dialling code in a pushed dialog. The typed query is filtered into rows,
 * and a click on a row or Enter in the search field ends in the same handler, which closes the
 * dialog with the Country and then gives the caller the code text. ArrowDown hands focus from the
 * search field to the list, whose own key handler moves it from there.
 */
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { useId, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import type { Navigator } from '../../../app/navigation/navigator';
import { pushDialog } from '../../../app/navigation/overlays';
import { AppLocalizations, useAppLocalizations } from '../../../l10n';
import { allCountries, type Country } from '../../../model';
import { FootnoteText, LargeTitleText } from '../../../ui/text/textStyles';
import { flagUrl } from './flags';
import { CodePointIcon, IconCodes } from './icons';
import { useFocusOnOpen } from './focusOnOpen';
import { moveFocusInList } from './listKeys';
import './inputs.css';

type NavigationSource = Navigator | { readonly navigator: Navigator };

/** "+" and the country's dialling code: 91 gives +91. */
export function diallingCodeText(country: Country): string {
  return `+${country.diallingCode}`;
}

/**
 * Countries whose name, dialling code or two-letter code holds the query, ignoring case; names
 * that begin with it come first, so "india" puts India above British Indian Ocean Territory.
 */
export function filterCountries(countries: readonly Country[], query: string): readonly Country[] {
  // Trimming comes before the plus is removed, so " +91 " becomes "91" and can equal a stored
  // code, which has no plus.
  const q = query.trim().toLowerCase().replace(/^\+/, '');
  // A blank query returns the caller's own array, not a copy, in its original order.
  if (q === '') return countries;
  // Two groups, each in table order, do the ranking without a sort. A whole dialling code ranks
  // with the name prefixes: "91" puts India in the first group, while "9" only puts it in the
  // second.
  const first: Country[] = [];
  const rest: Country[] = [];
  for (const c of countries) {
    // The two-letter code counts only as a whole: "is" finds Iceland through IS although its name
    // lacks those letters, and files it in the second group.
    const name = c.name.toLowerCase();
    if (name.startsWith(q) || c.diallingCode === q) first.push(c);
    else if (name.includes(q) || c.diallingCode.includes(q) || c.alpha2Code.toLowerCase() === q) rest.push(c);
  }
  return [...first, ...rest];
}

/** The flag of a country row, or a neutral mark where the flag set has none. */
export function CountryFlag({ country }: { readonly country: Country }) {
  // Only the two-letter code selects the flag. Neither the image nor the mark is announced, as the
  // row already carries the country's name in text.
  const url = flagUrl(country.alpha2Code);
  if (!url) return <span className="qi-flag qi-flag-none" data-testid="flag-none" aria-hidden />;
  return <img className="qi-flag" src={url} alt="" width={30} height={20} loading="lazy" />;
}

export interface CountryCodePickerOptions {
  /** The countries to offer; the built-in table unless given. */
  readonly countries?: readonly Country[];
}

/**
 * The country dialling-code dialog: a search field over the country table, one row per country
 * with flag, code and name. Picking a row closes the dialog and reports "+" and its code.
 */
export const CountryCodePicker = {
  show(context: NavigationSource, onPicked: (code: string) => void, options: CountryCodePickerOptions = {}): Promise<unknown> {
    // The "in" test tells the two shapes apart, so a Navigator must not itself gain a property
    // called navigator.
    const navigator = 'navigator' in context ? context.navigator : context;
    // The useAppLocalizations hook may only run while a component renders, so the label takes its
    // text from a new AppLocalizations instead.
    return pushDialog<Country>(navigator, {
      label: new AppLocalizations().selectYourCountry(),
      render: (close) => (
        <CountryCodeDialog
          countries={options.countries ?? allCountries}
          onPicked={(country) => {
            // close runs before the caller's callback, so a callback that navigates does so after
            // the dialog has been told to go.
            close(country);
            onPicked(diallingCodeText(country));
          }}
        />
      ),
    });
  },

  buildCountryRow(country: Country) {
    // This is the bare row with no button or handler; the dialog wraps the same row in a
    // ButtonBase to make it tappable.
    return <CountryRow country={country} />;
  },
};

function CountryRow({ country }: { readonly country: Country }) {
  return (
    <span className="qi-country-row">
      <CountryFlag country={country} />
      <span style={{ width: 8, flex: 'none' }} />
      <span className="qi-country-code">{diallingCodeText(country)}</span>
      <span style={{ width: 8, flex: 'none' }} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <FootnoteText text={country.name} />
      </span>
    </span>
  );
}

interface CountryCodeDialogProps {
  readonly countries: readonly Country[];
  readonly onPicked: (country: Country) => void;
}

function CountryCodeDialog({ countries, onPicked }: CountryCodeDialogProps) {
  const texts = useAppLocalizations();
  const [query, setQuery] = useState('');
  // Recomputed when the query or the array's identity changes, so a caller that builds a new
  // countries array on each render causes filtering each time.
  const shown = useMemo(() => filterCountries(countries, query), [countries, query]);
  const list = useRef<HTMLUListElement>(null);
  const search = useRef<HTMLInputElement>(null);
  useFocusOnOpen(search);
  const titleId = useId();
  const onSearchKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'ArrowDown') {
      event.preventDefault();
      // With no results the list holds no button, and the optional call leaves focus in the search
      // field.
      list.current?.querySelector<HTMLElement>('button')?.focus();
    } else if (event.key === 'Enter' && shown[0]) {
      event.preventDefault();
      // The ranking matters here: for "india" the first row is India, not British Indian Ocean
      // Territory. With no rows the condition fails and Enter picks nothing.
      onPicked(shown[0]);
    }
  };
  return (
    <div className="qi-dialog qi-country-dialog" role="group" aria-labelledby={titleId}>
      <div id={titleId} style={{ padding: 8 }}>
        <LargeTitleText text={texts.selectYourCountry()} />
      </div>
      <div className="qi-search">
        <CodePointIcon code={IconCodes.search} size={20} colour="#828282" />
        <InputBase
          inputRef={search}
          fullWidth
          value={query}
          placeholder={texts.search()}
          onChange={(event) => setQuery(event.target.value)}
          onKeyDown={onSearchKey}
          inputProps={{ 'aria-label': texts.search(), enterKeyHint: 'search' }}
        />
      </div>
      <ul ref={list} className="qi-option-list" onKeyDown={(event) => moveFocusInList(event, list.current)}>
        {shown.length === 0 ? (
          <li className="qi-option-empty">{texts.noResultsToDisplay()}</li>
        ) : (
          shown.map((country) => (
            <li key={`${country.alpha2Code}-${country.name}`}>
              <ButtonBase className="qi-option-row" onClick={() => onPicked(country)}>
                <CountryRow country={country} />
              </ButtonBase>
            </li>
          ))
        )}
      </ul>
    </div>
  );
}
