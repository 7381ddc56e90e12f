import { useContext, useEffect, useRef } from 'react';
import { RouteContext, useNavigator } from '../../../app/navigation/navigationContext';

/** How long a picker page waits before its picker comes up by itself. */
export const OPEN_PICKER_DELAY_MS = 2000;

/**
 * Opens a page's picker by itself once the page has shown for a while, if the page is still on
 * top. Fires at most once; the returned cancel (a tap on the field, leaving the page) stops it
 * for good. `open` may change between drawings: the latest one runs.
 */
export function useOpenLater(open: () => void, delayMs = OPEN_PICKER_DELAY_MS): () => void {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  const latestOpen = useRef(open);
  useEffect(() => {
    latestOpen.current = open;
  });
  const timer = useRef<{ handle?: ReturnType<typeof setTimeout>; done: boolean }>({ done: false });
  useEffect(() => {
    const state = timer.current;
    if (state.done) return undefined;
    state.handle = setTimeout(() => {
      state.done = true;
      const onScreen = route === null || (route.isActive && navigator.top === route);
      if (onScreen) latestOpen.current();
    }, delayMs);
    return () => clearTimeout(state.handle);
  }, [navigator, route, delayMs]);
  return () => {
    clearTimeout(timer.current.handle);
    timer.current.done = true;
  };
}
