/*
 * Draws an outlined button whose label gives way to a spinner while loading, with optional icons
 * at its two ends, and a grey variant that fixes the colours. Colours come in as ARGB numbers and
 * are turned into CSS strings for the border, icons and spinner, while the label text takes the
 * number itself.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { argb, KitColors } from '../colors';
import { useScreenFactor } from '../text/screenFactor';
import { MutedText } from '../text/textStyles';
import { ButtonSpinner } from './ButtonSpinner';
import './press.css';

export interface BorderedButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly loading?: boolean;
  readonly disabled?: boolean;
  readonly colour?: number;
  /**
   * Falls back to colour, and then to slot 7, so setting colour alone tints label and border
   * alike.
   */
  readonly borderColour?: number;
  readonly trailingIcon?: ReactNode;
  readonly leadingIcon?: ReactNode;
  readonly height?: number;
}

/** A white button with a coloured border. */
export function BorderedButton({ label, onPressed, loading = false, disabled = false, colour, borderColour, trailingIcon, leadingIcon, height = 44 }: BorderedButtonProps) {
  const factor = useScreenFactor();
  const labelColour = argb(colour ?? KitColors.slot7);
  const border = argb(borderColour ?? colour ?? KitColors.slot7);
  // Loading or a missing handler also blocks presses, but only disabled fades the button.
  const active = !disabled && !loading && onPressed !== undefined;
  const faded = disabled ? 0.35 : 1;
  // Alignment -0.4 x factor: the leading icon's left edge as a share of the free width.
  const leadingAt = `${((1 - 0.4 * factor) / 2) * 100}%`;
  // The leading icon uses one percentage twice: left counts it from the button's width, translate
  // from the icon's own. At factor 1 it is 30%, so in a 200 px space a 20 px icon starts at 60 - 6
  // = 54 px, which is 30% of the 180 px left free.
  return (
    <ButtonBase
      className="kit-press"
      disableRipple
      onClick={active ? onPressed : undefined}
      disabled={!active}
      aria-label={label}
      aria-busy={loading}
      style={{ position: 'relative', width: '100%', height, borderRadius: 4, background: '#fff', border: `1px solid ${border}`, borderColor: disabled ? withAlpha(border) : border, overflow: 'hidden' }}
    >
      {leadingIcon && !loading && (
        <span data-testid="leading-icon" style={{ position: 'absolute', top: '50%', left: leadingAt, transform: `translate(-${leadingAt}, -50%)`, color: labelColour, opacity: faded, display: 'flex' }}>
          {leadingIcon}
        </span>
      )}
      <span style={{ opacity: faded, display: 'grid', placeItems: 'center' }}>
        {loading ? <ButtonSpinner color={labelColour} /> : <MutedText text={label} color={colour ?? KitColors.slot7} weight={700} letterSpacing={1} align="center" />}
      </span>
      {trailingIcon && !loading && (
        <span data-testid="trailing-icon" style={{ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)', color: labelColour, display: 'flex' }}>
          {trailingIcon}
        </span>
      )}
    </ButtonBase>
  );
}

/**
 * Fades the border colour alone to match the 0.35 of the label; opacity on the whole button would
 * fade its white ground too.
 */
function withAlpha(css: string): string {
  return `color-mix(in srgb, ${css} 35%, transparent)`;
}

/** The grey form of the bordered button. */
export function GreyBorderedButton(props: Omit<BorderedButtonProps, 'colour' | 'borderColour' | 'leadingIcon'>) {
  // The colours follow the spread so that they win over anything the props carry.
  return <BorderedButton {...props} colour={0xff504c5d} borderColour={0xffdad8de} />;
}
