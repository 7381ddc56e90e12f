/*
 * Renders NoticeHost with a NoticeCenter of its own and moves a fake clock through the life of a
 * notice: queued, shown, fading out, gone. The center holds the queue and the host's timers report
 * back to it, so a test must let React draw between one timer and the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoticeCenter, showNoticeBar } from './noticeBar';
import { NOTICE_EXIT_MS, NoticeHost } from './NoticeHost';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('notice bar', () => {
  it('shows after the current frame, stays 4 seconds, and settles its promise once gone', async () => {
    const center = new NoticeCenter();
    render(<NoticeHost center={center} />);
    let done = false;
    void showNoticeBar(undefined, 'Bad Request.\nLooks like', {}, center).then(() => (done = true));
    // The notice is not even queued yet: showNoticeBar hands it to the center from a zero-delay
    // timer.
    expect(screen.queryByRole('status')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('status')).toHaveTextContent('Bad Request. Looks like');
    await act(() => vi.advanceTimersByTimeAsync(3999));
    expect(screen.getByRole('status')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // A separate step, because the exit timer is started by an effect that runs only after the
    // 4000 ms timer has marked the notice as leaving and React has drawn that.
    await act(() => vi.advanceTimersByTimeAsync(NOTICE_EXIT_MS));
    expect(screen.queryByRole('status')).toBeNull();
    expect(done).toBe(true);
  });

  it('runs the action without closing the bar, and shows queued notices one at a time', async () => {
    const center = new NoticeCenter();
    render(<NoticeHost center={center} />);
    const action = vi.fn();
    void center.show("You've just copied the otp. Want to apply?", { actionLabel: 'Okay', action, durationMs: 3000 });
    // Both are queued at once, but the host draws only the head of the queue, so this one waits
    // for the first to be dismissed.
    void center.show('Second');
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status')).toHaveTextContent('copied the otp');
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await act(() => vi.advanceTimersByTimeAsync(NOTICE_EXIT_MS));
    expect(screen.getByRole('status')).toHaveTextContent('Second');
  });
});
