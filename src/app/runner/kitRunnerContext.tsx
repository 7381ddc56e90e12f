import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import type { RunnerContext } from '../../backend/apiCallRunner/runnerContext';

/**
 * Where the kit's views find the runner context of the screen they are on. The app root provides
 * it; a view binds it to its own lifetime with `useKitRunnerContext`.
 */
export const RunnerContextSource = createContext<RunnerContext | null>(null);

const missing: RunnerContext = {
  texts: { badRequest: (m) => m, serverError: () => 'Server error', unexpectedResult: () => 'Unexpected result' },
  isMounted: () => true,
  showNotice: (text) => console.warn('[runner] no notice bar above this view:', text),
  showNoInternetDialog: () => console.warn('[runner] no dialog host above this view'),
  replaceStackWith: (route) => console.warn('[runner] no navigator above this view:', route),
  breadcrumb: () => undefined,
};

/** The outer context as seen from one view: gone once that view is. */
export function boundToView(outer: RunnerContext, isMounted: () => boolean): RunnerContext {
  return {
    get texts() {
      return outer.texts;
    },
    isMounted: () => isMounted() && outer.isMounted(),
    showNotice: (text) => outer.showNotice(text),
    showNoInternetDialog: (retry) => outer.showNoInternetDialog(retry),
    replaceStackWith: (routeName) => outer.replaceStackWith(routeName),
    breadcrumb: (text) => outer.breadcrumb(text),
  };
}

/**
 * Binds a runner context to the calling view's lifetime. The view counts as there from its first
 * drawing until it unmounts: work started in a layout effect or the first frame may be answered
 * before the passive effects run (WebKit often does so), and that answer must not be lost.
 */
export function useBoundToView(outer: RunnerContext): RunnerContext {
  const gone = useRef(false);
  useEffect(() => {
    // Strict mode unmounts and mounts again: the second mount is there once more.
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  return useMemo(() => boundToView(outer, () => !gone.current), [outer]);
}

/** The screen's runner context, reporting this view as gone once it unmounts. */
export function useKitRunnerContext(): RunnerContext {
  return useBoundToView(useContext(RunnerContextSource) ?? missing);
}
