import ThemeProvider from '@mui/system/ThemeProvider';
import type { ReactNode } from 'react';
import { appMuiTheme } from './muiTheme';

/**
 * The app's theme for everything below. The theme is a plain one (no CSS variables), so the
 * component library's own provider would only add its colour-scheme machinery to the first
 * download; the system provider is what it hands a plain theme to.
 */
export function AppThemeProvider({ children }: { readonly children: ReactNode }) {
  return <ThemeProvider theme={appMuiTheme()}>{children}</ThemeProvider>;
}
