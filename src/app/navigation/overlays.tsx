import type { ReactNode } from 'react';
import type { Navigator } from './navigator';
import { Route } from './route';

export interface OverlayOptions<T> {
  /** Draws the overlay; `close` pops it with a result. */
  readonly render: (close: (result?: T) => void) => ReactNode;
  /** Whether a tap on the barrier (or Escape, or the browser's back) closes it; true unless told. */
  readonly barrierDismissible?: boolean;
  /** The accessible name of the dialog or sheet, read out when it opens; every overlay has one. */
  readonly label: string;
}

function pushOverlay<T>(navigator: Navigator, kind: 'dialog' | 'sheet', options: OverlayOptions<T>): Promise<T | undefined> {
  let route: Route<T> | undefined = undefined;
  const close = (result?: T) => {
    if (route?.isActive) navigator.removeRoute(route as Route, result);
  };
  route = new Route<T>({
    kind,
    render: () => options.render(close),
    barrierDismissible: options.barrierDismissible,
    label: options.label,
  });
  // One that must be answered declines Escape and the browser's back too.
  if (options.barrierDismissible === false) route.addBeforeBack(() => false);
  return navigator.push(route);
}

/** Shows a dialog above the current page as a route of its own, without a name. */
export function pushDialog<T = unknown>(navigator: Navigator, options: OverlayOptions<T>): Promise<T | undefined> {
  return pushOverlay(navigator, 'dialog', options);
}

/** Shows a bottom sheet above the current page as a route of its own, without a name. */
export function pushSheet<T = unknown>(navigator: Navigator, options: OverlayOptions<T>): Promise<T | undefined> {
  return pushOverlay(navigator, 'sheet', options);
}
