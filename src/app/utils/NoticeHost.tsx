import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppTheme, cssColour } from '../theme/appTheme';
import { noticeCenter, type NoticeCenter } from './noticeBar';
import './notice.css';

/** How long the bar takes to fade out before the next notice may show. */
export const NOTICE_EXIT_MS = 200;

/**
 * Draws the notice of the center at the bottom of the screen, above every route. Plain markup
 * rather than a component library's snackbar, so a cold start downloads little for it.
 */
export function NoticeHost({ center = noticeCenter }: { center?: NoticeCenter }) {
  const notice = useSyncExternalStore(center.subscribe, center.getSnapshot, center.getSnapshot);
  const [leaving, setLeaving] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (!notice) return undefined;
    const timer = setTimeout(() => setLeaving(notice.id), notice.durationMs);
    return () => clearTimeout(timer);
  }, [notice]);

  useEffect(() => {
    if (leaving === undefined) return undefined;
    const timer = setTimeout(() => center.dismissed(leaving), NOTICE_EXIT_MS);
    return () => clearTimeout(timer);
  }, [leaving, center]);

  if (!notice) return null;
  const body = AppTheme.textStyleSlot(10);
  return (
    <div key={notice.id} className={`rv-notice${leaving === notice.id ? ' rv-notice-leaving' : ''}`} role="status" aria-live="polite">
      <span className="rv-notice-message" style={{ ...body, color: '#FFFFFF' }}>
        {notice.message}
      </span>
      {notice.actionLabel ? (
        // The action does not close the bar; its time does.
        <button type="button" className="rv-notice-action" onClick={notice.action} style={{ ...body, color: cssColour(AppTheme.softHighlightColour) }}>
          {notice.actionLabel}
        </button>
      ) : null}
    </div>
  );
}
