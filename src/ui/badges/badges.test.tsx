/*
 * Tests the badge parts at two levels: pure functions for pop phases, offsets, widths and arc
 * paths are compared with exact values, while the bubble and the ring are rendered and read back
 * from the DOM.
 */
import { render, screen } from '@testing-library/react';
import { badgeRightOffset, CountBadge } from './badges';
import { pageIndicatorWidth } from './PageIndicator';
import { arcPath, PercentRing } from './painters';
import { nextCountPop, POP_START, type PopState } from './popIn';

describe('pop-in of count badges', () => {
  // Feeds each count into the state left by the one before, so a phase depends on the whole
  // sequence and not on its count alone.
  const run = (counts: number[]) => {
    let state: PopState = POP_START;
    return counts.map((c) => (state = nextCountPop(state, c)).phase);
  };

  it('stays hidden at 0, pops in at 3, holds at 3 again, shrinks away at 0, pops in anew at 4', () => {
    expect(run([0, 3, 3, 0, 4])).toEqual([
      { kind: 'hidden' },
      { kind: 'in', run: 1 },
      { kind: 'in', run: 1 },
      { kind: 'out', run: 1 },
      { kind: 'in', run: 2 },
    ]);
  });

  it('restarts the pop-in for a different positive count', () => {
    expect(run([2, 5]).map((p) => p.kind === 'in' && p.run)).toEqual([1, 2]);
  });

  it('draws a bubble first built at 0 unscaled, and a new count restarts it', () => {
    const { rerender } = render(<CountBadge count={0} />);
    expect(screen.getByTestId('count-badge').className).toBe('kit-pop');
    rerender(<CountBadge count={3} />);
    // Looked up afresh after each render, because a changed key makes React replace the span.
    expect(screen.getByTestId('count-badge').className).toContain('kit-pop-in');
    rerender(<CountBadge count={0} />);
    expect(screen.getByTestId('count-badge').className).toContain('kit-pop-out');
  });

  it.each([
    [99, 10.5],
    [120, 15.5],
  ])('puts the badge of %i at %f beyond the icon', (count, offset) => {
    expect(badgeRightOffset(count)).toBe(offset);
  });
});

describe('page indicator', () => {
  // For 3 pages: two short marks of 5, one of 18 and two gaps of 4 make 10 + 18 + 8 = 36.
  it.each([
    [3, 18, 36],
    [1, 18, 18],
    [2, 10, 19],
  ])('%i pages with active length %i are %i wide', (count, length, width) => {
    expect(pageIndicatorWidth(count, length)).toBe(width);
  });
});

describe('ring painters', () => {
  it('draws half a ring from the top round to the bottom for 180 degrees', () => {
    // From -90 degrees, the top (50, 50 - 46 = 4), to 90 degrees, the bottom (50, 96). Exactly 180
    // keeps the large-arc flag at 0.
    expect(arcPath(50, 50, 46, -90, 180)).toBe('M 50 4 A 46 46 0 0 1 50 96');
  });

  it('takes the long way for more than half a turn, a whole circle for a full turn, nothing for none', () => {
    expect(arcPath(50, 50, 46, -90, 270)).toBe('M 50 4 A 46 46 0 1 1 4 50');
    // Two half arcs, since SVG draws nothing for an arc that ends where it starts.
    expect(arcPath(50, 50, 46, -90, 360)).toBe('M 50 4 A 46 46 0 1 1 50 96 A 46 46 0 1 1 50 4');
    expect(arcPath(50, 50, 46, -90, 0)).toBeUndefined();
  });

  it('fills the disc light grey at 0 percent and draws no arc', () => {
    const { container } = render(<PercentRing percent={0} highlighted={false} width={100} height={100} />);
    expect(container.querySelector('circle')?.getAttribute('fill')).toBe('#f5f5f5');
    expect(container.querySelector('path')).toBeNull();
  });

  it('centres the countdown circle on a canvas wider than high, radius from the width', () => {
    const { container } = render(<PercentRing percent={50} highlighted width={100} height={60} />);
    const circle = container.querySelector('circle')!;
    // The radius is 100 / 2 - 4 = 46 whatever the height; only `cy` follows it, 60 / 2 = 30.
    expect([circle.getAttribute('cx'), circle.getAttribute('cy'), circle.getAttribute('r')]).toEqual(['50', '30', '46']);
  });
});
