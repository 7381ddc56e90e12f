import { createContext, useContext, useEffect, useRef } from 'react';
import type { Navigator } from './navigator';
import type { BeforeBack, Route } from './route';

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<Route | null>(null);

/** The navigator of the view; fails outside a navigator view. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorView above it');
  return navigator;
}

/** The route whose page holds the view; fails outside a route. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute needs to be called inside a route');
  return route;
}

/**
 * Lets the page decline a back action (the browser's back button, Escape on an overlay,
 * `maybePop`). The hook returns false to keep the page; it may pop the page itself instead.
 */
export function useBeforeBack(hook: BeforeBack | undefined): void {
  const route = useContext(RouteContext);
  const latest = useRef(hook);
  useEffect(() => {
    latest.current = hook;
  });
  const active = hook !== undefined;
  useEffect(() => {
    if (!route || !active) return undefined;
    return route.addBeforeBack(() => latest.current?.() ?? true);
  }, [route, active]);
}
