/** What to do when the page is left or hidden, and when it is shown again. */
export interface PageTransitionListeners {
  /** The page is being left: unloaded, or put away in the back-forward cache (`pagehide`). */
  hide(): void;
  /** The page is shown: loaded, or brought back from the back-forward cache when `persisted` (`pageshow`). */
  show(persisted: boolean): void;
}

/**
 * The page's own comings and goings, as distinct from the app going to the background: a page
 * being left should let go of its connections, or the browser reports them cut.
 */
export interface PageLifecycle {
  /** Calls the listeners on each transition; answers the way to stop. */
  onTransition(listeners: PageTransitionListeners): () => void;
}

type TransitionTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** The page lifecycle of a window (by default the page's own). */
export function webPageLifecycle(target: TransitionTarget | null = typeof window === 'undefined' ? null : window): PageLifecycle {
  return {
    onTransition(listeners) {
      if (!target) return () => undefined;
      const onHide = () => listeners.hide();
      const onShow = (event: Event) => listeners.show((event as Partial<PageTransitionEvent>).persisted === true);
      target.addEventListener('pagehide', onHide);
      target.addEventListener('pageshow', onShow);
      return () => {
        target.removeEventListener('pagehide', onHide);
        target.removeEventListener('pageshow', onShow);
      };
    },
  };
}

/** A page lifecycle the test moves by hand. */
export class ScriptedPageLifecycle implements PageLifecycle {
  private readonly listeners = new Set<PageTransitionListeners>();

  onTransition(listeners: PageTransitionListeners): () => void {
    // A listener of its own, so one object given twice is still two subscriptions.
    const own = { hide: () => listeners.hide(), show: (persisted: boolean) => listeners.show(persisted) };
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  hide(): void {
    for (const listener of [...this.listeners]) listener.hide();
  }

  show(persisted = false): void {
    for (const listener of [...this.listeners]) listener.show(persisted);
  }

  get listening(): number {
    return this.listeners.size;
  }
}
