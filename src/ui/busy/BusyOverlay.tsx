import type { CSSProperties, ReactNode } from 'react';
import { argb, KitColors } from '../colors';
import { useAppLocalizations } from '../../l10n';
import './busy.css';

const VEIL: CSSProperties = { position: 'absolute', inset: 0, background: '#fff', borderRadius: 8, opacity: 0.75 };
const BAR_COLOUR = { '--kit-busy-colour': argb(KitColors.highlight) } as CSSProperties;

export interface BusyOverlayProps {
  readonly children: ReactNode;
  readonly busy: boolean;
  readonly progressAtTop?: boolean;
}

/** Veils its child and takes its touches while a request for it runs. */
export function BusyOverlay({ children, busy, progressAtTop = true }: BusyOverlayProps) {
  const texts = useAppLocalizations();
  return (
    <div style={{ position: 'relative' }} aria-busy={busy}>
      {/* inert keeps taps, focus and the screen reader away from the covered view. */}
      <div inert={busy}>{children}</div>
      {busy && (
        <>
          <div data-testid="busy-veil" style={VEIL} />
          <div role="progressbar" aria-label={texts.a11yBusy()} className={`kit-busy-bar ${progressAtTop ? 'kit-busy-top' : 'kit-busy-bottom'}`} style={BAR_COLOUR} />
        </>
      )}
    </div>
  );
}
