import { useCallback, useRef } from 'react';

/**
 * Runs `run` once the browser has painted the frame after a tap, so the pressed state shows
 * before the work the tap starts. A tab that draws no frames runs it after a short wait.
 */
export function afterPaint(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  const fallback = setTimeout(once, 100);
  if (typeof requestAnimationFrame !== 'function') return;
  // A frame's callbacks run before it paints; a task queued from one runs after.
  requestAnimationFrame(() =>
    setTimeout(() => {
      clearTimeout(fallback);
      once();
    }, 0),
  );
}

/**
 * `afterPaint` for a button's handler: presses made before the run has started, or while the
 * promise it answers is pending, start nothing more.
 */
export function useAfterPaintOnce(): (run: () => unknown) => void {
  const busy = useRef(false);
  return useCallback((run: () => unknown) => {
    if (busy.current) return;
    busy.current = true;
    afterPaint(() => {
      const release = () => {
        busy.current = false;
      };
      let result: unknown;
      try {
        result = run();
      } finally {
        if (result instanceof Promise) void result.finally(release);
        else release();
      }
    });
  }, []);
}
