import { Route, type RouteSettings } from '../navigation/route';
import { disposeOnce } from '../viewModel/viewModel';
import { preloadHomeWhenIdle } from './homePreload';
import type { PageKind, RouteRow } from './routeEntry';
import { markedForUse, RoutePage, type LoadedRoute } from './RoutePage';
import { screenProps } from './screenArguments';

/** Builds a page route of kind A (platform slide) or B (no transition) around a page. */
export function buildPageRoute<T = unknown>(kind: PageKind, name: string, page: () => React.ReactNode, argument?: unknown): Route<T> {
  // The settings carry the name only; the argument stays with the route itself.
  return new Route<T>({ kind: kind === 'A' ? 'pageA' : 'pageB', settings: { name }, argument, render: page });
}

/**
 * The route for a request, or undefined when no row has its name. The screen's code and its
 * view model load together; the view model is made once per route, never while drawing.
 */
export function generateRouteFrom(table: readonly RouteRow[], request: RouteSettings): Route | undefined {
  const name = request.name;
  if (name === undefined) return undefined;
  const row = table.find((r) => r.name === name);
  if (!row) return undefined;
  const argument = request.arguments;
  let route: Route | undefined = undefined;
  const loaded: Promise<LoadedRoute> = markedForUse(
    Promise.all([row.screen.load(), row.viewModel?.load(), row.makeProps?.()]).then(([Screen, make, props]) => {
      if (!route || route.isRemoved || !make) return { Screen, viewModel: undefined, props };
      const viewModel = make();
      route.onRemoved(() => disposeOnce(viewModel));
      return { Screen, viewModel, props };
    }),
  );
  // A failed load shows on the page through its error boundary; nobody else waits for it.
  loaded.then(() => warmWhenIdle(table, name), () => undefined);
  const props = screenProps(name, argument);
  route = buildPageRoute(row.kind, name, () => <RoutePage loaded={loaded} props={props} />, argument);
  loads.set(route, loaded);
  return route;
}

/**
 * The pages the first screens' taps (and the chat list's rows) open. Their code loads while the app is idle, so the tap
 * finds it loaded and paints at once instead of starting the download in its handler.
 */
const OPENED_FROM: Readonly<Record<string, readonly string[]>> = {
  '/get-started': ['/registration/enter-phone'],
  '/registration/enter-phone': ['/registration/enter-otp', '/registration/account-for'],
  '/registration/enter-otp': ['/registration/account-for'],
  '/registration/account-for': ['/registration/gender', '/registration/name'],
  // A row of the chat list opens a conversation: its code is in before the tap.
  '/chat/list': ['/chat'],
};

/** The sign-in pages, from which a returning member's next stop is home. */
const BEFORE_HOME = new Set(['/registration/enter-phone', '/registration/enter-otp']);

function warmWhenIdle(table: readonly RouteRow[], name: string): void {
  if (BEFORE_HOME.has(name)) preloadHomeWhenIdle();
  const next = OPENED_FROM[name];
  if (!next || typeof requestIdleCallback !== 'function') return;
  requestIdleCallback(
    () => {
      for (const row of table.filter((r) => next.includes(r.name))) {
        // A failed load is tried again, and shown, when the page is pushed.
        row.screen.load().catch(() => undefined);
        row.viewModel?.load().catch(() => undefined);
      }
    },
    { timeout: 3000 },
  );
}

const loads = new WeakMap<Route, Promise<LoadedRoute>>();

/** The loading of a table route's screen and view model (tests and tools wait on it). */
export function routeLoaded(route: Route): Promise<LoadedRoute> | undefined {
  return loads.get(route);
}
