/*
 * Checks that the loading placeholder is in the page from its first render, and that the delay
 * before its ring shows is handed to CSS rather than kept by a timer.
 */
import { render, screen } from '@testing-library/react';
import { PageLoading } from './PageLoading';

describe('PageLoading', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [250, '250ms'],
    [0, '0ms'],
  ])('covers the page at once and holds its ring back for %i ms in CSS', (delayMs, delay) => {
    const { container } = render(<PageLoading delayMs={delayMs} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    const ring = container.querySelector<HTMLElement>('.rv-page-loading-ring');
    expect(ring?.style.getPropertyValue('--rv-page-loading-delay')).toBe(delay);
  });

  it('schedules no update of its own, which would interrupt the drawing of the page it waits for', () => {
    // The fakes go in before the render, since getTimerCount counts only timers set through them.
    vi.useFakeTimers();
    render(<PageLoading delayMs={250} />);
    expect(vi.getTimerCount()).toBe(0);
  });
});
