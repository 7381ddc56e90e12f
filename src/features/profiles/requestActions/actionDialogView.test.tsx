/*
 * Drives the confirm and report dialogs through a rendered host, checking what reaches the
 * caller's callback and when. Each test opens a dialog inside `act`, taps its controls, then
 * advances the fake clock so that the delayed callback can run. The callbacks push into local
 * arrays, so a missing, early or doubled call shows up in the compared list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { ReportReason } from '../../../backend/repository';
import { AppLocalizations } from '../../../l10n';
import { finishTransitions, renderDialogHost } from '../../../ui/dialogs/testing/dialogHost';
import { appActionDialogs } from './actionDialogView';

// `afterPaint` holds the action back until time passes; the fake clock lets a test look both
// before and after that moment.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const texts = new AppLocalizations();

function host() {
  const rendered = renderDialogHost();
  // Opening a dialog needs just the navigator from the view, so `find` is a stub that satisfies
  // the type.
  const view = { navigator: rendered.navigator, find: () => undefined as never } as ViewContext;
  return { ...rendered, view, dialogs: appActionDialogs(texts) };
}

describe('the action dialogs', () => {
  it('close before the action starts, which waits for the next frame, and a second tap on confirm starts nothing more', () => {
    const { view, dialogs, kinds } = host();
    const confirmed: boolean[] = [];
    act(() => dialogs.confirm(view, { title: 'Deny request from Iqra?', confirmText: 'YES, DENY', checkboxLabel: 'Also block this profile.', icon: 'cross' }, (c) => confirmed.push(c)));
    const dialog = screen.getByRole('dialog', { name: 'Deny request from Iqra?' });
    fireEvent.click(within(dialog).getByText('Also block this profile.'));
    const confirm = within(dialog).getByRole('button', { name: 'YES, DENY' });
    fireEvent.click(confirm);
    // This tap lands on a dialog that is already closing. If it still counted, the list below
    // would read `[true, true]`.
    fireEvent.click(confirm);
    // Still empty because `onConfirm` waits in `afterPaint`; a direct call from the tap would have
    // put `true` here already.
    expect(confirmed).toEqual([]);
    act(() => vi.advanceTimersByTime(100));
    expect(confirmed).toEqual([true]);
    finishTransitions();
    // With the fade finished, the dialog's route is gone and only the two routes beneath it
    // remain.
    expect(kinds()).toEqual(['/', '/screen']);
  });

  it('the back button only closes', () => {
    const { view, dialogs, kinds } = host();
    const confirmed: boolean[] = [];
    act(() => dialogs.confirm(view, { title: 'Farah previously unmatched you', confirmText: 'YES, SEND', note: 'Farah unmatched you on 5/3/2025' }, (c) => confirmed.push(c)));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByTestId('dialog-note')).toHaveTextContent('Farah unmatched you on 5/3/2025');
    fireEvent.click(within(dialog).getByRole('button', { name: 'NO, GO BACK' }));
    finishTransitions();
    expect(confirmed).toEqual([]);
    expect(kinds()).toEqual(['/', '/screen']);
  });

  // In the first row no chip is tapped, so the reason is the preselected `FAKE_MISLEADING`. In the
  // second, `Spamming` and then `Harassment` are tapped; the later tap replaces the earlier one
  // and the tick arrives as `true`.
  it.each([
    ['at once', [], false, [ReportReason.FAKE_MISLEADING, false]],
    ['after two chips and the box', ['Spamming', 'Harassment'], true, [ReportReason.HARASSMENT, true]],
  ] as const)('the report dialog confirmed %s reports the last chip chosen', (_case, chips, tick, expected) => {
    const { view, dialogs } = host();
    const reported: unknown[] = [];
    act(() => dialogs.report(view, { name: 'Hafsa Malik', showBlockOption: true }, (reason, alsoBlock) => reported.push([reason, alsoBlock])));
    const dialog = screen.getByRole('dialog', { name: 'Report Hafsa Malik?' });
    for (const chip of chips) fireEvent.click(within(dialog).getByRole('button', { name: chip }));
    // Holds with no tap as well as after two: choosing a chip releases the one before it.
    expect(within(dialog).getAllByRole('button', { pressed: true })).toHaveLength(1);
    if (tick) fireEvent.click(within(dialog).getByRole('checkbox'));
    fireEvent.click(within(dialog).getByRole('button', { name: 'REPORT' }));
    act(() => vi.advanceTimersByTime(100));
    expect(reported).toEqual([expected]);
  });

  it('the report dialog without the block option has no box and reports no block', () => {
    const { view, dialogs } = host();
    const reported: unknown[] = [];
    act(() => dialogs.report(view, { name: 'Hafsa Malik', showBlockOption: false }, (reason, alsoBlock) => reported.push([reason, alsoBlock])));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).queryByRole('checkbox')).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'REPORT' }));
    act(() => vi.advanceTimersByTime(100));
    // Without a box there is no tick to pass on, and the callback must get a plain `false` for it.
    expect(reported).toEqual([[ReportReason.FAKE_MISLEADING, false]]);
  });
});
