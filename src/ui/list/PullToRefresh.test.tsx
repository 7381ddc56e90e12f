/*
 * Renders the component around a one-item list and plays mouse gestures on it. The press lands on
 * the list, while moves and the release go to the window, where the component listens for them.
 * The tests then check the text selection, the reload count, the indicator and the number of
 * listeners added.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

function Pulled({ onRefresh }: { readonly onRefresh: () => Promise<void> }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <PullToRefresh onRefresh={onRefresh} scroller={scroller}>
      <div ref={scroller} data-testid="list">
        Shazia Ahmed, 34
      </div>
    </PullToRefresh>
  );
}

/**
 * A mouse drag from the top of the list, 200 px down, then let go. Over selected text the
 * browser would start dragging the selection; the answer says whether the pull kept the gesture.
 */
function mousePull(): { dragRefused: boolean } {
  const list = screen.getByTestId('list');
  // The list is unscrolled, so the press starts a pull at y = 10. The last move, to 210, gives
  // (210 - 10) * 0.5 = 100, capped at 96, which is past the threshold of 64.
  fireEvent.mouseDown(list, { button: 0, clientY: 10 });
  fireEvent.mouseMove(window, { clientY: 50 });
  // fireEvent returns false when a handler called preventDefault, hence the negation.
  const dragRefused = !fireEvent.dragStart(list);
  for (const y of [90, 130, 170, 210]) fireEvent.mouseMove(window, { clientY: y });
  fireEvent.mouseUp(window, { clientY: 210 });
  return { dragRefused };
}

describe('pull to refresh with a mouse', () => {
  it('two pulls in a row: each keeps the gesture from a drag, selects nothing, reloads once, and takes the indicator away', async () => {
    let reloads = 0;
    render(<Pulled onRefresh={async () => void reloads++} />);
    for (const expected of [1, 2]) {
      // The first pull's drag over the text would have selected it.
      getSelection()?.selectAllChildren(screen.getByTestId('list'));
      let pulled!: { dragRefused: boolean };
      act(() => void (pulled = mousePull()));
      expect(pulled.dragRefused).toBe(true);
      expect(getSelection()?.toString()).toBe('');
      // Lets the refresh promise settle and its finally callback clear the refreshing state,
      // without which the indicator would still be there.
      await act(async () => undefined);
      expect(reloads).toBe(expected);
      expect(screen.queryByTestId('pull-indicator')).toBeNull();
    }
  });

  it('a drag that does not start a pull is left to the browser', () => {
    render(<Pulled onRefresh={async () => undefined} />);
    expect(fireEvent.dragStart(screen.getByTestId('list'))).toBe(true);
  });

  it('listens on the window once, not again on every drawn step of a pull', () => {
    const added = vi.spyOn(window, 'addEventListener');
    try {
      // This promise never settles, so the indicator stays in its refreshing state for the check
      // below.
      render(<Pulled onRefresh={() => new Promise(() => undefined)} />);
      const bound = added.mock.calls.filter(([type]) => type === 'mousemove').length;
      act(() => void mousePull());
      expect(screen.getByTestId('pull-indicator')).toHaveAttribute('aria-label', 'Refreshing');
      expect(added.mock.calls.filter(([type]) => type === 'mousemove').length).toBe(bound);
    } finally {
      added.mockRestore();
    }
  });
});
