import Collapse from '@mui/material/Collapse';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { argb } from '../colors';
import '../kit.css';
import './layout.css';

export interface GapProps {
  readonly width?: number;
  readonly height?: number;
  /** Any value: take an equal share of the free space instead. */
  readonly fill?: unknown;
}

// Only the sizes are written per gap; the rest is the class's.
export function Gap({ width, height, fill }: GapProps) {
  if (fill !== undefined && fill !== null) return <div aria-hidden className="kit-gap-fill" />;
  return <div aria-hidden className="kit-gap" style={{ width: width ?? 0, height: height ?? 0 }} />;
}

/** Offset of a floating overlay from the view it is anchored to. */
export class OverlayOffset {
  constructor(
    readonly dx: number,
    readonly dy: number,
  ) {
    Object.freeze(this);
  }
}

export function ColorDot({ colour, size }: { readonly colour: number; readonly size: number }) {
  return <span aria-hidden className="kit-dot" style={{ width: size, height: size, background: argb(colour) }} />;
}

/** One item of the home screen's bottom bar. */
export interface BottomTabItem {
  readonly label: string;
  readonly icon: ReactNode;
  readonly activeIcon: ReactNode;
}

/** Opens and closes its child; none counts as closed. */
export function CollapsibleSection({ children, expanded }: { readonly children: ReactNode; readonly expanded?: boolean | null }) {
  return <Collapse in={expanded ?? false}>{children}</Collapse>;
}

export interface CrossFadeSwitchProps {
  readonly showFirst: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
}

/** Cross-fades between two views in 300 ms while the height follows; the last flag wins. */
export function CrossFadeSwitch({ showFirst, first, second }: CrossFadeSwitchProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const firstRef = useRef<HTMLDivElement>(null);
  const secondRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = boxRef.current;
    const shown = showFirst ? firstRef.current : secondRef.current;
    if (!box || !shown) return undefined;
    const follow = (height: number) => (box.style.height = `${height}px`);
    if (typeof ResizeObserver === 'undefined') {
      follow(shown.offsetHeight);
      return undefined;
    }
    // The observer reports the size once layout is done, before the frame paints: no layout is
    // forced while a page mounts.
    const observer = new ResizeObserver(([entry]) => follow(entry?.borderBoxSize?.[0]?.blockSize ?? shown.offsetHeight));
    observer.observe(shown);
    return () => observer.disconnect();
  }, [showFirst]);
  return (
    <div ref={boxRef} className="kit-fade-switch">
      <div ref={firstRef} style={{ opacity: showFirst ? 1 : 0, pointerEvents: showFirst ? undefined : 'none' }} aria-hidden={!showFirst} inert={!showFirst}>
        {first}
      </div>
      <div ref={secondRef} style={{ opacity: showFirst ? 0 : 1, pointerEvents: showFirst ? 'none' : undefined }} aria-hidden={showFirst} inert={showFirst}>
        {second}
      </div>
    </div>
  );
}
