import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import './cards.css';

export interface PlainButtonProps {
  readonly onClick?: () => void;
  readonly label?: string;
  readonly pressed?: boolean;
  readonly expanded?: boolean;
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly children: ReactNode;
}

/**
 * A native button without the kit's ripple, for the many small controls of a card: a list of
 * hundreds of cards mounts it cheaply. The theme gives it the focus ring and a 44-point tap area.
 */
export function PlainButton({ onClick, label, pressed, expanded, style, className, children }: PlainButtonProps) {
  return (
    <button type="button" className={['rv-plain-button', 'kit-tap', className].filter(Boolean).join(' ')} onClick={onClick} aria-label={label} aria-pressed={pressed} aria-expanded={expanded} style={style}>
      {children}
    </button>
  );
}

/** The props that make a block of other views act as one button: a click, Enter or Space. */
export function blockButtonProps(label: string | undefined, press: (() => void) | undefined) {
  return {
    role: 'button',
    tabIndex: 0,
    'aria-label': label,
    onClick: press,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        press?.();
      }
    },
  } as const;
}

/** The props that make a block behave as a link that opens on a click or Enter. */
export function linkProps(label: string, open: () => void) {
  return {
    role: 'link',
    tabIndex: 0,
    'aria-label': label,
    onClick: open,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key === 'Enter') open();
    },
  } as const;
}
