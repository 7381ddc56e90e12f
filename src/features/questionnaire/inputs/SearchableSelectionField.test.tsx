/*
 * Checks the option matching and the dialog height as plain functions, then the whole field by
 * opening its dialog and working it with mouse and keyboard. A small host component keeps the
 * chosen value and prints it beside the field, so a test can read what was reported separately
 * from what the field displays.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { LabelledOption } from '../../../model';
import { renderPages } from '../frame/testing';
import { matchesOptionValue, optionDialogHeight, SearchableSelectionField } from './SearchableSelectionField';

/**
 * Value and label are the same here, so the rows kept by a value search can be read off the
 * visible names.
 */
const countries = ['India', 'Indonesia', 'Iran'].map((name) => new LabelledOption(name, name));

/**
 * Feeds each reported value back as selectedValue, which the field needs to show a pick, and
 * prints "none" while nothing is chosen.
 */
function Picker({ options = countries, initial, loading = false }: { options?: LabelledOption<string>[]; initial?: string; loading?: boolean }) {
  const [value, setValue] = useState<string | undefined>(initial);
  return (
    <>
      <SearchableSelectionField hint="Select country" label="COUNTRY" selectedValue={value} onChanged={setValue} options={options} loading={loading} searchable />
      <p data-testid="chosen">{value ?? 'none'}</p>
    </>
  );
}

function show(element: () => React.ReactNode) {
  const view = renderPages({ '/': element });
  // act lets React finish the render caused by the push before a test looks at the screen.
  act(() => void view.navigator.pushNamed('/'));
  return view;
}

/**
 * The queryAll form returns an empty list where getAll would throw, so a search without results
 * can be compared with [].
 */
const rowsOf = (dialog: HTMLElement) => within(dialog).queryAllByRole('button').map((b) => b.textContent);

describe('matchesOptionValue', () => {
  // "ran" finding Iran shows that a match may start inside the value. A lone space keeps nothing,
  // unlike in filterCountries, which trims it and returns the whole table.
  it.each([
    ['in', ['India', 'Indonesia']],
    ['DIA', ['India']],
    ['ran', ['Iran']],
    ['x', []],
    [' ', []],
  ])('the query %j keeps %j', (query, kept) => {
    expect(countries.filter((o) => matchesOptionValue(o, query)).map((o) => o.label)).toEqual(kept);
  });

  it('reads the value, not the label', () => {
    expect(matchesOptionValue(new LabelledOption('GB', 'United Kingdom'), 'king')).toBe(false);
    expect(matchesOptionValue(new LabelledOption('GB', 'United Kingdom'), 'gb')).toBe(true);
  });
});

describe('optionDialogHeight', () => {
  // The expected heights fit 24 px a row on a base of 164 with the search field and 120 without:
  // 164 + 2 × 24 = 212 and 120 + 3 × 24 = 192. Thirty rows would come to 164 + 720 = 884, so the
  // 800 px screen sets the limit.
  it.each([
    [true, 0, 800, 164],
    [true, 2, 800, 212],
    [false, 3, 800, 192],
    [true, 30, 800, 800],
  ])('searchable %s with %i rows on an %i px screen is %i px', (searchable, rows, screenHeight, height) => {
    expect(optionDialogHeight(searchable, rows, screenHeight)).toBe(height);
  });
});

describe('SearchableSelectionField', () => {
  it('shows the hint while the value is not among the options, else its label', () => {
    // Peru is not among the three options, so the field has a value but no label to show for it.
    show(() => <Picker initial="Peru" />);
    expect(screen.getByRole('button', { name: 'COUNTRY' })).toHaveTextContent('Select country');
  });

  it('filters as the member types, shows "No results to display", and picks a row', async () => {
    const user = userEvent.setup();
    show(() => <Picker />);
    await user.click(screen.getByRole('button', { name: 'COUNTRY' }));
    const dialog = screen.getByTestId('option-dialog');
    expect(rowsOf(dialog)).toEqual(['India', 'Indonesia', 'Iran']);
    const search = within(dialog).getByRole('textbox', { name: 'Type here to search' });
    expect(search).toHaveFocus();

    await user.type(search, 'in');
    expect(rowsOf(dialog)).toEqual(['India', 'Indonesia']);
    // Typing adds to what is there, so the query is now "inx", which no option contains.
    await user.type(search, 'x');
    expect(rowsOf(dialog)).toEqual([]);
    expect(dialog).toHaveTextContent('No results to display');
    // An emptied query brings all rows back, so the field can't be passing it through the same
    // rule that rejects a single space.
    await user.clear(search);
    expect(rowsOf(dialog)).toEqual(['India', 'Indonesia', 'Iran']);

    await user.click(within(dialog).getByRole('button', { name: 'Iran' }));
    expect(screen.queryByTestId('option-dialog')).toBeNull();
    expect(screen.getByTestId('chosen')).toHaveTextContent('Iran');
    expect(screen.getByRole('button', { name: 'COUNTRY' })).toHaveTextContent('Iran');
  });

  it('works from the keyboard: arrows move through the rows, Enter picks, Escape closes', async () => {
    const user = userEvent.setup();
    show(() => <Picker />);
    const field = screen.getByRole('button', { name: 'COUNTRY' });
    // Focus followed by Enter opens the dialog with no pointer involved.
    field.focus();
    await user.keyboard('{Enter}');
    const dialog = screen.getByTestId('option-dialog');
    await user.keyboard('{ArrowDown}');
    expect(within(dialog).getByRole('button', { name: 'India' })).toHaveFocus();
    // The first ArrowDown went from the search field to India; two more pass Indonesia and reach
    // Iran, the last row.
    await user.keyboard('{ArrowDown}{ArrowDown}');
    expect(within(dialog).getByRole('button', { name: 'Iran' })).toHaveFocus();
    await user.keyboard('{ArrowUp}');
    expect(within(dialog).getByRole('button', { name: 'Indonesia' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(screen.getByTestId('chosen')).toHaveTextContent('Indonesia');

    await user.click(screen.getByRole('button', { name: 'COUNTRY' }));
    await user.keyboard('{Escape}');
    expect(screen.queryByTestId('option-dialog')).toBeNull();
    // The earlier pick survives, so closing with Escape neither clears nor changes the value.
    expect(screen.getByTestId('chosen')).toHaveTextContent('Indonesia');
  });

  it('Enter in the search field picks the one row left', async () => {
    const user = userEvent.setup();
    show(() => <Picker />);
    await user.click(screen.getByRole('button', { name: 'COUNTRY' }));
    // The keys go to whichever element has focus, so this also relies on the search field being
    // focused on opening. "ira" leaves only Iran for Enter to take.
    await user.keyboard('ira{Enter}');
    expect(screen.getByTestId('chosen')).toHaveTextContent('Iran');
  });

  it('is inert without options and shows the moving bar while loading', () => {
    show(() => <Picker options={[]} loading />);
    const field = screen.getByRole('button', { name: 'COUNTRY' });
    expect(field).toBeDisabled();
    // The click is dispatched straight at the disabled button and must still open nothing.
    fireEvent.click(field);
    expect(screen.queryByTestId('option-dialog')).toBeNull();
    expect(within(field).getByRole('progressbar')).toBeInTheDocument();
  });
});
