import { useSyncExternalStore } from 'react';

/** Text and fixed sizes grow on wider phones: 1.2 from 400 wide, 1.15 from 350, else 1. */
export function screenFactorFor(width: number): number {
  if (!Number.isFinite(width)) return 1;
  if (width >= 400) return 1.2;
  if (width >= 350) return 1.15;
  return 1;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const readWidth = () => (typeof window === 'undefined' ? Number.NaN : window.innerWidth);

/** The screen factor of the current window width; redraws when the width changes. */
export function useScreenFactor(): number {
  const width = useSyncExternalStore(subscribe, readWidth, () => Number.NaN);
  return screenFactorFor(width);
}
