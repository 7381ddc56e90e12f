/*
 * Renders the small question inputs into a test DOM and checks what they show and what they report
 * back. The stepper is wired to a real ChildrenCountBloc through a small wrapper, so a tap travels
 * to the field object and returns to the screen through its stream. The other inputs get fixed
 * props and mock callbacks. The bottom sheet test swaps the app's keyboard source for a scripted
 * one and must put it back when it ends.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useStream } from '../../../ui/stream/useStream';
import { ChildrenCountBloc } from '../fields';
import { AnswerOptionList } from './AnswerOptionList';
import { CountStepper } from './CountStepper';
import { ScriptedKeyboard, setKeyboardSourceForTests } from '../../../ui/inputs/keyboard';
import { KeyboardAwareBottomSheet } from './KeyboardAwareBottomSheet';
import { PressFeedback } from './PressFeedback';

/**
 * Closes the loop a page would close: the stepper holds no count of its own here, it shows what
 * the stream last gave.
 */
function Sons({ bloc }: { bloc: ChildrenCountBloc }) {
  const sons = useStream(bloc.numberOfSons, 0);
  return <CountStepper title="NUMBER OF SONS" value={sons} onIncrease={() => bloc.addSon()} onDecrease={() => bloc.removeSon()} />;
}

describe('CountStepper with its field object', () => {
  it('stays at 0 on minus, counts up without a limit, and comes back down to 0', async () => {
    const user = userEvent.setup();
    const bloc = new ChildrenCountBloc();
    render(<Sons bloc={bloc} />);
    const value = screen.getByRole('status');
    const minus = screen.getByRole('button', { name: 'Decrease NUMBER OF SONS' });
    const plus = screen.getByRole('button', { name: 'Increase NUMBER OF SONS' });
    await user.click(minus);
    expect(value).toHaveTextContent('0');
    for (let i = 0; i < 12; i++) await user.click(plus);
    expect(value).toHaveTextContent('12');
    expect(bloc.numberOfSons.value).toBe(12);
    // Two taps more than the count: twelve bring 12 down to 0 and the last two must change
    // nothing. The stepper still calls back at 0, so the floor checked here is the one in
    // removeSon.
    for (let i = 0; i < 14; i++) await user.click(minus);
    expect(value).toHaveTextContent('0');
    expect(bloc.numberOfSons.value).toBe(0);
    bloc.dispose();
  });

  it('calls onDecrease at 0 too: the page decides', () => {
    const onDecrease = vi.fn();
    render(<CountStepper title="BROTHERS" value={0} onIncrease={() => undefined} onDecrease={onDecrease} />);
    fireEvent.click(screen.getByRole('button', { name: 'Decrease BROTHERS' }));
    expect(onDecrease).toHaveBeenCalledTimes(1);
  });
});

describe('AnswerOptionList', () => {
  // With three labels only 0 to 2 name a tile, so -1, 3 and null must all leave every tile
  // unmarked instead of failing.
  it.each([
    [1, [false, true, false]],
    [-1, [false, false, false]],
    [3, [false, false, false]],
    [null, [false, false, false]],
  ])('with selected index %s marks %j', (selectedIndex, marks) => {
    const { container } = render(<AnswerOptionList labels={['Yes', 'No', 'Maybe']} selectedIndex={selectedIndex} />);
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked') === 'true')).toEqual(marks);
    // The drawn check mark must agree with aria-checked: one icon for index 1, none for the other
    // rows.
    expect(container.querySelectorAll('[data-icon="check"]')).toHaveLength(marks.filter(Boolean).length);
  });

  it('reports the label and index of a tap, also on the tile already chosen', async () => {
    const user = userEvent.setup();
    const onSelected = vi.fn();
    render(<AnswerOptionList labels={['Sunni', 'Shia']} selectedIndex={1} onSelected={onSelected} label="Religion" />);
    await user.click(screen.getByRole('radio', { name: 'Shia' }));
    await user.click(screen.getByRole('radio', { name: 'Sunni' }));
    // Label first, then index, in the order of the taps. Shia was already chosen and is reported
    // all the same, so a handler has to cope with a repeated answer.
    expect(onSelected.mock.calls).toEqual([
      ['Shia', 1],
      ['Sunni', 0],
    ]);
    expect(screen.getByRole('radiogroup', { name: 'Religion' })).toBeInTheDocument();
  });
});

describe('PressFeedback', () => {
  it('dims while pressed, also without a tap handler, and taps from the keyboard', () => {
    const onTap = vi.fn();
    render(
      <>
        <PressFeedback>
          <span>Plain</span>
        </PressFeedback>
        <PressFeedback onTap={onTap} label="Tap me">
          <span>Tap</span>
        </PressFeedback>
      </>,
    );
    // The opacity is set on the element directly around the child, hence the step up from the
    // text.
    const plain = screen.getByText('Plain').parentElement!;
    fireEvent.pointerDown(plain);
    expect(plain.style.opacity).toBe('0.5');
    fireEvent.pointerUp(plain);
    expect(plain.style.opacity).toBe('1');
    // A cancelled press, such as a touch that turns into a scroll, never sends pointerup, so the
    // cancel has to undo the dimming by itself.
    fireEvent.pointerDown(plain);
    fireEvent.pointerCancel(plain);
    expect(plain.style.opacity).toBe('1');

    const button = screen.getByRole('button', { name: 'Tap me' });
    // fireEvent sends just the event named and derives no click from Enter, so the key handler
    // itself must call onTap. One call from the key and one from the click make 2.
    fireEvent.keyDown(button, { key: 'Enter' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('KeyboardAwareBottomSheet', () => {
  it('grows by the keyboard height while it shows, and a tap on the sheet closes the keyboard', async () => {
    const keyboard = new ScriptedKeyboard();
    // Swapped before the render so that the sheet finds the scripted keyboard from the start. The
    // finally block restores the source even when an expectation fails, which keeps the fake out
    // of later tests.
    const restore = setKeyboardSourceForTests(() => keyboard);
    try {
      render(
        <KeyboardAwareBottomSheet height={240}>
          <input aria-label="Search" />
          <p>Sheet text</p>
        </KeyboardAwareBottomSheet>,
      );
      const room = screen.getByTestId('keyboard-sheet-room');
      expect(room.style.height).toBe('240px');
      const input = screen.getByRole('textbox', { name: 'Search' });
      input.focus();
      // The change comes from outside React, so act lets the redraw finish before the height is
      // read: 240 + 300 = 540.
      act(() => keyboard.show(300));
      expect(room.style.height).toBe('540px');
      // A bare click event does not move the focus in the test DOM, so the input can lose it only
      // through the sheet's own tap handling.
      fireEvent.click(within(screen.getByTestId('keyboard-sheet')).getByText('Sheet text'));
      expect(input).not.toHaveFocus();
      act(() => keyboard.hide());
      expect(room.style.height).toBe('240px');
    } finally {
      restore();
    }
    // The sheet is still mounted here: neither hiding the keyboard nor restoring the source may
    // dispose of the keyboard.
    expect(keyboard.disposed).toBe(false);
  });
});
