import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { AppTheme, appColours, cssColour, type AppColourName } from './appTheme';

declare module '@mui/material/styles' {
  interface Theme {
    appColours: Readonly<Record<AppColourName, string>>;
    dialogTitleStyle: CSSProperties;
    dialogContentStyle: CSSProperties;
  }
  interface ThemeOptions {
    appColours?: Readonly<Record<AppColourName, string>>;
    dialogTitleStyle?: CSSProperties;
    dialogContentStyle?: CSSProperties;
  }
}

let built: Theme | undefined;

/**
 * The component library's theme of the app, built once. Only the frame's chunk imports it: the
 * library's theme code and styling engine then stay out of the first download.
 */
export function appMuiTheme(): Theme {
  built ??= buildTheme();
  return built;
}

function buildTheme(): Theme {
  const brand = cssColour(appColours.primaryColour);
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: brand, contrastText: '#FFFFFF' },
      secondary: { main: brand, contrastText: '#FFFFFF' },
      success: { main: brand },
      divider: '#E0E0E0',
      error: { main: cssColour(appColours.errorColour) },
      action: { active: '#333333' },
      // Round the phone-wide column on a wide screen.
      background: { default: cssColour(appColours.fillColour), paper: '#FFFFFF' },
    },
    typography: {
      fontFamily: AppTheme.fontFamily,
      // Body text is slot 10, the text views' default.
      body1: { ...AppTheme.textStyleSlot(10) },
      body2: { ...AppTheme.textStyleSlot(7) },
      caption: { ...AppTheme.textStyleSlot(9) },
    },
    appColours: Object.fromEntries(Object.entries(appColours).map(([k, v]) => [k, cssColour(v)])) as Record<AppColourName, string>,
    dialogTitleStyle: AppTheme.dialogTitleStyle,
    dialogContentStyle: AppTheme.dialogContentStyle,
  });
}
