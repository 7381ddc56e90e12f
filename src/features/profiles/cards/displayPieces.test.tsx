/*
 * Checks what the detail row, the tick badge and the summary row show, and when a tap reaches
 * their callback. Most cases come from tables, each row rendering its own component. The expected
 * words are the English ones, and describe, it, expect and vi must be provided as globals by the
 * runner.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemberSummaryRow, ProfileDetailRow, RoundCheckBadge, RowActionLabel } from './displayPieces';

describe('ProfileDetailRow', () => {
  // Only a missing value falls back to the "Not Available" text; an empty string is not nullish
  // and stays empty. textContent joins label and value without a space, hence "ADDRESSNot
  // Available".
  it.each([
    ['absent', undefined, 'Not Available'],
    ['empty', '', ''],
  ])('an %s value reads "%s"', (_case, value, shown) => {
    const { container } = render(<ProfileDetailRow label="ADDRESS" locked={false} value={value} />);
    expect(container.textContent).toBe(`ADDRESS${shown}`);
  });

  // Columns: flags, places tapped in order, expected calls. With rowTappable false only the button
  // around the action listens, so a tap on the number counts 0; with it true the click bubbles to
  // the wrapping block and counts 1.
  it.each([
    ['a locked row', { locked: true, showAction: true, rowTappable: true }, [], 0],
    ['an open row, tapped on the row', { locked: false, showAction: true, rowTappable: false }, ['row'], 0],
    ['an open row, tapped on its action', { locked: false, showAction: true, rowTappable: false }, ['action'], 1],
    ['a tappable row, tapped anywhere', { locked: false, showAction: true, rowTappable: true }, ['row'], 1],
  ])('%s', (_case, flags, taps, calls) => {
    const onTap = vi.fn();
    render(<ProfileDetailRow label="PHONE NUMBER" value="9800000011" levelText="Level 2" onTap={onTap} action={<RowActionLabel text="CALL" />} {...flags} />);
    for (const where of taps) fireEvent.click(where === 'row' ? screen.getByText('9800000011') : screen.getByText('CALL'));
    expect(onTap).toHaveBeenCalledTimes(calls);
  });

  it('a locked row tells the level that unlocks it and offers no action', () => {
    // showAction is set here, so it is the lock that keeps CALL away.
    render(<ProfileDetailRow label="ADDRESS" locked value="••••" levelText="Level 2" showAction action={<RowActionLabel text="CALL" />} />);
    expect(screen.getByTestId('level-tag')).toHaveTextContent('Visible at Level 2');
    expect(screen.queryByText('CALL')).toBeNull();
  });
});

// The tick is 1.4 times the radius, rounded to one decimal: 6 * 14 = 84, and 84 / 10 gives 8.4.
it.each([
  [6, '8.4px'],
  [15, '21px'],
])('RoundCheckBadge of radius %i draws its tick at %s', (radius, size) => {
  const { container } = render(<RoundCheckBadge colour={0xff2cbe84} radius={radius} />);
  expect(container.querySelector('svg')).toHaveStyle({ fontSize: size });
});

it.each([
  [false, 1],
  [true, 0],
])('MemberSummaryRow busy %s: its button is tapped %i times', (busy, calls) => {
  const onPressed = vi.fn();
  render(<MemberSummaryRow title="Saima Bukhari" subtitle="27  •  Never Married  •  Sunni" buttonLabel="UNBLOCK" onPressed={onPressed} busy={busy} />);
  // With hidden: true the button is found even if it is outside the accessibility tree while busy.
  fireEvent.click(screen.getByRole('button', { name: 'UNBLOCK', hidden: true }));
  expect(onPressed).toHaveBeenCalledTimes(calls);
  expect(screen.queryByTestId('busy-veil') !== null).toBe(busy);
});
