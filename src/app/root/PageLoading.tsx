import { useEffect, useState } from 'react';
import './pageLoading.css';
import { useAppLocalizations } from '../../l10n';

// Drawn while a page's code arrives. Plain markup, so it costs the first download nothing; it
// waits a moment before showing, so a quick load never flashes it.
export function PageLoading({ delayMs = 250 }: { readonly delayMs?: number }) {
  const texts = useAppLocalizations();
  const [shown, setShown] = useState(delayMs <= 0);
  useEffect(() => {
    if (delayMs <= 0) return;
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return (
    <div className="rv-page-loading" role="progressbar" aria-label={texts.a11yLoading()} aria-busy="true">
      {shown ? <span className="rv-page-loading-ring" /> : null}
    </div>
  );
}
