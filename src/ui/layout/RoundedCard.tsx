/*
 * Wraps its children in one div, styled either by the caller's class or by inline styles built
 * from the props. In the inline form the caller's style is spread last, so it overrides the
 * computed background, radius, padding and shadow.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argb, KitColors } from '../colors';

export interface BoxShadow {
  readonly colour: number;
  readonly dx?: number;
  readonly dy?: number;
  readonly blur?: number;
  readonly spread?: number;
}

export const DEFAULT_CARD_SHADOW: BoxShadow = { colour: KitColors.fill, dx: 0, dy: 5, blur: 10, spread: 6 };

/**
 * Missing lengths count as 0, in the CSS order x, y, blur, spread, colour. The default shadow
 * gives "0px 5px 10px 6px" followed by its colour.
 */
export function shadowCss(s: BoxShadow): string {
  return `${s.dx ?? 0}px ${s.dy ?? 0}px ${s.blur ?? 0}px ${s.spread ?? 0}px ${argb(s.colour)}`;
}

export interface RoundedCardProps {
  readonly children?: ReactNode;
  readonly padding?: number;
  /**
   * A side given here wins over padding, even when it is 0: left 0 with the default padding leaves
   * 35 on the other three sides.
   */
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly radius?: number;
  readonly withShadow?: boolean;
  /**
   * Has no effect unless withShadow is set.
   */
  readonly shadow?: BoxShadow;
  readonly style?: CSSProperties;
  /** A class that draws the box instead: nothing is written inline (cards of long lists). */
  readonly className?: string;
}

/** A white box with rounded corners; the shadowed form takes the given or the default shadow. */
export function RoundedCard({ children, padding = 35, left, top, right, bottom, radius = 15, withShadow = false, shadow, style, className }: RoundedCardProps) {
  if (className !== undefined) {
    return (
      <div className={className} style={style}>
        {children}
      </div>
    );
  }
  return (
    <div
      style={{
        background: '#fff',
        borderRadius: radius,
        paddingLeft: left ?? padding,
        paddingTop: top ?? padding,
        paddingRight: right ?? padding,
        paddingBottom: bottom ?? padding,
        boxShadow: withShadow ? shadowCss(shadow ?? DEFAULT_CARD_SHADOW) : undefined,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
