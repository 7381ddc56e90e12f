import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { OnboardingScreen } from '../../features/onboarding/onboardingScreen';
import { NavigatorContext } from '../navigation/navigationContext';
import type { Navigator } from '../navigation/navigator';
import { AppThemeProvider } from '../theme/AppThemeProvider';

// Nothing navigates from the drawing in the page's HTML: the app takes over before it answers taps.
const inertNavigator = { pushNamed: () => Promise.resolve(undefined) } as unknown as Navigator;
// Styles of their own name, so the app's style cache never adopts them: they leave with the drawing.
const drawingStyles = createCache({ key: 'rvfs' });

/**
 * The get-started page as the app draws it, frame and all, for the build to write into
 * index.html: a new visitor sees it before any script has run.
 */
export function FirstScreen() {
  return (
    <CacheProvider value={drawingStyles}>
      <AppThemeProvider>
        <CssBaseline />
        <div className="rv-stack">
          <section className="rv-page">
            <NavigatorContext.Provider value={inertNavigator}>
              <OnboardingScreen />
            </NavigatorContext.Provider>
          </section>
        </div>
      </AppThemeProvider>
    </CacheProvider>
  );
}
