/*
 * Covers what a card tells the member after an action: which success text each kind of list picks,
 * how the message strip times its entry and exit, and how the shortlist toggle reacts to taps. The
 * timing tests run on fake timers and step to the millisecond before a change and then onto it, so
 * they pin the exact durations. One test goes the whole way from a button press through the
 * request actions to the strip.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppLocalizations } from '../../../l10n';
import { UserCard } from '../../../model/members/userCard';
import { UserActionType as T, userActionEvent } from '../requestActions/userActionEvent';
import { MessageStrip, type MessageStripState } from './MessageStrip';
import { SearchResultCard } from './memberCards';
import { ShortlistToggle } from './ShortlistToggle';
import { matchSuccessText, searchResultSuccessText, shortlistSuccessText } from './successTexts';
import { memberCard, renderWithActions } from './testing';

const texts = new AppLocalizations();
const MORE = "You've successfully asked for more details.";
const CONTACT = "You've successfully asked for contact details.";
const DENIED = "You've successfully denied their request.";

describe('success texts by card', () => {
  it.each([
    [T.REQUEST_SENT, 0, MORE, CONTACT, MORE],
    [T.REQUEST_SENT, 1, CONTACT, CONTACT, CONTACT],
    [T.REQUEST_ACCEPTED, 1, "You've successfully accepted their request.", "You've successfully accepted their request.", "You've successfully accepted their request."],
    [T.REQUEST_DENIED, 0, DENIED, DENIED, DENIED],
    [T.REQUEST_DENIED_AND_BLOCKED, 0, undefined, DENIED, DENIED],
    [T.REQUEST_CANCELLED, 0, "You've successfully cancelled their request.", "You've successfully cancelled their request.", "You've successfully cancelled their request."],
    [T.UPDATING, 0, undefined, undefined, undefined],
    [T.SHORTLIST_ADDED, 0, undefined, undefined, undefined],
    [T.UNMATCHED, 1, undefined, undefined, undefined],
  ])('%s with the answer at level %i: search %s, match %s, shortlist %s', (type, level, search, match, shortlist) => {
    // The level belongs to the card inside the event. It matters for REQUEST_SENT in the search
    // text, where 1 gives the contact wording and 0 the wording for more details; a match gives
    // the contact wording at both.
    const event = userActionEvent(new UserCard({ id: 1, level }), type);
    // The three functions fall back on one another, match to shortlist to search, so a denial with
    // a block is undefined for search alone.
    expect([searchResultSuccessText(texts, event), matchSuccessText(texts, event), shortlistSuccessText(texts, event)]).toEqual([search, match, shortlist]);
  });
});

describe('the message strip', () => {
  // Real timers must be back before the card test below, which waits for its strip in real time.
  afterEach(() => vi.useRealTimers());

  it('slides in, stays 1.5 s, slides out and leaves; a second text replaces the first but not its timer', () => {
    vi.useFakeTimers();
    // Filled in while the strip renders its child, hence usable once render has returned.
    let strip!: MessageStripState;
    render(
      <MessageStrip>
        {(s) => {
          strip = s;
          return <p>card</p>;
        }}
      </MessageStrip>,
    );
    act(() => strip.show('first'));
    expect(screen.getByTestId('message-strip')).toHaveStyle({ height: '50px' });
    // In after 250 ms; the second text comes 500 ms later, and the first timer still counts.
    act(() => vi.advanceTimersByTime(750));
    act(() => strip.show('second'));
    expect(screen.getByRole('status')).toHaveTextContent('second');
    // The clock now stands at 750 + 999 = 1749 ms. The strip leaves at 250 + 1500 = 1750, counted
    // from the first text; had the second one restarted the wait, the height would not be 0 one
    // step later.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByTestId('message-strip')).toHaveStyle({ height: '50px' });
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('message-strip')).toHaveStyle({ height: '0px' });
    // Sliding out takes another 250 ms: at 1999 the element is still in the document, at 2000 it
    // is gone.
    act(() => vi.advanceTimersByTime(249));
    expect(screen.getByTestId('message-strip')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('message-strip')).toBeNull();
  });

  it('a card shows the success of its own request in its strip', async () => {
    // The answered card keeps the default level 0, so the strip has to show the text for more
    // details.
    const rig = renderWithActions(<SearchResultCard card={memberCard()} />, { answer: async () => memberCard({ requestSent: true }) });
    fireEvent.click(screen.getByRole('button', { name: 'SEND REQUEST' }));
    // Waits inside act, so the updates that follow the answer are applied before the strip is
    // looked up.
    await act(() => rig.bloc.whenIdle());
    expect(await screen.findByRole('status')).toHaveTextContent(MORE);
  });
});

describe('the shortlist toggle', () => {
  afterEach(() => vi.useRealTimers());

  it('turns at once, calls back 400 ms later, and turns back when the call was dropped', async () => {
    vi.useFakeTimers();
    const calls: string[] = [];
    let answer: 'done' | 'dropped' = 'dropped';
    // Records the tap and returns whatever answer holds at that moment, so the test can change the
    // outcome between taps.
    render(<ShortlistToggle shortlisted={false} onTap={async () => (calls.push('tap'), answer)} />);
    const toggle = screen.getByRole('button', { name: 'Shortlist' });
    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-pressed', 'true');
    act(() => vi.advanceTimersByTime(399));
    expect(calls).toEqual([]);
    // The async act also lets the promise of onTap settle, which is what turns the toggle back
    // after 'dropped'.
    await act(async () => vi.advanceTimersByTime(1));
    expect(calls).toEqual(['tap']);
    expect(toggle).toHaveAttribute('aria-pressed', 'false');

    answer = 'done';
    // Two quick taps are not merged: each calls back after its own delay, which makes three calls
    // with the earlier one.
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    await act(async () => vi.advanceTimersByTime(400));
    expect(calls).toEqual(['tap', 'tap', 'tap']);
  });

  it('follows the card when the list hands in a new one', () => {
    // Without any tap, the new prop alone has to change the pressed state.
    const { rerender } = render(<ShortlistToggle shortlisted={false} onTap={() => undefined} />);
    rerender(<ShortlistToggle shortlisted onTap={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Shortlist' })).toHaveAttribute('aria-pressed', 'true');
  });
});
