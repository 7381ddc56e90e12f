import { useCallback, useEffect, useRef, useState, type Key } from 'react';

export interface RowWindow {
  /** The first row drawn and the one after the last. */
  readonly start: number;
  readonly end: number;
  /** Space kept for the rows not drawn above and below. */
  readonly before: number;
  readonly after: number;
}

/** A row's height until it has been drawn once: the mean of those measured, else this. */
export const ESTIMATED_ROW_PX = 300;

/** The height taken for a row not measured yet: the mean of the measured ones, else the default. */
export function estimatedRowHeight(keys: readonly Key[], heights: ReadonlyMap<Key, number>): number {
  let measured = 0;
  let sum = 0;
  for (const key of keys) {
    const h = heights.get(key);
    if (h !== undefined) {
      measured += 1;
      sum += h;
    }
  }
  return measured > 0 ? sum / measured : ESTIMATED_ROW_PX;
}

/**
 * Which rows to draw for a view of `viewport` pixels from `top` (both relative to the list),
 * with `overscan` pixels drawn beyond each edge. Without a view size every row is drawn.
 * At most `maxRows` are drawn; the space of the rest stays below them.
 */
export function rowWindow(keys: readonly Key[], heights: ReadonlyMap<Key, number>, top: number, viewport: number, overscan: number, maxRows = Infinity): RowWindow {
  const n = keys.length;
  if (n === 0) return { start: 0, end: 0, before: 0, after: 0 };
  if (!(viewport > 0) && maxRows >= n) return { start: 0, end: n, before: 0, after: 0 };
  const estimate = estimatedRowHeight(keys, heights);
  const from = viewport > 0 ? top - overscan : -Infinity;
  const to = viewport > 0 ? top + viewport + overscan : Infinity;
  let offset = 0;
  let start = -1;
  let end = n;
  let before = 0;
  for (let i = 0; i < n; i++) {
    const h = heights.get(keys[i]!) ?? estimate;
    if (start < 0 && offset + h > from) {
      start = i;
      before = offset;
    }
    if (start >= 0 && end === n && offset >= to) end = i;
    offset += h;
  }
  const total = offset;
  if (start < 0) {
    // Scrolled past every row: draw the last one, so the list keeps its place.
    start = n - 1;
    before = total - (heights.get(keys[n - 1]!) ?? estimate);
  }
  end = Math.min(end, start + maxRows);
  let drawn = 0;
  for (let i = start; i < end; i++) drawn += heights.get(keys[i]!) ?? estimate;
  return { start, end, before, after: Math.max(0, total - before - drawn) };
}

/**
 * Heights of the rows drawn so far, by key, measured as they change. Answers a `measure`
 * callback for each row's element and a version that changes when any height changed.
 * `onMeasured` runs as soon as heights changed, before the frame paints (a list that keeps
 * its scroll position by its rows mends it there).
 */
export function useRowHeights(onMeasured?: () => void): { heights: ReadonlyMap<Key, number>; measure: (key: Key) => (el: HTMLElement | null) => void; version: number } {
  const heights = useRef(new Map<Key, number>());
  const measured = useRef(onMeasured);
  useEffect(() => {
    measured.current = onMeasured;
  });
  const elements = useRef(new Map<Element, Key>());
  const [version, setVersion] = useState(0);
  const frame = useRef<number | undefined>(undefined);
  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          let changed = false;
          for (const entry of entries) {
            const key = elements.current.get(entry.target);
            if (key === undefined) continue;
            // The fractional height: rounded ones would shift the rows after a spacer by a
            // fraction of a pixel, and the browser then repaints every drawn row.
            const h = entry.borderBoxSize?.[0]?.blockSize ?? (entry.target as HTMLElement).offsetHeight;
            if (h > 0 && heights.current.get(key) !== h) {
              heights.current.set(key, h);
              changed = true;
            }
          }
          if (changed) measured.current?.();
          if (changed && frame.current === undefined) {
            frame.current = requestAnimationFrame(() => {
              frame.current = undefined;
              setVersion((v) => v + 1);
            });
          }
        }),
  );
  useEffect(
    () => () => {
      observer?.disconnect();
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [observer],
  );
  const callbacks = useRef(new Map<Key, (el: HTMLElement | null) => void>());
  const measure = useCallback(
    (key: Key) => {
      let callback = callbacks.current.get(key);
      if (!callback) {
        let current: HTMLElement | null = null;
        callback = (el) => {
          if (current) {
            observer?.unobserve(current);
            elements.current.delete(current);
          }
          current = el;
          if (el) {
            elements.current.set(el, key);
            observer?.observe(el);
          }
        };
        callbacks.current.set(key, callback);
      }
      return callback;
    },
    [observer],
  );
  return { heights: heights.current, measure, version };
}
