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
