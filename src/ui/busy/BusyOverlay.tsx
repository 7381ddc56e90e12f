import LinearProgress from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import { argb, KitColors } from '../colors';
import { useAppLocalizations } from '../../l10n';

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
          <div data-testid="busy-veil" style={{ position: 'absolute', inset: 0, background: '#fff', borderRadius: 8, opacity: 0.75, transition: 'opacity 300ms linear' }} />
          <LinearProgress
            aria-label={texts.a11yBusy()}
            style={{ position: 'absolute', left: 0, right: 0, height: 2, [progressAtTop ? 'top' : 'bottom']: 0, backgroundColor: 'transparent' }}
            sx={{ '& .MuiLinearProgress-bar': { backgroundColor: argb(KitColors.highlight) } }}
          />
        </>
      )}
    </div>
  );
}
