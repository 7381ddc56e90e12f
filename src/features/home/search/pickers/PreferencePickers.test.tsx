/*
 * Drives the picker fields as a member would, through a real navigator: open the dialog, tick,
 * search, press OK, then read the summary back from the field. The summary is read as the button's
 * accessible description, and the button is found by its title.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from '../../../../app/navigation/navigator';
import { NavigatorView } from '../../../../app/navigation/NavigatorView';
import { Route } from '../../../../app/navigation/route';
import { HighestDegree } from '../../../../model/enums/workEnums';
import { cityOption, CountryOptionListBloc, LocationOptionListBloc, OptionListBloc, stateOption } from '../optionLists';
import { CountryPickerField, LocationPickerField, OptionPickerField } from './PreferencePickers';

/**
 * Puts the field on a pushed route, as the pickers open their dialogs through the surrounding view
 * context. The push is not awaited, so the test goes on while the page stays open.
 */
function mount(content: () => React.ReactNode) {
  const navigator = new Navigator(() => undefined);
  void navigator.push(new Route({ kind: 'pageB', render: content }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

async function closeDialog(user: ReturnType<typeof userEvent.setup>) {
  await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
  // Gives the closing dialog 400 ms to go away, inside act so that React applies the updates made
  // meanwhile.
  await act(() => new Promise((r) => setTimeout(r, 400)));
}

describe('preference pickers', () => {
  it('sums up the chosen degrees in list order', async () => {
    const user = userEvent.setup();
    const list = OptionListBloc.of([HighestDegree.MBBS_MD, HighestDegree.MASTERS, HighestDegree.PHD]);
    mount(() => <OptionPickerField title="Education" list={list} />);
    expect(screen.getByRole('button', { name: 'Education' })).toHaveAccessibleDescription("Doesn't Matter");
    await user.click(screen.getByRole('button', { name: 'Education' }));
    await user.click(await screen.findByRole('checkbox', { name: 'PhD' }));
    await user.click(screen.getByRole('checkbox', { name: 'Masters' }));
    await closeDialog(user);
    // PhD was ticked first, yet Masters leads, because the summary filters the list in its own
    // order.
    expect(screen.getByRole('button', { name: 'Education' })).toHaveAccessibleDescription('Masters, PhD');
  });

  it('keeps a country chosen before a search, and shows every country at the next opening', async () => {
    const user = userEvent.setup();
    const list = CountryOptionListBloc.of(['India', 'Pakistan', 'Indonesia']);
    mount(() => <CountryPickerField title="Current Country" list={list} selectAll />);
    await user.click(screen.getByRole('button', { name: 'Current Country' }));
    await user.click(await screen.findByRole('checkbox', { name: 'Pakistan' }));
    await user.type(screen.getByRole('searchbox'), 'ind');
    // The query 'ind' leaves India and Indonesia, so Pakistan has no row although it stays chosen.
    expect(screen.queryByRole('checkbox', { name: 'Pakistan' })).toBeNull();
    await user.click(screen.getByRole('checkbox', { name: 'India' }));
    await closeDialog(user);
    expect(screen.getByRole('button', { name: 'Current Country' })).toHaveAccessibleDescription('India,Pakistan');
    await user.click(screen.getByRole('button', { name: 'Current Country' }));
    // All three rows are back because closing the dialog emptied the query.
    expect(await screen.findAllByRole('checkbox')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'SELECT ALL NRIs' })).toBeInTheDocument();
  });

  it('lists the popular cities apart, and offers no select-all on the preferences page', async () => {
    const user = userEvent.setup();
    const list = new LocationOptionListBloc([stateOption('Delhi'), cityOption('Leh'), cityOption('Srinagar')]);
    mount(() => <LocationPickerField title="Current City/State" list={list} />);
    await user.click(screen.getByRole('button', { name: 'Current City/State' }));
    const rows = (await screen.findAllByRole('heading')).map((h) => h.textContent);
    expect(rows).toEqual(['POPULAR', 'CITIES/STATES']);
    const labels = screen.getAllByRole('checkbox').map((c) => c.closest('label')?.textContent);
    // Srinagar moves to the front as the popular one; Delhi and Leh keep their list order under
    // the second heading.
    expect(labels).toEqual(['Srinagar', 'Delhi', 'Leh']);
    expect(screen.queryByRole('button', { name: /SELECT ALL/ })).toBeNull();
  });
});
