/*
 * Tests of the scroll animation without a browser: hand-stepped frames replace the clock and the
 * frame queue, and a plain object replaces the element.
 */
import { describe, expect, it } from 'vitest';
import { animateScrollTo, easeOut, type Frames } from './scrollAnimation';

/** Frames that the test steps by hand, 100 ms apart. */
function steppedFrames() {
  let now = 0;
  const queue: ((now: number) => void)[] = [];
  const frames: Frames = { request: (step) => void queue.push(step), now: () => now };
  // Advances the clock, then runs one waiting callback, which may queue the next. With an empty
  // queue only the time moves.
  const step = () => {
    now += 100;
    queue.shift()?.(now);
  };
  return { frames, step, pending: () => queue.length };
}

/**
 * Just the three properties the animation reads or writes.
 */
function scroller(scrollHeight: number, clientHeight: number): HTMLElement {
  return { scrollTop: 0, scrollHeight, clientHeight } as unknown as HTMLElement;
}

describe('the page scroll', () => {
  it('eases out: fast first, from 0 to 1, never back', () => {
    const points = [0, 0.1, 0.25, 0.5, 0.75, 1].map(easeOut);
    expect(points[0]).toBe(0);
    expect(points[5]).toBe(1);
    for (let i = 1; i < points.length; i++) expect(points[i]).toBeGreaterThan(points[i - 1] ?? 0);
    expect(easeOut(0.5)).toBeGreaterThan(0.5);
  });

  it('takes a second to reach the offset, and ends there', async () => {
    const { frames, step, pending } = steppedFrames();
    const el = scroller(3000, 800);
    let done = false;
    // The page's own duration, not one the test hands in.
    const scrolling = animateScrollTo(el, 1200, undefined, frames).then(() => (done = true));
    for (let i = 0; i < 5; i++) step();
    // At 500 of 1000 ms the linear way would be at 600 of 1200; easing out is already past it.
    expect(el.scrollTop).toBeGreaterThan(600);
    expect(el.scrollTop).toBeLessThan(1200);
    for (let i = 0; i < 4; i++) step();
    // 900 ms: not there yet.
    expect(el.scrollTop).toBeLessThan(1200);
    expect(pending()).toBe(1);
    step();
    await scrolling;
    expect([done, el.scrollTop, pending()]).toEqual([true, 1200, 0]);
  });

  it('stops where the page ends', async () => {
    const { frames, step } = steppedFrames();
    const el = scroller(1000, 800);
    const scrolling = animateScrollTo(el, 5000, undefined, frames);
    // The target is capped at 1000 - 800 = 200. Ten frames finish the second, and the eleventh
    // finds nothing queued.
    for (let i = 0; i < 11; i++) step();
    await scrolling;
    expect(el.scrollTop).toBe(200);
  });
});
