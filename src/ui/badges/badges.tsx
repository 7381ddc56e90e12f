import type { ReactNode } from 'react';
import { readableShade } from '../../app/theme/readableShades';
import { argb } from '../colors';
import { CaptionText } from '../text/textStyles';
import { popClass, usePopPhase } from './popIn';
import '../kit.css';

export interface CountBadgeProps {
  readonly count: number;
  /** 0xAARRGGBB; pink unless given. */
  readonly colour?: number;
  readonly size?: number;
}

/** A pink count bubble that pops in when the count changes and shrinks away at 0. */
export function CountBadge({ count, colour = 0xfff14e7a, size = 18 }: CountBadgeProps) {
  const { className, key } = popClass(usePopPhase(count));
  return (
    <span
      key={key}
      className={className}
      data-testid="count-badge"
      aria-hidden={count <= 0}
      style={{
        boxSizing: 'border-box',
        height: size,
        minWidth: size,
        padding: 2,
        borderRadius: size / 2,
        // The count is white on the bubble.
        background: argb(readableShade(colour)),
        boxShadow: `0 1px 0 0 ${argb(0xff9e9e9e)}`,
        display: 'inline-grid',
        placeItems: 'center',
        lineHeight: 1,
      }}
    >
      <CaptionText text={String(Math.max(0, Math.trunc(count)))} color={0xffffffff} overflow="visible" />
    </span>
  );
}

/** How far the badge reaches beyond the icon's right edge: wider for three digits. */
export function badgeRightOffset(count: number): number {
  return count > 99 ? 15.5 : 10.5;
}

/** A tab icon with a count badge over its top right corner, not clipped. */
export function BadgedTabIcon({ icon, count, badge }: { readonly icon: ReactNode; readonly count: number; readonly badge?: ReactNode }) {
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      {icon}
      <span style={{ position: 'absolute', top: -8, right: -badgeRightOffset(count), display: 'flex', pointerEvents: 'none' }}>{badge ?? <CountBadge count={count} size={18} />}</span>
    </span>
  );
}

/** A white dot that pops in while shown. */
export function PopInDot({ shown }: { readonly shown: boolean }) {
  const { className, key } = popClass(usePopPhase(shown ? 1 : 0));
  return <span key={key} className={className} data-testid="pop-in-dot" aria-hidden style={{ width: 10, height: 10, borderRadius: 5, background: '#fff' }} />;
}

/** A label with a dot that pops in beside its end. */
export function DotBadgedLabel({ text, dotShown }: { readonly text: string; readonly dotShown: boolean }) {
  return (
    <span style={{ position: 'relative', display: 'inline-block' }}>
      <span>{text}</span>
      <span style={{ position: 'absolute', right: -20, bottom: 2.5, display: 'flex', pointerEvents: 'none' }}>
        <PopInDot shown={dotShown} />
      </span>
    </span>
  );
}
