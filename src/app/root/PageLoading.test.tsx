import { act, render, screen } from '@testing-library/react';
import { PageLoading } from './PageLoading';

describe('PageLoading', () => {
  afterEach(() => vi.useRealTimers());

  it('covers the page at once but shows its ring only once the load takes a while', () => {
    vi.useFakeTimers();
    const { container } = render(<PageLoading delayMs={250} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(container.querySelector('.rv-page-loading-ring')).toBeNull();
    act(() => vi.advanceTimersByTime(250));
    expect(container.querySelector('.rv-page-loading-ring')).not.toBeNull();
  });
});
