import { createContext, useContext, useState, useSyncExternalStore } from 'react';

/**
 * Whether one home tab is the one shown. Views read it through a subscription, so only those
 * that care redraw on a switch, not the whole tab.
 */
export class TabVisibility {
  private readonly listeners = new Set<() => void>();

  constructor(private shown: boolean) {}

  readonly get = (): boolean => this.shown;

  set(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** Outside a home tab everything counts as shown. */
export const TabVisibilityContext = createContext(new TabVisibility(true));

export function useTabShown(): boolean {
  const visibility = useContext(TabVisibilityContext);
  return useSyncExternalStore(visibility.subscribe, visibility.get, visibility.get);
}

/** True from the first time the tab is shown on; the view redraws only on that first time. */
export function useTabOnceShown(): boolean {
  const visibility = useContext(TabVisibilityContext);
  const [latch] = useState(() => ({ shown: false }));
  const read = () => {
    if (visibility.get()) latch.shown = true;
    return latch.shown;
  };
  return useSyncExternalStore(visibility.subscribe, read, read);
}
