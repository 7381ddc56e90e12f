/*
 * Draws a text button with an optional icon after its label. When inactive it drops the click
 * handler and sets aria-disabled instead of disabled, so it can still take keyboard focus.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { argb, KitColors } from '../colors';
import { MutedText } from '../text/textStyles';

export interface TextActionButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly disabled?: boolean;
  /**
   * Without a colour the label takes slot 7, while the icon inherits the colour around it.
   */
  readonly colour?: number;
  readonly icon?: ReactNode;
  readonly weight?: number;
  readonly height?: number;
}

/** A transparent text button; disabled looks the same and takes no taps. */
export function TextActionButton({ label, onPressed, disabled = false, colour, icon, weight = 700, height = 54 }: TextActionButtonProps) {
  // A button without a handler counts as inactive too.
  const active = !disabled && onPressed !== undefined;
  return (
    <ButtonBase onClick={active ? onPressed : undefined} aria-disabled={!active} style={{ height, borderRadius: 8, padding: '0 8px', background: 'transparent' }}>
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2.5 }}>
        <MutedText text={label} color={colour ?? KitColors.slot7} weight={weight} letterSpacing={1} />
        {icon && <span style={{ display: 'flex', color: colour === undefined ? undefined : argb(colour) }}>{icon}</span>}
      </span>
    </ButtonBase>
  );
}
