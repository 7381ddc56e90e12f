/*
 * Checks the windowing arithmetic on 500 keys with round heights, so the expected indexes and
 * spacers can be worked out by hand, then how the hook turns resize reports into stored heights.
 * The first group calls a pure function; the second fakes ResizeObserver, binds elements to keys
 * through measure and sends the reports itself.
 */
import { act, renderHook } from '@testing-library/react';
import { ESTIMATED_ROW_PX, rowWindow, useRowHeights } from './windowing';

const keys = Array.from({ length: 500 }, (_, i) => `k${i}`);
const measuredAll = (h: number) => new Map(keys.map((k) => [k, h] as const));

describe('rowWindow', () => {
  it('draws every row while the view has no size', () => {
    expect(rowWindow(keys, new Map(), 0, 0, 800)).toEqual({ start: 0, end: 500, before: 0, after: 0 });
  });

  it('draws the rows in and near the view and keeps the space of the others', () => {
    // The drawn band runs from 10,000 - 800 = 9,200 to 10,000 + 800 + 800 = 11,600. Row 91 ends
    // exactly at 9,200 and is left out; row 116 starts at 11,600, so end is 116.
    const w = rowWindow(keys, measuredAll(100), 10_000, 800, 800);
    expect(w).toEqual({ start: 92, end: 116, before: 9_200, after: (500 - 116) * 100 });
  });

  it('draws no more rows than asked, keeping the space of the rest below them', () => {
    const w = rowWindow(keys, measuredAll(100), 10_000, 800, 800, 3);
    expect(w).toEqual({ start: 92, end: 95, before: 9_200, after: (500 - 95) * 100 });
  });

  it('keeps the total height whatever part is drawn', () => {
    const heights = measuredAll(100);
    heights.set('k3', 420);
    for (const top of [0, 5_000, 30_000, 49_000]) {
      // At 49,000 the band reaches 50,688, past the total of 50,320, so end stays 500 and after is
      // 0.
      const w = rowWindow(keys, heights, top, 844, 844);
      let drawn = 0;
      for (let i = w.start; i < w.end; i++) drawn += heights.get(keys[i]!)!;
      expect(w.before + drawn + w.after).toBe(499 * 100 + 420);
    }
  });

  it('guesses unmeasured rows from the measured ones, else from the default', () => {
    const some = new Map([
      ['k0', 200],
      ['k1', 400],
    ]);
    // Offsets run 0, 200, 600: the third row starts right at the lower edge, so end is 2 and 498
    // rows of 300 remain.
    const w = rowWindow(keys, some, 0, 600, 0);
    expect(w.after).toBe((500 - w.end) * 300);
    expect(rowWindow(keys.slice(0, 3), new Map(), 0, 100, 0)).toEqual({ start: 0, end: 1, before: 0, after: 2 * ESTIMATED_ROW_PX });
  });

  it('still draws the last row when scrolled past the end', () => {
    expect(rowWindow(keys, measuredAll(100), 99_999, 800, 0)).toMatchObject({ start: 499, end: 500, after: 0 });
  });
});

describe('useRowHeights', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('keeps the fractional height, so the spacers never shift the drawn rows by part of a pixel', async () => {
    let report: ((entries: unknown[]) => void) | undefined;
    // The hook builds its observer on the first render, so the fake must be in place before
    // renderHook.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: (entries: unknown[]) => void) {
          report = callback;
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const { result } = renderHook(() => useRowHeights());
    const row = document.createElement('div');
    // Differs from the reported 412.75, so a hook that read offsetHeight first would fail here.
    Object.defineProperty(row, 'offsetHeight', { value: 413 });
    act(() => result.current.measure('a')(row));
    const plain = document.createElement('div');
    Object.defineProperty(plain, 'offsetHeight', { value: 120 });
    act(() => result.current.measure('b')(plain));
    await act(async () => {
      report?.([
        { target: row, borderBoxSize: [{ blockSize: 412.75, inlineSize: 358 }] },
        // Where the browser gives no box sizes, the element's own height.
        { target: plain },
      ]);
      // Heights are stored at once, but the version update waits for a frame. The hook asked for
      // its frame first, so it has run by the time this resolves, still inside act.
      await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    });
    expect(result.current.heights.get('a')).toBe(412.75);
    expect(result.current.heights.get('b')).toBe(120);
  });
});
