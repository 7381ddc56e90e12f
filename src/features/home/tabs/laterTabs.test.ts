/*
 * Checks when drawHiddenTabsLater starts, how it paces its draws and what cancelling stops. The
 * idle function is replaced by a queue the test runs by hand, so each draw happens on request;
 * fake timers drive the fallback delay where it matters.
 */
import { BehaviorSubject } from 'rxjs';
import { drawHiddenTabsLater, LATER_TABS_FALLBACK_MS } from './laterTabs';

/** Idle periods run by hand. */
function scriptedIdle() {
  const queue: (() => void)[] = [];
  const idle = (run: () => void) => {
    queue.push(run);
    return () => queue.splice(queue.indexOf(run), 1);
  };
  return { idle, queue, runOne: () => queue.shift()?.() };
}

describe('drawHiddenTabsLater', () => {
  afterEach(() => vi.useRealTimers());

  it('waits for the shown tab’s first page, then draws one tab per idle period', () => {
    const firstPage = new BehaviorSubject(false);
    const drawn: number[] = [];
    const { idle, queue, runOne } = scriptedIdle();
    drawHiddenTabsLater(firstPage, 3, (i) => drawn.push(i), idle);
    expect(queue).toHaveLength(0);
    firstPage.next(true);
    firstPage.next(true);
    // The second true adds no step, because the start runs once only.
    expect(queue).toHaveLength(1);
    runOne();
    expect(drawn).toEqual([0]);
    runOne();
    runOne();
    // The first three runs drew 0, 1 and 2; this fourth one finds next equal to the count of 3 and
    // queues nothing more.
    runOne();
    expect(drawn).toEqual([0, 1, 2]);
    expect(queue).toHaveLength(0);
  });

  it('starts after a while when the first page never comes, and stops when cancelled', () => {
    vi.useFakeTimers();
    const drawn: number[] = [];
    const { idle, queue, runOne } = scriptedIdle();
    const cancel = drawHiddenTabsLater(new BehaviorSubject(false), 5, (i) => drawn.push(i), idle);
    vi.advanceTimersByTime(LATER_TABS_FALLBACK_MS - 1);
    expect(queue).toHaveLength(0);
    vi.advanceTimersByTime(1);
    runOne();
    expect(drawn).toEqual([0]);
    // Drawing tab 0 had already queued the step for tab 1, and cancelling takes that step back
    // out.
    cancel();
    expect(queue).toHaveLength(0);
  });

  it('draws nothing once cancelled before it started', () => {
    vi.useFakeTimers();
    const firstPage = new BehaviorSubject(false);
    const { idle, queue } = scriptedIdle();
    // The trailing call cancels at once, so neither the first page nor the fallback can start the
    // drawing.
    drawHiddenTabsLater(firstPage, 5, () => undefined, idle)();
    firstPage.next(true);
    vi.advanceTimersByTime(LATER_TABS_FALLBACK_MS);
    expect(queue).toHaveLength(0);
  });
});
