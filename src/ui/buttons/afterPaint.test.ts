/*
 * Checks when afterPaint starts its callback and how useAfterPaintOnce ignores presses while one
 * is under way. Most tests wait on real frames and timeouts; the one without frames fakes both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { afterPaint, useAfterPaintOnce } from './afterPaint';

afterEach(() => vi.useRealTimers());

describe('afterPaint', () => {
  it('runs once, after the next frame, and not during the tap', async () => {
    const run = vi.fn();
    afterPaint(run);
    expect(run).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(run).toHaveBeenCalledTimes(1));
    // 150 ms outlasts the 100 ms fallback, so a second run started by the timeout would show up
    // here.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('still runs in a tab that draws no frames', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The frame callback is never called, which leaves the timeout as the only way to start the
    // run.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const run = vi.fn();
    afterPaint(run);
    vi.advanceTimersByTime(99);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    frames.mockRestore();
  });
});

describe('useAfterPaintOnce', () => {
  it('ignores presses until the run has started, and while the promise it answers is pending', async () => {
    const { result } = renderHook(() => useAfterPaintOnce());
    let finish!: () => void;
    // finish is set only once run has been called, so the test must wait for that call before
    // using it.
    const run = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    act(() => {
      result.current(run);
      result.current(run);
    });
    await vi.waitFor(() => expect(run).toHaveBeenCalledTimes(1));
    result.current(run);
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(run).toHaveBeenCalledTimes(1);
    // The async act lets the promise's follow-up work finish, so the next press is accepted.
    await act(async () => finish());
    result.current(run);
    await vi.waitFor(() => expect(run).toHaveBeenCalledTimes(2));
  });

  it('takes the next press once a plain run has returned', async () => {
    const { result } = renderHook(() => useAfterPaintOnce());
    const plain = vi.fn();
    result.current(plain);
    await vi.waitFor(() => expect(plain).toHaveBeenCalledTimes(1));
    result.current(plain);
    await vi.waitFor(() => expect(plain).toHaveBeenCalledTimes(2));
  });
});
