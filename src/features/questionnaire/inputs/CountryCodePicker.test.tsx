/*
 * Drives the country dialog with typed keys and clicks, and calls the filter directly with small
 * tables. The dialog tests go through one helper that opens the dialog over a page and hands back
 * its promise and a live lookup.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { allCountries, Country } from '../../../model';
import { renderPages } from '../frame/testing';
import { CountryCodePicker, filterCountries } from './CountryCodePicker';

function open(onPicked: (code: string) => void, countries?: readonly Country[]) {
  const view = renderPages({ '/': () => <p>Phone page</p> });
  act(() => void view.navigator.pushNamed('/'));
  // The "!" is needed because TypeScript can't tell that act runs its callback, and so the
  // assignment, before the return below.
  let closed!: Promise<unknown>;
  act(() => {
    closed = CountryCodePicker.show(view.navigator, onPicked, countries ? { countries } : {});
  });
  // dialog is a function so that each call looks at the current DOM; it gives null once the dialog
  // has gone.
  return { ...view, closed, dialog: () => screen.queryByRole('dialog') };
}

// A few rows keep the keyboard tests quick; the first test draws the whole table on purpose.
const someCountries = [new Country('Iceland', 'IS', 'ISL', '354'), new Country('India', 'IN', 'IND', '91'), new Country('Indonesia', 'ID', 'IDN', '62')];

describe('CountryCodePicker', () => {
  // Drawing and filtering all 255 rows in jsdom takes seconds when the machine is busy.
  it('lists every country with flag, code and name, and reports "+" and the code of the pick', { timeout: 30_000 }, async () => {
    const user = userEvent.setup({ delay: null });
    const onPicked = vi.fn();
    const { dialog, closed } = open(onPicked);
    const panel = dialog()!;
    expect(panel).toHaveTextContent('Select your country');
    // Country rows are the only buttons in the dialog, so counting buttons counts rows.
    expect(within(panel).getAllByRole('button')).toHaveLength(allCountries.length);
    const search = within(panel).getByRole('textbox', { name: 'Search...' });
    await vi.waitFor(() => expect(search).toHaveFocus());

    await user.type(search, 'united king');
    const row = within(panel).getByRole('button', { name: /United Kingdom/ });
    expect(row).toHaveTextContent('+44');
    expect(row.querySelector('img.qi-flag')).not.toBeNull();
    await user.click(row);
    expect(onPicked).toHaveBeenCalledWith('+44');
    expect(dialog()).toBeNull();
    // The promise carries the whole Country, while the callback received only its "+44" text.
    await expect(closed).resolves.toBeInstanceOf(Country);
  });

  it('shows a neutral mark where the flag set has no flag', () => {
    open(() => undefined, [new Country('Netherlands Antilles', 'AN', 'ANT', '599'), new Country('India', 'IN', 'IND', '91')]);
    const rows = within(screen.getByRole('dialog')).getAllByRole('button');
    expect(within(rows[0]!).getByTestId('flag-none')).toBeInTheDocument();
    expect(rows[1]!.querySelector('img.qi-flag')).not.toBeNull();
  });

  it('Enter picks the first match and Escape closes without a pick', async () => {
    const user = userEvent.setup({ delay: null });
    const onPicked = vi.fn();
    open(onPicked, someCountries);
    await vi.waitFor(() => expect(screen.getByRole('textbox', { name: 'Search...' })).toHaveFocus());
    // Of the three rows only India contains "india", so it is the first match that Enter takes.
    await user.keyboard('india{Enter}');
    expect(onPicked).toHaveBeenCalledWith('+91');

    const second = open(onPicked, someCountries);
    // The role query throws on two matches, so this lookup also depends on the first dialog having
    // closed.
    await vi.waitFor(() => expect(within(second.dialog()!).getByRole('textbox')).toHaveFocus());
    await user.keyboard('{Escape}');
    expect(second.dialog()).toBeNull();
    // The mock is shared by both dialogs; a count still at 1 shows that Escape reported nothing.
    expect(onPicked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['+91', ['India']],
    ['in', ['India', 'Indonesia']],
    ['  ', ['India', 'Indonesia', 'Iran']],
    ['zz', []],
  ])('the search %j keeps %j', (query, names) => {
    // "+91" loses its plus and equals India's code. "in" starts India and Indonesia but occurs
    // nowhere in Iran's name, code 98 or IR. Two spaces trim to nothing, which keeps the whole
    // table in order.
    const table = [new Country('India', 'IN', 'IND', '91'), new Country('Indonesia', 'ID', 'IDN', '62'), new Country('Iran', 'IR', 'IRN', '98')];
    expect(filterCountries(table, query).map((c) => c.name)).toEqual(names);
  });
});
