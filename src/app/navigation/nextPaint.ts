/** How long a hidden page, which draws no frames, waits instead of a frame. */
const HIDDEN_WAIT_MS = 100;
/** How long a shown page waits for its frame before running anyway (a frame that never comes). */
const SHOWN_WAIT_MS = 1000;

/**
 * Runs `run` in a task after the browser has painted its next frame, so what the current task
 * changed shows before the work `run` does. A page that draws no frames (a hidden tab) runs it
 * after a short wait. A shown page waits for its frame however late it is: on a slow phone a
 * tap's frame can take longer than the short wait, and running then would put `run`'s work
 * into the very frame it should follow. Answers its cancellation.
 */
export function afterNextPaint(run: () => void): () => void {
  let done = false;
  let task: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    run();
  };
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  const canFrame = typeof requestAnimationFrame === 'function';
  const fallback = setTimeout(once, hidden || !canFrame ? HIDDEN_WAIT_MS : SHOWN_WAIT_MS);
  // A frame's callbacks run before it paints; a task queued from one runs after.
  if (canFrame) frame = requestAnimationFrame(() => (task = setTimeout(once, 0)));
  return () => {
    done = true;
    clearTimeout(fallback);
    if (task !== undefined) clearTimeout(task);
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
  };
}
