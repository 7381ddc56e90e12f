import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { argb, KitColors } from '../colors';

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  /** The scrolling element; a pull starts only while it is scrolled to the top. */
  readonly scroller: RefObject<HTMLElement | null>;
  readonly children: ReactNode;
}

/** How far the content must be pulled (after damping) to refresh on release. */
export const PULL_THRESHOLD_PX = 64;
const MAX_PULL_PX = 96;
const DAMPING = 0.5;

/**
 * Pull down from the top edge to reload: by touch, or by dragging with a mouse on a desktop.
 * The indicator stays until the reload has ended, whether it succeeded or failed.
 */
export function PullToRefresh({ onRefresh, scroller, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | undefined>(undefined);
  const distance = useRef(0);
  const busy = useRef(false);
  const mounted = useRef(true);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });
  // The gesture reads only refs, so one set of handlers serves every render.
  const [gesture] = useState(() => {
    const begin = (y: number) => {
      if (busy.current || (scroller.current?.scrollTop ?? 0) > 0) return;
      start.current = y;
    };
    const move = (y: number) => {
      if (start.current === undefined) return;
      const d = Math.max(0, Math.min(MAX_PULL_PX, (y - start.current) * DAMPING));
      // A mouse drag would select the text it passes over; a pull selects nothing.
      if (d > 0) globalThis.getSelection?.()?.removeAllRanges();
      distance.current = d;
      setPull(d);
    };
    const end = () => {
      if (start.current === undefined) return;
      start.current = undefined;
      const pulled = distance.current;
      distance.current = 0;
      setPull(0);
      if (pulled < PULL_THRESHOLD_PX || busy.current) return;
      busy.current = true;
      setRefreshing(true);
      void refresh.current().finally(() => {
        busy.current = false;
        if (mounted.current) setRefreshing(false);
      });
    };
    return { begin, move, end };
  });

  useEffect(() => {
    mounted.current = true;
    const up = () => gesture.end();
    const mouseMove = (e: MouseEvent) => gesture.move(e.clientY);
    window.addEventListener('mouseup', up);
    window.addEventListener('mousemove', mouseMove);
    // A gesture the browser takes over (a drag it starts after all, a lost window) ends the pull.
    window.addEventListener('dragend', up);
    window.addEventListener('blur', up);
    return () => {
      mounted.current = false;
      window.removeEventListener('mouseup', up);
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('dragend', up);
      window.removeEventListener('blur', up);
    };
  }, [gesture]);
  const { begin, move, end } = gesture;

  const shown = refreshing ? PULL_THRESHOLD_PX : pull;
  return (
    <div
      style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
      onTouchStart={(e) => begin(e.touches[0]?.clientY ?? 0)}
      onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={end}
      onMouseDown={(e) => {
        if (e.button === 0) begin(e.clientY);
      }}
      onDragStart={(e) => {
        // A mouse pull that starts on selected text or a picture would become a drag, and the
        // browser would send no more moves or the release: the pull keeps the gesture.
        if (start.current !== undefined) e.preventDefault();
      }}
    >
      {shown > 0 && (
        <div
          data-testid="pull-indicator"
          role="status"
          aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            zIndex: 2,
            transform: `translate(-50%, ${shown - 44}px)`,
            width: 40,
            height: 40,
            borderRadius: 20,
            background: '#fff',
            boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={24}
            thickness={4}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / PULL_THRESHOLD_PX) * 100)}
            style={{ color: argb(KitColors.highlight) }}
          />
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', transform: shown > 0 ? `translateY(${shown / 2}px)` : undefined }}>{children}</div>
    </div>
  );
}
