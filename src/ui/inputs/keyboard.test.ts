/*
 * Checks how viewport size changes become a visible flag, an inset and notifications. The fake
 * host changes its height and then runs the registered listeners synchronously, so an assertion
 * can follow a resize at once. Its listener set is exposed to let a test count what remains after
 * disposal.
 */
import { WebKeyboardVisibility } from './keyboard';

/** A window whose visual viewport a test shrinks, as an on-screen keyboard does. */
function fakeWindow(innerHeight = 844) {
  const listeners = new Set<() => void>();
  const viewport = {
    height: innerHeight,
    offsetTop: 0,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  return {
    host: { innerHeight, visualViewport: viewport as unknown as VisualViewport },
    resize(height: number) {
      viewport.height = height;
      // Loops over a copy, so a listener that adds or removes entries while running does not
      // change this round.
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
}

describe('WebKeyboardVisibility', () => {
  it('reports a keyboard when the visual viewport shrinks by a keyboard height, with that height as the inset', () => {
    const win = fakeWindow();
    const source = new WebKeyboardVisibility(win.host);
    const heard: boolean[] = [];
    source.subscribe((visible) => heard.push(visible));
    expect(source.visible).toBe(false);

    win.resize(844 - 60); // the address bar collapsing is no keyboard
    expect(source.visible).toBe(false);
    // The height becomes 544, so 844 - 544 - 0 leaves 300 covered, above the minimum of 120.
    win.resize(844 - 300);
    expect(source.visible).toBe(true);
    expect(source.inset).toBe(300);
    win.resize(844);
    expect(source.visible).toBe(false);
    expect(source.inset).toBe(0);
    // The 60 px step adds no entry, because the flag stays false and the inset stays 0.
    expect(heard).toEqual([true, false]);
  });

  it('stops listening when disposed, and without a visual viewport never shows a keyboard', () => {
    const win = fakeWindow();
    const source = new WebKeyboardVisibility(win.host);
    source.dispose();
    expect(win.listeners.size).toBe(0);
    const bare = new WebKeyboardVisibility({ innerHeight: 844, visualViewport: null });
    expect(bare.visible).toBe(false);
  });
});
