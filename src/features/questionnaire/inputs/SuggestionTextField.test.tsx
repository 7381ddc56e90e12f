/*
 * Drives `SuggestionTextField` inside real pages, because its panel is drawn in the page's layer
 * and reacts to navigation. A small lookup page feeds typed text back as a filtered list, so a
 * test goes through the full loop of keystroke, callback, new suggestions and panel. The first
 * group covers when the panel appears, hides and returns; the second covers the box itself, with
 * its icons, progress bar, limits, text stream and outside handle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { Subject } from 'rxjs';
import { renderPages } from '../frame/testing';
import { SuggestionTextField, type SuggestionTextFieldHandle, type SuggestionTextFieldProps } from './SuggestionTextField';

/**
 * The push runs inside `act` so that the first page and its effects are in place before a test
 * queries it. `void` drops the push's result, which keeps the `act` callback synchronous. The view
 * is returned for tests that navigate further.
 */
function show(pages: Record<string, () => React.ReactNode>) {
  const view = renderPages(pages);
  act(() => void view.navigator.pushNamed('/'));
  return view;
}

/** A page that offers suggestions for what was typed, as a type-ahead lookup would. */
function Lookup({ onChanged, list = ['Kashmir University', 'Kashmir Institute', 'Karachi College', 'Kabul College', 'Kyoto College'], ...rest }: Partial<SuggestionTextFieldProps> & { list?: string[] }) {
  // `onChanged` is taken out of the props so that the wrapper below always stores the text before
  // passing it on. The remaining props are spread last and can override the defaults, even
  // `suggestions`.
  const [text, setText] = useState('');
  // Two characters are needed before anything is offered. With the default list "ka" matches four
  // names, "kas" the two Kashmir ones and "zz" none.
  const suggestions = text.length >= 2 ? list.filter((s) => s.toLowerCase().startsWith(text.toLowerCase())) : [];
  return (
    <SuggestionTextField
      label="UNIVERSITY"
      hint="E.g Harvard"
      suggestions={suggestions}
      onChanged={(t) => {
        setText(t);
        onChanged?.(t);
      }}
      {...rest}
    />
  );
}

/**
 * A query rather than a get, so absence gives null and can be asserted. The name comes from the
 * region's label, which stays the same whether or not the header adds the scroll hint.
 */
const panel = () => screen.queryByRole('region', { name: 'SUGGESTIONS' });

describe('SuggestionTextField suggestions', () => {
  it('shows the panel under the field with at most three rows, and "(Scroll for More)" beyond three', async () => {
    const user = userEvent.setup();
    show({ '/': () => <Lookup /> });
    const input = screen.getByRole('textbox', { name: 'UNIVERSITY' });
    await user.type(input, 'k');
    expect(panel()).toBeNull();
    await user.type(input, 'a');
    // The name pattern leaves out the panel's close button. All four matches are rendered although
    // only three fit: the list is 3 * 50 = 150 px high and the fourth is reached by scrolling.
    expect(within(panel()!).getAllByRole('button', { name: /College|University|Institute/ })).toHaveLength(4);
    expect(panel()).toHaveTextContent('SUGGESTIONS (Scroll for More)');
    expect(screen.getByTestId('suggestion-list').style.height).toBe('150px');

    await user.type(input, 's');
    // Reads `textContent` directly because `toHaveTextContent` collapses white space, and the
    // trailing space is part of what is checked.
    expect(panel()!.textContent).toMatch(/^SUGGESTIONS /);
    expect(panel()).not.toHaveTextContent('Scroll for More');
    // Two matches for "kas" need 2 * 50 px, below the three-row limit.
    expect(screen.getByTestId('suggestion-list').style.height).toBe('100px');
    // The panel floats in the page's own layer, not inside the field.
    expect(panel()!.closest('section.rv-page')).not.toBeNull();
    // Checked on the DOM tree: the panel must not be a descendant of the field's element.
    expect(input.closest('.qi-field')!.contains(panel())).toBe(false);
  });

  it('a pick fills the field, reports the text once, hides the panel and closes the keyboard; the next keystroke brings it back', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    show({ '/': () => <Lookup onChanged={onChanged} /> });
    const input = screen.getByRole('textbox', { name: 'UNIVERSITY' });
    await user.type(input, 'kas');
    // Typing "kas" has already reported three edits; clearing them lets the count below cover the
    // pick alone.
    onChanged.mockClear();
    await user.click(within(panel()!).getByRole('button', { name: 'Kashmir Institute' }));
    expect(input).toHaveValue('Kashmir Institute');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('Kashmir Institute');
    // The picked name still matches itself in the lookup, so the list is not empty here. The panel
    // is gone only because the pick dismissed it.
    expect(panel()).toBeNull();
    expect(input).not.toHaveFocus();

    // The text left, "Kashmir Institut", still matches one name, and the edit lifts the dismissal.
    await user.type(input, '{Backspace}');
    expect(panel()).not.toBeNull();
  });

  it('the close button hides the panel until the next edit, even when a new list arrives', async () => {
    const user = userEvent.setup();
    function Page() {
      // The list is independent of the typed text, so the button can replace it without an edit.
      // This separates a new list from a keystroke as the cause of the panel's return.
      const [list, setList] = useState(['Alpha', 'Beta']);
      return (
        <>
          <SuggestionTextField hint="Type" suggestions={list} />
          <button onClick={() => setList(['Gamma'])}>New list</button>
        </>
      );
    }
    show({ '/': () => <Page /> });
    await user.type(screen.getByRole('textbox', { name: 'Type' }), 'a');
    await user.click(screen.getByRole('button', { name: 'Close suggestions' }));
    expect(panel()).toBeNull();
    await user.click(screen.getByRole('button', { name: 'New list' }));
    expect(panel()).toBeNull();
    await user.type(screen.getByRole('textbox', { name: 'Type' }), 'b');
    expect(panel()).toHaveTextContent('Gamma');
  });

  it('keyboard: down arrow enters the list, Enter picks, Escape dismisses', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    show({ '/': () => <Lookup onChanged={onChanged} /> });
    const input = screen.getByRole('textbox', { name: 'UNIVERSITY' });
    await user.type(input, 'ka');
    // The first press moves focus from the input to the first row, the second to the next row,
    // which is the second "ka" match in list order.
    await user.keyboard('{ArrowDown}{ArrowDown}');
    expect(within(panel()!).getByRole('button', { name: 'Kashmir Institute' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(input).toHaveValue('Kashmir Institute');
    await user.click(input);
    await user.type(input, '{Backspace}');
    expect(panel()).not.toBeNull();
    // Focus is in the input at this point, so this exercises the input's own Escape handling, not
    // the list's.
    await user.keyboard('{Escape}');
    expect(panel()).toBeNull();
  });

  it('an empty list shows no panel, and a page pushed over the field takes the panel away', async () => {
    const user = userEvent.setup();
    const { navigator } = show({ '/': () => <Lookup />, '/next': () => <p>Next page</p> });
    const input = screen.getByRole('textbox', { name: 'UNIVERSITY' });
    await user.type(input, 'zz');
    expect(panel()).toBeNull();
    await user.clear(input);
    await user.type(input, 'ka');
    expect(panel()).not.toBeNull();
    // The async `act` also waits for work the push leaves to promises before the panel is looked
    // up.
    await act(async () => void navigator.pushNamed('/next'));
    expect(panel()).toBeNull();
  });
});

describe('SuggestionTextField box', () => {
  it('takes texts from the stream without reporting them as edits', () => {
    // A `Subject` does not replay, so the text is sent only after rendering, once the field has
    // subscribed.
    const stream = new Subject<string>();
    const onChanged = vi.fn();
    show({ '/': () => <SuggestionTextField hint="Picked" textStream={stream} onChanged={onChanged} disabled /> });
    act(() => stream.next('Srinagar'));
    expect(screen.getByRole('textbox', { name: 'Picked' })).toHaveValue('Srinagar');
    expect(screen.getByRole('textbox', { name: 'Picked' })).toBeDisabled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The first case sets both an error and a suffix to pin down the order of precedence; the others
  // add one state at a time.
  it.each([
    ['a suffix wins over the error icon', { hasError: true, suffix: <span>v</span> }, 'suffix'],
    ['the error icon', { hasError: true }, 'error'],
    ['the green mark when valid', { isValid: true }, 'done'],
    ['nothing', {}, 'none'],
  ] as const)('right section: %s', (_case, props, expected) => {
    const { container } = show({ '/': () => <SuggestionTextField hint="Name" message="" {...props} /> });
    const icon = container.querySelector('[data-icon]')?.getAttribute('data-icon');
    const suffix = container.querySelector('.qi-suffix');
    expect(suffix ? 'suffix' : (icon ?? 'none')).toBe(expected);
  });

  it('draws the focus bar and the search progress only while focused', async () => {
    const user = userEvent.setup();
    show({ '/': () => <SuggestionTextField hint="City" isSearching /> });
    // `isSearching` is already true here, so its absence shows that focus, not searching, brings
    // in the bar.
    expect(screen.queryByTestId('focus-bar')).toBeNull();
    await user.click(screen.getByRole('textbox', { name: 'City' }));
    expect(within(screen.getByTestId('focus-bar')).getByRole('progressbar')).toBeInTheDocument();
  });

  it('stops at maxLength and shows the message as the description', async () => {
    const user = userEvent.setup();
    show({ '/': () => <SuggestionTextField hint="Phone" keyboardKind="phone" maxLength={13} message="Too short" hasError /> });
    const input = screen.getByRole('textbox', { name: 'Phone' });
    await user.type(input, '12345678901234567');
    // Of the 17 digits typed, the first 13 are kept.
    expect(input).toHaveValue('1234567890123');
    expect(input).toHaveAccessibleDescription('Too short');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAttribute('inputmode', 'tel');
  });

  it('reports the action key, taps on the prefix, and can be focused and cleared from outside', async () => {
    const user = userEvent.setup();
    const onSubmitted = vi.fn();
    const onPrefixTap = vi.fn();
    function Page() {
      const field = useRef<SuggestionTextFieldHandle>(null);
      return (
        <>
          <SuggestionTextField ref={field} hint="Phone" prefix="+91" prefixLabel="Country code +91" onPrefixTap={onPrefixTap} onSubmitted={onSubmitted} />
          <button onClick={() => field.current?.requestFocus()}>Focus</button>
          <button onClick={() => field.current?.clear()}>Clear</button>
        </>
      );
    }
    show({ '/': () => <Page /> });
    const input = screen.getByRole('textbox', { name: 'Phone' });
    await user.type(input, '98{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('98');
    fireEvent.click(screen.getByRole('button', { name: 'Country code +91' }));
    expect(onPrefixTap).toHaveBeenCalledTimes(1);
    // The click also moves focus to the button, so the later focus check cannot pass merely
    // because the field was still focused from typing.
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(input).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'Focus' }));
    expect(input).toHaveFocus();
  });
});
