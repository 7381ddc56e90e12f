import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { devNavigationRow, exposeDevTools, isDevelopmentFlavor } from './app/dev/devTools';
import { AppRoot } from './app/root/AppRoot';
import { devPushRow } from './app/push/dev/devPushRow';
import { createAppRootState } from './app/root/appRootState';
import { takeOverFirstScreen } from './app/root/firstScreenTakeover';
import { LazyConnectivity } from './app/root/lazyConnectivity';
import { DeferredScreenAnalytics } from './app/router/deferredAnalytics';
import { later, routeTable } from './app/routes/routeTable';
import { setDebugPrint } from './backend/debugPrint';
import { Environment } from './backend/environment';
import { crashReporter } from './platform/crashReporter';
import { devCardsRow } from './features/profiles/dev/devCardsRow';
import { recordLaunchAddress } from './platform/launchAddress';
import { kitPlaygroundRow } from './ui/dev/kitPlaygroundRow';
import { devDialogsRow } from './ui/dialogs/dev/devDialogsRow';

Environment.setFlavor(Environment.flavorFromSettings());
// The address the app was opened at, before the navigator rewrites it: a link to open once home.
recordLaunchAddress(window.location.href);
// Debug texts (request bodies among them) must never reach a log.
setDebugPrint(() => undefined);

window.addEventListener('error', (event) => {
  const error: unknown = event.error ?? event.message;
  crashReporter().recordError(error, error instanceof Error ? error.stack : undefined);
});
window.addEventListener('unhandledrejection', (event) => {
  const reason: unknown = event.reason;
  crashReporter().recordError(reason, reason instanceof Error ? reason.stack : undefined);
});

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');

// The get-started page drawn into the HTML stays over the app until the app's own page is there.
takeOverFirstScreen(document, container);

const development = isDevelopmentFlavor(Environment.flavor);
const state = createAppRootState({
  analytics: new DeferredScreenAnalytics(
    () => import('./app/analytics/analytics').then((m) => new m.AnalyticsService()),
    (error) => crashReporter().recordError(error),
  ),
  connectivity: new LazyConnectivity(() => import('./platform/connectivityWeb').then((m) => new m.WebConnectivity())),
  table: development ? [...routeTable, devNavigationRow, devPushRow, kitPlaygroundRow, devDialogsRow, devCardsRow] : routeTable,
});
if (development) exposeDevTools(state.navigator);
// The later routes' code once the first page is up and the page is idle, so it never holds up
// the first page; a returning member's page preloads it anyway.
const warmLaterRoutes = () => void later().catch(() => undefined);
setTimeout(() => (typeof requestIdleCallback === 'function' ? requestIdleCallback(warmLaterRoutes, { timeout: 2000 }) : warmLaterRoutes()), 1000);

const reportCaught = (error: unknown, info: { componentStack?: string }) => {
  crashReporter().log(`View error${info.componentStack ? ` in${info.componentStack.split('\n')[1] ?? ''}` : ''}`);
  crashReporter().recordError(error);
};

const root = createRoot(container, {
  onCaughtError: reportCaught,
  onUncaughtError: reportCaught,
  onRecoverableError: reportCaught,
});
const app = (
  <StrictMode>
    <AppRoot state={state} />
  </StrictMode>
);
// A new visitor has the get-started page from the HTML on screen: the app's first drawing goes as a
// transition, which React splits into short slices instead of one long task. A returning member
// waits for the splash: it is drawn at once.
if (document.documentElement.classList.contains('rv-returning')) root.render(app);
else startTransition(() => root.render(app));
