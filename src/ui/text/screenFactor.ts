import { useSyncExternalStore } from 'react';

/** Text and fixed sizes grow on wider phones: 1.2 from 400 wide, 1.15 from 350, else 1. */
export function screenFactorFor(width: number): number {
  if (!Number.isFinite(width)) return 1;
  if (width >= 400) return 1.2;
  if (width >= 350) return 1.15;
  return 1;
}

// Every text reads the width, so it is read once per resize, not once per text and redraw:
// reading the window's size can make the browser lay the page out again.
const listeners = new Set<() => void>();
let width = Number.NaN;

const currentWidth = () => (typeof window === 'undefined' ? Number.NaN : window.innerWidth);

function onResize(): void {
  const next = currentWidth();
  if (next === width) return;
  width = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) {
    width = currentWidth();
    window.addEventListener('resize', onResize);
  }
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) window.removeEventListener('resize', onResize);
  };
}

// While nothing listens there is no resize to wait for, so the window is asked each time.
const readWidth = () => (listeners.size === 0 ? currentWidth() : width);

/** The screen factor of the current window width; redraws when the width changes. */
export function useScreenFactor(): number {
  const w = useSyncExternalStore(subscribe, readWidth, () => Number.NaN);
  return screenFactorFor(w);
}
