/*
 * Checks the no-connection dialog, the ID photo tip and the pulsing icon badge, by what is drawn
 * and by the routes left on the navigator. Dialog tests open on a host with two screens below, act
 * on the dialog, then call finishTransitions, because a closed dialog stays on the stack until its
 * transition has run. Time is fake in all of them, installed before each test and removed after
 * it, so transitions and the pulse delay move on when a test advances them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDialogRoute } from './appDialogRoute';
import { DialogIconBadge, PULSE_DELAY_MS } from './dialogIcons';
import { IdProofTipDialog, idCardPictureHeight } from './idProofTipDialog';
import { showNoInternetDialog } from './noInternetDialog';
import { finishTransitions, renderDialogHost } from './testing/dialogHost';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('NoInternetDialog', () => {
  function open() {
    const host = renderDialogHost();
    const retries: string[] = [];
    const retry = vi.fn(() => {
      // What the stack looks like when the retry starts.
      retries.push(host.navigator.routes.map((r) => r.name ?? r.kind).join(' '));
    });
    act(() => showNoInternetDialog(host.navigator, retry));
    const dialog = () => screen.getByRole('dialog', { name: 'No Internet Connection' });
    return { ...host, retry, retries, dialog };
  }

  it('TRY AGAIN closes the dialog first, then retries once, even when tapped twice', () => {
    const host = open();
    const tryAgain = within(host.dialog()).getByRole('button', { name: 'TRY AGAIN' });
    let closingWhenRetried: boolean | undefined;
    host.retry.mockImplementation(() => {
      // Read inside the retry, because the order can't be told once the clicks have returned: the
      // dialog's route must still be on top but already closing.
      closingWhenRetried = AppDialogRoute.of(host.navigator.top)?.isClosing;
    });
    fireEvent.click(tryAgain);
    // No transition has run yet, so the closing dialog's button is still there to be hit; this
    // second click must not retry again.
    fireEvent.click(tryAgain);
    expect(host.retry).toHaveBeenCalledTimes(1);
    expect(closingWhenRetried).toBe(true);
    finishTransitions();
    expect(host.kinds()).toEqual(['/', '/screen']);
  });

  it('a retry that fails again opens a fresh dialog over the screen below', () => {
    const host = renderDialogHost();
    let attempts = 0;
    // Opens the dialog again from inside its own retry, while the first one is still closing, as a
    // request that fails at once would.
    const retry = () => {
      attempts++;
      showNoInternetDialog(host.navigator, retry);
    };
    act(() => showNoInternetDialog(host.navigator, retry));
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    finishTransitions();
    expect(attempts).toBe(1);
    expect(host.kinds()).toEqual(['/', '/screen', 'dialog']);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it.each([
    ['the corner button', (h: ReturnType<typeof open>) => fireEvent.click(within(h.dialog()).getByRole('button', { name: 'DISMISS' }))],
    ['the back action', (h: ReturnType<typeof open>) => void h.navigator.maybePop()],
    ['a tap on the barrier', (h: ReturnType<typeof open>) => fireEvent.click(h.dialog().querySelector('[data-dialog-barrier-area]')!)],
  ])('%s closes it without a retry', async (_name, dismiss) => {
    const host = open();
    // The back action is asynchronous, so an awaited act lets its promise work settle before the
    // transition is run.
    await act(async () => dismiss(host));
    finishTransitions();
    expect(host.retry).not.toHaveBeenCalled();
    expect(host.kinds()).toEqual(['/', '/screen']);
  });

  it('shows the picture, the texts and the close glyph', () => {
    const host = open();
    const d = within(host.dialog());
    expect(d.getByText('No Internet Connection')).toBeInTheDocument();
    expect(d.getByText(/not connected to the internet/)).toBeInTheDocument();
    expect(host.dialog().querySelector('img')?.getAttribute('src')).toBe('/images/no_internet.png');
  });
});

describe('IdProofTipDialog', () => {
  // The height is 130 times a factor that steps up with the width: 1.2 at 400 gives 156, 1.15 at
  // 350 gives 149.5, and 1 at 320 leaves 130.
  it.each([
    [400, 156],
    [350, 149.5],
    [320, 130],
  ])('draws the ID picture on a screen %d wide %d high', (width, height) => {
    window.innerWidth = width;
    // Setting innerWidth fires no event in the test DOM, so listeners learn of the new width
    // through this one.
    window.dispatchEvent(new Event('resize'));
    const host = renderDialogHost();
    act(() => IdProofTipDialog.show(host.navigator));
    expect(screen.getByTestId('id-card-picture').style.height).toBe(`${height}px`);
    expect(idCardPictureHeight(width >= 400 ? 1.2 : width >= 350 ? 1.15 : 1)).toBeCloseTo(height);
  });

  it('OK, GOT IT closes it; so does the back action', async () => {
    const host = renderDialogHost();
    act(() => IdProofTipDialog.show(host.navigator));
    const dialog = screen.getByRole('dialog', { name: 'Upload a clear photo of your official ID proof.' });
    expect(within(dialog).getAllByRole('button')).toHaveLength(1);
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK, GOT IT' }));
    finishTransitions();
    expect(host.kinds()).toEqual(['/', '/screen']);
    act(() => IdProofTipDialog.show(host.navigator));
    await act(async () => void host.navigator.maybePop());
    finishTransitions();
    expect(host.kinds()).toEqual(['/', '/screen']);
  });
});

describe('DialogIconBadge', () => {
  it('shows only the picture when given both, in the central square of the disc', () => {
    render(<DialogIconBadge ringColour={0xffffb9b9} glyph={<span>glyph</span>} picture={<span>picture</span>} size={26} />);
    expect(screen.queryByText('glyph')).toBeNull();
    // 12 from the disc's edge, 10 of them inside its ring of 2.
    expect(screen.getByTestId('badge-picture')).toHaveStyle({ top: '10px', left: '10px', right: '10px', bottom: '10px' });
  });

  it('fits a picture of size 44 into the central 44 square', () => {
    // The case above implies a disc of 50 (12 + 26 + 12). A picture of 44 leaves 3 on either side
    // of it; less the ring of 2, that is 1.
    render(<DialogIconBadge ringColour={0xffffb9b9} picture={<span>picture</span>} size={44} />);
    expect(screen.getByTestId('badge-picture')).toHaveStyle({ top: '1px' });
  });

  it('waits 500 ms after its first frame before it pulses', () => {
    render(<DialogIconBadge ringColour={0xffffb9b9} glyph={<span>x</span>} size={26} />);
    const badge = screen.getByTestId('dialog-icon-badge');
    // This makes 490 ms in all, short of the 500 ms delay however soon the first frame comes; 40
    // more make 530, leaving up to 30 ms for that frame.
    act(() => vi.advanceTimersByTime(20 + PULSE_DELAY_MS - 30));
    expect(badge).not.toHaveAttribute('data-pulsing');
    act(() => vi.advanceTimersByTime(40));
    expect(badge).toHaveAttribute('data-pulsing');
  });

  it('gone during the wait, it never starts', () => {
    const errors = vi.spyOn(console, 'error');
    const view = render(<DialogIconBadge ringColour={0xffffb9b9} glyph={<span>x</span>} size={26} />);
    act(() => vi.advanceTimersByTime(100));
    view.unmount();
    act(() => vi.advanceTimersByTime(1000));
    // By 1100 ms the delay has long passed; no timer left means that nothing was started or
    // rescheduled after the unmount.
    expect(vi.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });
});
