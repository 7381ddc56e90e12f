import CssBaseline from '@mui/material/CssBaseline';
import type { ReactNode } from 'react';
import { NoticeBannerHost } from '../../ui/banner/NoticeBannerHost';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import { NoticeHost } from '../utils/NoticeHost';

/**
 * The theme and the phone-wide column that holds the pages, dialogs, sheets and notices. A chunk
 * of its own, loaded as the app starts beside the first page's code: the component library's
 * theme and styling engine are then not part of the first download.
 */
export function AppFrame({ navigator, children }: { readonly navigator: object; readonly children: ReactNode }) {
  return (
    <AppThemeProvider>
      <CssBaseline />
      <div className="rv-column">
        {children}
        <NoticeHost />
        <NoticeBannerHost navigator={navigator} />
      </div>
    </AppThemeProvider>
  );
}
