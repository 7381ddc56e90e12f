import type { CSSProperties } from 'react';
import './pageLoading.css';
import { useAppLocalizations } from '../../l10n';

// Drawn while a page's code arrives. Plain markup, so it costs the first download nothing; it
// waits a moment before showing, so a quick load never flashes it. The wait is the ring's CSS
// delay, not a timer: a state update from this fallback would interrupt the page's own first
// drawing under way, which then starts again from nothing (home's whole tree, at the start).
export function PageLoading({ delayMs = 250 }: { readonly delayMs?: number }) {
  const texts = useAppLocalizations();
  const delay = { '--rv-page-loading-delay': `${Math.max(0, delayMs)}ms` } as CSSProperties;
  return (
    <div className="rv-page-loading" role="progressbar" aria-label={texts.a11yLoading()} aria-busy="true">
      <span className="rv-page-loading-ring" style={delay} />
    </div>
  );
}
