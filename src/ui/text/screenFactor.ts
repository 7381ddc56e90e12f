import { useSyncExternalStore } from 'react';

/** Text and fixed sizes grow on wider phones: 1.2 from 400 wide, 1.15 from 350, else 1. */
export function screenFactorFor(width: number): number {
  if (!Number.isFinite(width)) return 1;
  if (width >= 400) return 1.2;
  if (width >= 350) return 1.15;
  return 1;
}

// Every text reads the width, so it is read once, then again only on a resize: reading the
// window's size during a render makes the browser lay out the page the last commit changed.
// The listener stays for the app's life.
const listeners = new Set<() => void>();
let width: number | undefined;

function onResize(): void {
  const next = window.innerWidth;
  if (next === width) return;
  width = next;
  for (const listener of [...listeners]) listener();
}

function readWidth(): number {
  if (width === undefined) {
    if (typeof window === 'undefined') return Number.NaN;
    width = window.innerWidth;
    window.addEventListener('resize', onResize);
  }
  return width;
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The screen factor of the current window width; redraws when the width changes. */
export function useScreenFactor(): number {
  const w = useSyncExternalStore(subscribe, readWidth, () => Number.NaN);
  return screenFactorFor(w);
}
