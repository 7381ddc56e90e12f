import type { Navigator } from './navigator';

/** The parts of the window the history bridge uses; tests pass a fake. */
export interface HistoryHost {
  readonly history: Pick<History, 'pushState' | 'replaceState' | 'state'>;
  readonly location: Pick<Location, 'pathname'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

interface GuardState {
  readonly rovalentis: string;
  readonly guard: boolean;
}

/**
 * Bridges the navigator and the browser's history. The app keeps two history entries: a base
 * entry and a guard entry above it whose address is the top page's name. The browser's back
 * button leaves the guard, which is a back action on the navigator; the guard is then put back
 * at once, so the browser never holds entries of routes that are gone (no forward, no way back
 * into routes a remove-until took away) and back on the only route does nothing.
 */
export class BrowserHistoryBridge {
  private readonly session = randomSessionId();
  private unsubscribe: (() => void) | undefined;
  private shownName: string | undefined;

  constructor(
    private readonly navigator: Navigator,
    private readonly host: HistoryHost = window,
  ) {}

  attach(): void {
    if (this.unsubscribe) return;
    // A reload starts again at "/", whatever the address was.
    this.host.history.replaceState(this.state(false), '', '/');
    this.shownName = this.currentName();
    this.host.history.pushState(this.state(true), '', this.shownName);
    this.unsubscribe = this.navigator.subscribe(() => this.mirror());
    this.host.addEventListener('popstate', this.onPopState);
  }

  detach(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.host.removeEventListener('popstate', this.onPopState);
  }

  private readonly onPopState = (): void => {
    // Whatever entry the browser moved to, stand on a fresh guard again, then go back in the app.
    this.shownName = this.currentName();
    this.host.history.pushState(this.state(true), '', this.shownName);
    void this.navigator.maybePop();
  };

  private mirror(): void {
    const name = this.currentName();
    if (name === this.shownName) return;
    this.shownName = name;
    this.host.history.replaceState(this.state(true), '', name);
  }

  private currentName(): string {
    return this.navigator.topPage?.name ?? '/';
  }

  private state(guard: boolean): GuardState {
    return { rovalentis: this.session, guard };
  }
}

function randomSessionId(): string {
  return globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random()}`;
}
