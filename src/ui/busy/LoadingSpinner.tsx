import CircularProgress from '@mui/material/CircularProgress';
import { useAppLocalizations } from '../../l10n';
import { argb, KitColors } from '../colors';
import { ScaledText } from '../text/ScaledText';
import { textSlot, withOverrides } from '../text/textSlots';

export interface LoadingSpinnerProps {
  /** Progress from 0 to 1; none spins without end and without text. */
  readonly value?: number;
  readonly size: number;
  readonly ringWidth: number;
  readonly label?: string;
}

/** A ring in the orange-to-pink gradient with a white arc over the part not yet reached. */
export function LoadingSpinner({ value, size, ringWidth, label }: LoadingSpinnerProps) {
  const texts = useAppLocalizations();
  const inner = Math.max(1, size - 4);
  // The progress ring's thickness is given in its own 44-unit drawing space.
  const thickness = (1.5 * ringWidth * 44) / inner;
  const determinate = value !== undefined;
  const clamped = determinate ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <div role="progressbar" aria-label={label ?? texts.a11yLoading()} aria-valuenow={determinate ? percentOf(clamped) : undefined}
      style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <div style={{ position: 'absolute', inset: 0, borderRadius: size / 2, background: `linear-gradient(135deg, ${argb(KitColors.orange)} 0%, ${argb(KitColors.pink)} 90%)` }} />
      <div style={{ position: 'absolute', inset: ringWidth, borderRadius: size / 2, background: '#fff' }} />
      <div style={{ position: 'absolute', inset: 2, display: 'grid', placeItems: 'center' }}>
        <CircularProgress
          aria-hidden
          variant={determinate ? 'determinate' : 'indeterminate'}
          value={determinate ? (1 - clamped) * 100 : undefined}
          size={inner}
          thickness={thickness}
          style={{ color: '#fff' }}
          disableShrink={!determinate}
        />
      </div>
      {determinate && (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <ScaledText text={`${percentOf(clamped)}%`} style={withOverrides(textSlot(5), { fontWeight: 700, color: KitColors.pink })} />
        </div>
      )}
    </div>
  );
}

/** Whole percent, truncated; the small epsilon keeps 0.29 from reading as 28. */
export function percentOf(value: number): number {
  return Math.floor(value * 100 + 1e-9);
}
