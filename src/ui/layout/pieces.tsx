import Collapse from '@mui/material/Collapse';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { argb } from '../colors';
import '../kit.css';

export interface GapProps {
  readonly width?: number;
  readonly height?: number;
  /** Any value: take an equal share of the free space instead. */
  readonly fill?: unknown;
}

export function Gap({ width, height, fill }: GapProps) {
  if (fill !== undefined && fill !== null) return <div aria-hidden style={{ flex: '1 1 0', minWidth: 0, minHeight: 0 }} />;
  return <div aria-hidden style={{ width: width ?? 0, height: height ?? 0, flex: 'none' }} />;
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
  return <span aria-hidden style={{ display: 'inline-block', width: size, height: size, borderRadius: size / 2, background: argb(colour), flex: 'none' }} />;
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
  const firstRef = useRef<HTMLDivElement>(null);
  const secondRef = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const shown = showFirst ? firstRef.current : secondRef.current;
    if (!shown) return undefined;
    const measure = () => setHeight(shown.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(shown);
    return () => observer.disconnect();
  }, [showFirst]);
  return (
    <div className="kit-fade-switch" style={{ height }}>
      <div ref={firstRef} style={{ opacity: showFirst ? 1 : 0, pointerEvents: showFirst ? undefined : 'none' }} aria-hidden={!showFirst} inert={!showFirst}>
        {first}
      </div>
      <div ref={secondRef} style={{ opacity: showFirst ? 0 : 1, pointerEvents: showFirst ? 'none' : undefined }} aria-hidden={showFirst} inert={showFirst}>
        {second}
      </div>
    </div>
  );
}
