import ButtonBase from '@mui/material/ButtonBase';
import { forwardRef, type ReactNode } from 'react';
import { argb, KitColors } from '../colors';

export interface RoundIconButtonProps {
  readonly label: string;
  /** An icon component, drawn at 26 in the colour. */
  readonly glyph?: ReactNode;
  /** Drawn instead of the glyph when given. */
  readonly picture?: ReactNode;
  readonly colour?: number;
  readonly onPressed?: (event: React.MouseEvent<HTMLElement>) => void;
  readonly disabled?: boolean;
}

/** A round raised icon button with at least the platform's touch size. */
export const RoundIconButton = forwardRef<HTMLButtonElement, RoundIconButtonProps>(function RoundIconButton(
  { label, glyph, picture, colour, onPressed, disabled = false, ...rest },
  ref,
) {
  return (
    <ButtonBase
      ref={ref}
      {...rest}
      aria-label={label}
      onClick={disabled ? undefined : onPressed}
      disabled={disabled}
      style={{ borderRadius: 25, minWidth: 48, minHeight: 48, color: argb(colour ?? KitColors.slot8), display: 'grid', placeItems: 'center' }}
    >
      {picture !== undefined ? <span style={{ padding: 16, display: 'flex' }}>{picture}</span> : <span style={{ display: 'flex', fontSize: 26 }}>{glyph}</span>}
    </ButtonBase>
  );
});
