import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppTheme, cssColour } from '../theme/appTheme';
import { noticeCenter, type NoticeCenter } from './noticeBar';

/** Draws the notice of the center at the bottom of the screen, above every route. */
export function NoticeHost({ center = noticeCenter }: { center?: NoticeCenter }) {
  const notice = useSyncExternalStore(center.subscribe, center.getSnapshot, center.getSnapshot);
  const [openId, setOpenId] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (notice) setOpenId(notice.id);
  }, [notice]);
  if (!notice) return null;
  const body = { ...AppTheme.textStyleSlot(10) };
  return (
    <Snackbar
      key={notice.id}
      open={openId === notice.id}
      autoHideDuration={notice.durationMs}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') setOpenId(undefined);
      }}
      slotProps={{ transition: { onExited: () => center.dismissed(notice.id) } }}
      message={<span style={{ ...body, color: '#FFFFFF', whiteSpace: 'pre-line' }}>{notice.message}</span>}
      action={
        notice.actionLabel ? (
          <Button onClick={notice.action} style={{ ...body, color: cssColour(AppTheme.softHighlightColour) }}>
            {notice.actionLabel}
          </Button>
        ) : undefined
      }
    />
  );
}
