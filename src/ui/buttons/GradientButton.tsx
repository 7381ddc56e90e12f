import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { readableShade } from '../../app/theme/readableShades';
import { argb, KitColors } from '../colors';
import { MutedText } from '../text/textStyles';
import { ButtonSpinner } from './ButtonSpinner';
import './press.css';

export interface GradientButtonProps {
  readonly label?: string;
  readonly onPressed?: () => void;
  readonly loading?: boolean;
  readonly disabled?: boolean;
  readonly reversed?: boolean;
  readonly height?: number;
  readonly radius?: number;
  /** Shown in place of the label. */
  readonly child?: ReactNode;
}

/** The main action button on the brand gradient. */
export function GradientButton({ label = '', onPressed, loading = false, disabled = false, reversed = false, height = 44, radius = 4, child }: GradientButtonProps) {
  // The white label sits on the gradient, so its ends take their readable shades.
  const [pink, orange] = [readableShade(KitColors.pink), readableShade(KitColors.orange)];
  const [from, to] = reversed ? [orange, pink] : [pink, orange];
  const active = !disabled && !loading && onPressed !== undefined;
  return (
    <ButtonBase
      className="kit-press"
      disableRipple
      onClick={active ? onPressed : undefined}
      disabled={!active}
      aria-disabled={!active}
      aria-busy={loading}
      aria-label={child === undefined ? label : undefined}
      style={{
        width: '100%',
        height,
        borderRadius: radius,
        opacity: disabled ? 0.5 : 1,
        // Ends at 0.8 of the half-width right of the centre, mirrored beyond.
        background: `repeating-linear-gradient(90deg, ${argb(from)} 0%, ${argb(to)} 90%, ${argb(from)} 180%)`,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {loading ? <ButtonSpinner /> : (child ?? <MutedText text={label} color={0xffffffff} weight={700} letterSpacing={1} align="center" />)}
    </ButtonBase>
  );
}
