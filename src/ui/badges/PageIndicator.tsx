import { argb } from '../colors';

export interface PageIndicatorProps {
  readonly count: number;
  readonly current: number;
  /** 0xAARRGGBB; the strong highlight unless given. */
  readonly activeColour?: number;
  readonly activeLength: number;
  /** Says which page is shown, for screen readers ("Slide 2 of 3"); the marks are only drawn without it. */
  readonly label?: string;
}

const MARK = 5;
const GAP = 4;

/** The width of the indicator's row: the current mark is longer than the others. */
export function pageIndicatorWidth(count: number, activeLength: number): number {
  const n = Math.max(1, Math.trunc(count));
  return (n - 1) * MARK + activeLength + (n - 1) * GAP;
}

/** A row of marks, one per page; the current page's is long and coloured. */
export function PageIndicator({ count, current, activeColour = 0xff4915ff, activeLength, label }: PageIndicatorProps) {
  const n = Math.max(1, Math.trunc(count));
  return (
    <div role={label === undefined ? 'presentation' : 'img'} aria-label={label} style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: GAP }}>
      {Array.from({ length: n }, (_, i) => {
        const active = i === current;
        return (
          <span
            key={i}
            data-active={active || undefined}
            style={{ width: active ? activeLength : MARK, height: MARK, borderRadius: 2.5, background: argb(active ? activeColour : 0xff9e9e9e), transition: 'width 500ms linear, background-color 500ms linear', flex: 'none' }}
          />
        );
      })}
    </div>
  );
}
