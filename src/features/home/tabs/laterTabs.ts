import type { Observable } from 'rxjs';

/** However long the shown tab's first page takes, the hidden tabs are drawn after this. */
export const LATER_TABS_FALLBACK_MS = 3000;

type IdleRun = (run: () => void) => () => void;

/** The next idle period where the browser has one, else a short task. Answers its cancellation. */
const whenIdle: IdleRun = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => run(), { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
};

/**
 * Draws the tabs not shown at first, one per idle period, once `firstPageIn` says the shown tab
 * has its first page (or after `LATER_TABS_FALLBACK_MS`): home's first drawing holds the shown
 * tab alone, and a later tap finds its tab drawn. `draw` may be asked for a tab already drawn.
 * Answers the cancellation.
 */
export function drawHiddenTabsLater(firstPageIn: Observable<boolean>, count: number, draw: (index: number) => void, idle: IdleRun = whenIdle): () => void {
  let next = 0;
  let cancelStep: (() => void) | undefined;
  let started = false;
  const step = () => {
    cancelStep = undefined;
    if (next >= count) return;
    draw(next++);
    cancelStep = idle(step);
  };
  const start = () => {
    if (started) return;
    started = true;
    clearTimeout(fallback);
    cancelStep = idle(step);
  };
  const fallback = setTimeout(start, LATER_TABS_FALLBACK_MS);
  const subscription = firstPageIn.subscribe((settled) => {
    if (settled) start();
  });
  return () => {
    subscription.unsubscribe();
    clearTimeout(fallback);
    cancelStep?.();
  };
}
