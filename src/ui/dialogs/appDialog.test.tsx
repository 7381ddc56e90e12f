/*
 * Checks the confirmation dialog's layout, its buttons and results, and how its route enters and
 * leaves the navigator's stack. `open` puts a dialog over '/' and '/screen' on a test host and
 * returns the host together with a record of the confirm values and a lookup for the dialog.
 * Timers are faked, so a closing dialog stays on the stack until a test moves time on or calls
 * `finishTransitions`. Results are mostly read from `kinds()`, which lists the stack from the
 * bottom up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDialog, type AppDialogOptions } from './appDialog';
import { AppDialogRoute, type DialogContext } from './appDialogRoute';
import { RedAlertDialogIcon } from './dialogIcons';
import { finishTransitions, renderDialogHost } from './testing/dialogHost';

beforeEach(() => {
  // Has to come before a dialog opens, so that the timers its transitions start are fake ones.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Options given by a test are spread last and replace the defaults. A test with its own
 * `onConfirm` therefore leaves the returned `confirmed` empty and has to keep its own record.
 */
function open(options: Partial<AppDialogOptions> = {}) {
  const host = renderDialogHost();
  const confirmed: boolean[] = [];
  act(() =>
    AppDialog.show(host.navigator, {
      title: 'Block this profile?',
      confirmButtonText: 'YES, BLOCK',
      onConfirm: (checked) => confirmed.push(checked),
      ...options,
    }),
  );
  // A function and not a stored element, so each call searches the current page; it throws once
  // the dialog has gone.
  const dialog = () => screen.getByRole('dialog', { name: options.title ?? 'Block this profile?' });
  return { ...host, confirmed, dialog };
}

describe('AppDialog layout', () => {
  it('shows the picture with the icon over it, title, description and both buttons', () => {
    const { dialog } = open({ description: 'They will not see you again.', icon: <RedAlertDialogIcon /> });
    const d = within(dialog());
    expect(d.getByText('Block this profile?')).toBeInTheDocument();
    expect(d.getByText('They will not see you again.')).toBeInTheDocument();
    // Searching inside the picture proves that the badge is nested in it, not just present
    // somewhere in the card.
    expect(within(d.getByTestId('dialog-picture')).getByTestId('dialog-icon-badge')).toBeInTheDocument();
    expect(d.getByRole('button', { name: 'NO, GO BACK' })).toBeInTheDocument();
    expect(d.getByRole('button', { name: 'YES, BLOCK' })).toBeInTheDocument();
  });

  it('gives no description and no gap for an empty description', () => {
    const { dialog } = open({ description: '' });
    const title = within(dialog()).getByText('Block this profile?');
    // The title block holds the title alone.
    expect(title.parentElement?.children).toHaveLength(1);
  });

  it('shows neither picture nor icon when the picture is off', () => {
    // The icon is passed on purpose: it is drawn inside the picture's block and has to disappear
    // with it.
    const { dialog } = open({ showImage: false, icon: <RedAlertDialogIcon /> });
    expect(within(dialog()).queryByTestId('dialog-picture')).toBeNull();
    expect(within(dialog()).queryByTestId('dialog-icon-badge')).toBeNull();
  });

  it('without a back button holds the confirm button alone', () => {
    const { dialog } = open({ showBackButton: false });
    expect(within(dialog()).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['YES, BLOCK']);
  });

  it('puts the note bar last in the card', () => {
    const { dialog } = open({ showNote: true, noteText: 'You can unblock later.' });
    const note = within(dialog()).getByTestId('dialog-note');
    expect(note).toHaveTextContent('You can unblock later.');
    // No next sibling means that nothing follows the note within its parent.
    expect(note.nextElementSibling).toBeNull();
  });
});

describe('AppDialog buttons and results', () => {
  // In the first row a hidden checkbox gives false even though its initial value is true. In the
  // second the initial true is passed on without a tap. In the third the tick starts at the
  // default false and one tap on the label makes it true.
  it.each([
    ['checkbox hidden, initial tick true', { showCheckbox: false, checkboxInitialValue: true }, false, [false]],
    ['checkbox shown, untouched', { showCheckbox: true, checkboxInitialValue: true, checkboxLabel: 'Also block this profile.' }, false, [true]],
    ['checkbox shown, ticked by its label', { showCheckbox: true, checkboxLabel: 'Also block this profile.' }, true, [true]],
  ])('confirm passes the tick: %s', (_name, options, tapLabel, expected) => {
    const { confirmed, dialog } = open(options);
    if (tapLabel) fireEvent.click(within(dialog()).getByText('Also block this profile.'));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'YES, BLOCK' }));
    expect(confirmed).toEqual(expected);
  });

  it('tapping the checkbox label twice clears the tick again', () => {
    const { confirmed, dialog } = open({ showCheckbox: true, checkboxLabel: 'Also block this profile.' });
    const label = within(dialog()).getByText('Also block this profile.');
    fireEvent.click(label);
    fireEvent.click(label);
    fireEvent.click(within(dialog()).getByRole('button', { name: 'YES, BLOCK' }));
    expect(confirmed).toEqual([false]);
  });

  it('confirm leaves the dialog open and a second press calls it again', () => {
    const { confirmed, dialog, kinds } = open();
    const button = within(dialog()).getByRole('button', { name: 'YES, BLOCK' });
    fireEvent.click(button);
    // Confirming does not close the dialog, so the second press meets a live button and adds a
    // second false.
    fireEvent.click(button);
    finishTransitions();
    expect(confirmed).toEqual([false, false]);
    expect(kinds()).toEqual(['/', '/screen', 'dialog']);
  });

  it('the back button closes the dialog when no back handler is given', () => {
    const { dialog, kinds, confirmed } = open();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'NO, GO BACK' }));
    finishTransitions();
    expect(kinds()).toEqual(['/', '/screen']);
    expect(confirmed).toEqual([]);
  });

  it('a given back handler replaces the closing', () => {
    const backs: DialogContext[] = [];
    // The handler just records the context it receives, so the dialog has to be still there after
    // the transitions.
    const { dialog, kinds } = open({ onBack: (d) => backs.push(d) });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'NO, GO BACK' }));
    finishTransitions();
    expect(backs).toHaveLength(1);
    expect(kinds()).toEqual(['/', '/screen', 'dialog']);
    // Closing through the recorded context shows that the one given to `onBack` is enough to
    // finish the job later.
    act(() => AppDialog.close(backs[0]!));
    finishTransitions();
    expect(kinds()).toEqual(['/', '/screen']);
  });

  // The three ways out that use neither button. Each row receives the opened host, so it can reach
  // the navigator or the dialog's own elements.
  it.each([
    ['the back action', (h: ReturnType<typeof open>) => void h.navigator.maybePop()],
    ['Escape', (h: ReturnType<typeof open>) => fireEvent.keyDown(h.dialog(), { key: 'Escape' })],
    ['a tap on the barrier', (h: ReturnType<typeof open>) => fireEvent.click(h.dialog().querySelector('[data-dialog-barrier-area]')!)],
  ])('%s closes the dialog without running a callback', async (_name, dismiss) => {
    const backs: unknown[] = [];
    // A back handler is given so that a dismissal wrongly routed through the back button's path
    // would show up in `backs`.
    const host = open({ onBack: () => backs.push('back') });
    // The async `act` lets the promise work behind `maybePop` settle before time is moved on.
    await act(async () => dismiss(host));
    finishTransitions();
    expect(host.kinds()).toEqual(['/', '/screen']);
    expect(host.confirmed).toEqual([]);
    expect(backs).toEqual([]);
  });

  it('a tap inside the card does not close it', () => {
    const host = open({ description: 'Sure?' });
    fireEvent.click(within(host.dialog()).getByText('Sure?'));
    finishTransitions();
    expect(host.kinds()).toEqual(['/', '/screen', 'dialog']);
  });

  it('ignores taps while it closes, so a double tap confirms once', () => {
    const confirmed: boolean[] = [];
    const host = open({
      // Closes first and records afterwards, so the second click lands on a dialog that is already
      // closing.
      onConfirm: (checked, d) => {
        AppDialog.close(d);
        confirmed.push(checked);
      },
    });
    const button = within(host.dialog()).getByRole('button', { name: 'YES, BLOCK' });
    fireEvent.click(button);
    fireEvent.click(button);
    // The dialog is still on the stack after both clicks, so the single entry in `confirmed` comes
    // from ignoring the second tap and not from the button having gone.
    expect(host.kinds()).toEqual(['/', '/screen', 'dialog']);
    finishTransitions();
    expect(confirmed).toEqual([false]);
    expect(host.kinds()).toEqual(['/', '/screen']);
  });

  it('hands nothing back to the opener', () => {
    const host = renderDialogHost();
    // Starts as a different value, so undefined at the end shows that the call really assigned it.
    let returned: unknown = 'unset';
    act(() => {
      returned = AppDialog.show(host.navigator, { title: 'T', confirmButtonText: 'OK', onConfirm: () => undefined });
    });
    expect(returned).toBeUndefined();
  });
});

describe('a dialog closes its own route, once', () => {
  it('a late close after the back action leaves the screen below alone', async () => {
    let late: DialogContext | undefined;
    // Keeps the dialog's context and leaves the dialog open, like work that finishes after the
    // user has moved on.
    const host = open({ onConfirm: (_c, d) => (late = d) });
    fireEvent.click(within(host.dialog()).getByRole('button', { name: 'YES, BLOCK' }));
    await act(async () => void host.navigator.maybePop());
    finishTransitions();
    // The dialog has already left the stack here. Both calls must do nothing; closing whatever is
    // on top instead would take '/screen' away.
    act(() => AppDialog.close(late!));
    act(() => AppDialog.close(late!));
    finishTransitions();
    expect(host.kinds()).toEqual(['/', '/screen']);
  });

  it('closing the lower of two dialogs keeps the upper one', () => {
    let lower: DialogContext | undefined;
    const host = open({ onConfirm: (_c, d) => (lower = d) });
    fireEvent.click(within(host.dialog()).getByRole('button', { name: 'YES, BLOCK' }));
    act(() => AppDialog.show(host.navigator, { title: 'Second', confirmButtonText: 'GO', onConfirm: () => undefined }));
    // The context belongs to the lower dialog, so the close must pass over the one on top.
    act(() => AppDialog.close(lower!));
    finishTransitions();
    expect(host.kinds()).toEqual(['/', '/screen', 'dialog']);
    // `kinds()` shows just "dialog" for either of them, so the name is needed to tell which one
    // stayed.
    expect(screen.getByRole('dialog', { name: 'Second' })).toBeInTheDocument();
  });

  it('the back action closes the top dialog first', async () => {
    const host = open();
    act(() => AppDialog.show(host.navigator, { title: 'Second', confirmButtonText: 'GO', onConfirm: () => undefined }));
    await act(async () => void host.navigator.maybePop());
    finishTransitions();
    expect(screen.queryByRole('dialog', { name: 'Second' })).toBeNull();
    expect(host.dialog()).toBeInTheDocument();
  });

  describe('a back action while the dialog fades out', () => {
    // A third of the transition: far enough for the fade to be under way, with the dialog still on
    // the stack.
    const fadeStarted = () => act(() => vi.advanceTimersByTime(AppDialogRoute.transitionDuration / 3));
    // `host` is shared by the block and set at the start of each test, before this helper is
    // called.
    const back = () => act(async () => void host!.navigator.maybePop());
    let host: ReturnType<typeof open> | undefined;

    // Each row holds its name, the first dismissal, and the stack expected after a back pressed
    // during the fade.
    it.each<[string, (h: ReturnType<typeof open>) => void | Promise<void>, string[]]>([
      ['closed by its own button: the back leaves the page', (h) => void fireEvent.click(within(h.dialog()).getByRole('button', { name: 'NO, GO BACK' })), ['/']],
      ['closed by a first back: the second leaves the page', async () => back(), ['/']],
    ])('%s', async (_case, dismiss, after) => {
      host = open();
      await dismiss(host);
      fadeStarted();
      expect(host.kinds()).toEqual(['/', '/screen', 'dialog']);
      await back();
      // Checked at once and again after the transitions: the page and the fading dialog leave
      // together, and the end of the fade removes nothing more.
      expect(host.kinds()).toEqual(after);
      finishTransitions();
      expect(host.kinds()).toEqual(after);
    });

    it('is asked of the page below as any back is, which may keep it', async () => {
      host = open();
      const asked: string[] = [];
      // Index 1 is '/screen', above '/' at 0. The comma expression records the question and then
      // answers false, which refuses the back.
      host.navigator.routes[1]!.addBeforeBack(() => (asked.push('/screen'), false));
      await back();
      // The first back was used up by the dialog, so the page below has not been asked yet.
      expect(asked).toEqual([]);
      fadeStarted();
      await back();
      expect(asked).toEqual(['/screen']);
      // No `finishTransitions` ran in between: the second back has already taken the fading dialog
      // off the stack, while the page that refused stays.
      expect(host.kinds()).toEqual(['/', '/screen']);
    });

    it('over a second dialog closes that one, and only that one', async () => {
      host = open();
      act(() => AppDialog.show(host!.navigator, { title: 'Second', confirmButtonText: 'GO', onConfirm: () => undefined }));
      await back();
      fadeStarted();
      await back();
      // The second dialog is gone and the first one is fading, so a single "dialog" is left until
      // the transitions finish.
      expect(host.kinds()).toEqual(['/', '/screen', 'dialog']);
      expect(screen.queryByRole('dialog', { name: 'Second' })).toBeNull();
      finishTransitions();
      expect(host.kinds()).toEqual(['/', '/screen']);
    });
  });

  it('closing from a screen context closes an app dialog on top, never a page', () => {
    const host = renderDialogHost();
    // The context holds a navigator and no dialog of its own. With a page on top, the call has to
    // leave the stack as it is.
    act(() => AppDialogRoute.close({ navigator: host.navigator }));
    expect(host.kinds()).toEqual(['/', '/screen']);
    act(() => AppDialog.show(host.navigator, { title: 'T', confirmButtonText: 'OK', onConfirm: () => undefined }));
    act(() => AppDialogRoute.close({ navigator: host.navigator }));
    finishTransitions();
    expect(host.kinds()).toEqual(['/', '/screen']);
  });
});

describe('the dialog route', () => {
  it('draws its barrier in its own tint and takes the focus, giving it back when it closes', () => {
    const host = renderDialogHost();
    const opener = screen.getByRole('button', { name: 'opener on /screen' });
    // Focus is put on the opener first, so there is a known element for the dialog to give it back
    // to.
    opener.focus();
    act(() => AppDialog.show(host.navigator, { title: 'T', confirmButtonText: 'OK', onConfirm: () => undefined }));
    const dialog = screen.getByRole('dialog', { name: 'T' });
    expect(dialog.contains(document.activeElement)).toBe(true);
    expect(screen.getByTestId('dialog-barrier')).toHaveStyle({ background: 'rgba(0, 0, 0, 0.6)' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'NO, GO BACK' }));
    finishTransitions();
    expect(document.activeElement).toBe(opener);
  });

  it('stays on the stack for its closing transition, then leaves it', () => {
    const host = open();
    fireEvent.click(within(host.dialog()).getByRole('button', { name: 'NO, GO BACK' }));
    // One millisecond before the end the dialog is still there, marked as closing; the two
    // milliseconds that follow carry it past the end.
    act(() => vi.advanceTimersByTime(AppDialogRoute.transitionDuration - 1));
    expect(host.kinds()).toEqual(['/', '/screen', 'dialog']);
    expect(host.dialog().querySelector('[data-closing]')).not.toBeNull();
    act(() => vi.advanceTimersByTime(2));
    expect(host.kinds()).toEqual(['/', '/screen']);
  });
});
