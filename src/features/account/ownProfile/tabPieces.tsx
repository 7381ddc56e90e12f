import ButtonBase from '@mui/material/ButtonBase';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../../../ui/colors';
import { RoundedCard } from '../../../ui/layout/RoundedCard';
import './ownProfile.css';

/** A picture from the app's images drawn in one colour (its shape only). */
export function TintedPicture({ src, size, colour, style }: { readonly src: string; readonly size: number; readonly colour: number | string; readonly style?: CSSProperties }) {
  const mask = `url(${src}) center / contain no-repeat`;
  return (
    <span
      aria-hidden
      style={{ display: 'inline-block', flex: 'none', width: size, height: size, background: typeof colour === 'string' ? colour : argb(colour), mask, WebkitMask: mask, ...style }}
    />
  );
}

/** The trailing mark of every row of the tab that opens something. */
export function NavigationMark() {
  return <ChevronRightIcon aria-hidden className="kit-mirror-rtl" style={{ color: argb(0xff94919f), fontSize: 24, flex: 'none' }} />;
}

/** A shadowed card of the tab. */
export function TabCard({ children, padding = 16, testId }: { readonly children: ReactNode; readonly padding?: number; readonly testId?: string }) {
  return (
    <div data-testid={testId}>
      <RoundedCard withShadow padding={padding} radius={12}>
        {children}
      </RoundedCard>
    </div>
  );
}

/** A whole row that reacts to a tap and ends with the navigation mark. */
export function TappableRow({ onTap, children, label }: { readonly onTap?: () => void; readonly children: ReactNode; readonly label?: string }) {
  const inner = (
    <span style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%' }}>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 12 }}>{children}</span>
      {onTap && <NavigationMark />}
    </span>
  );
  if (!onTap) return <div className="op-row">{inner}</div>;
  return (
    <ButtonBase className="op-row" onClick={onTap} aria-label={label} style={{ width: '100%', justifyContent: 'stretch', textAlign: 'start' }}>
      {inner}
    </ButtonBase>
  );
}

/** A thin line in the divider colour. */
export function ThinLine({ thickness = 0.75 }: { readonly thickness?: number }) {
  return <div aria-hidden style={{ height: thickness, background: '#e5e3ea', margin: '12px 0' }} />;
}
