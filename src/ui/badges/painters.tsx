import { useId } from 'react';

/** A point on a circle, angles in degrees clockwise from the positive x axis (y grows down). */
function pointAt(cx: number, cy: number, r: number, degrees: number): [number, number] {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * An SVG path of an arc on the circle, from `startDeg` clockwise over `sweepDeg`; a sweep of a
 * full turn or more is the whole circle, none or less is no path.
 */
export function arcPath(cx: number, cy: number, r: number, startDeg: number, sweepDeg: number): string | undefined {
  if (!(sweepDeg > 0) || !(r > 0)) return undefined;
  if (sweepDeg >= 360) {
    const [x0, y0] = pointAt(cx, cy, r, startDeg);
    const [x1, y1] = pointAt(cx, cy, r, startDeg + 180);
    return `M ${round(x0)} ${round(y0)} A ${r} ${r} 0 1 1 ${round(x1)} ${round(y1)} A ${r} ${r} 0 1 1 ${round(x0)} ${round(y0)}`;
  }
  const [x0, y0] = pointAt(cx, cy, r, startDeg);
  const [x1, y1] = pointAt(cx, cy, r, startDeg + sweepDeg);
  return `M ${round(x0)} ${round(y0)} A ${r} ${r} 0 ${sweepDeg > 180 ? 1 : 0} 1 ${round(x1)} ${round(y1)}`;
}

export interface CanvasSize {
  readonly width: number;
  readonly height: number;
}

/** A grey ring with a green arc from the top over `sweep` degrees (the countdown). */
export function SweepArc({ sweep, width, height }: { readonly sweep: number } & CanvasSize) {
  const cx = width / 2;
  const cy = height / 2;
  const r = width / 2 - 6;
  const arc = arcPath(cx, cy, r, -90, sweep);
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} overflow="visible" aria-hidden style={{ overflow: 'visible' }}>
      <circle cx={cx} cy={cy} r={Math.max(0, r)} fill="none" stroke="#f5f5f5" strokeWidth={6} strokeLinecap="round" />
      {arc && <path d={arc} fill="none" stroke="#42ca9c" strokeWidth={6} strokeLinecap="round" />}
    </svg>
  );
}

/** The profile-completion ring: a track and an arc of `percent` of a turn, green when highlighted. */
export function PercentRing({ percent, highlighted, width, height }: { readonly percent: number; readonly highlighted: boolean } & CanvasSize) {
  const gradient = `ring-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const cx = width / 2;
  const cy = height / 2;
  const r = width / 2 - 4;
  const clamped = Math.min(100, Math.max(0, Math.trunc(percent)));
  const arc = arcPath(cx, cy, r, -90, (clamped * 360) / 100);
  const [from, to] = highlighted ? ['#2cbe84', '#2cbe84'] : ['#ffeb3b', '#ffab40'];
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden style={{ overflow: 'visible' }}>
      <defs>
        <linearGradient id={gradient} gradientUnits="userSpaceOnUse" x1={cx - r} y1={cy} x2={cx + r} y2={cy}>
          <stop offset="0" stopColor={from} />
          <stop offset="1" stopColor={to} />
        </linearGradient>
      </defs>
      <circle cx={cx} cy={cy} r={Math.max(0, r)} fill={clamped === 0 ? '#f5f5f5' : 'none'} stroke="#f5f5f5" strokeWidth={4} strokeLinecap="round" />
      {arc && <path d={arc} fill="none" stroke={`url(#${gradient})`} strokeWidth={4} strokeLinecap="round" />}
    </svg>
  );
}
