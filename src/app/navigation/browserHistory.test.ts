/*
 * Runs BrowserHistoryBridge between a real Navigator and an in-memory history, so both the route
 * stack and the browser's entries can be checked. Attaching leaves two entries, a base and a guard
 * above it. Tests then either change the stack and read the address, or call back() on the fake,
 * which fires popstate, and wait with settle() before reading the stack.
 */
import { describe, expect, it } from 'vitest';
import { BrowserHistoryBridge, type HistoryHost } from './browserHistory';
import { Navigator } from './navigator';
import { pushDialog } from './overlays';
import { Route, RoutePredicates, type RouteSettings } from './route';

/** A browser history of entries with a cursor, as far as the bridge uses one. */
class FakeHistory implements HistoryHost {
  entries: { state: unknown; url: string }[];
  at = 0;
  private listeners = new Set<(event: PopStateEvent) => void>();

  constructor(url: string) {
    this.entries = [{ state: null, url }];
  }

  readonly history = {
    // Drops the entries above the cursor, as a browser does. After a back from the guard the
    // cursor is 0, so slice(0, 1) keeps the base, the new guard becomes entry 1 and nothing is
    // left to go forward to.
    pushState: (state: unknown, _title: string, url?: string | URL | null) => {
      this.entries = [...this.entries.slice(0, this.at + 1), { state, url: String(url) }];
      this.at = this.entries.length - 1;
    },
    replaceState: (state: unknown, _title: string, url?: string | URL | null) => {
      this.entries[this.at] = { state, url: String(url) };
    },
    // The bridge writes states but does not read them back, so a constant is enough here.
    get state(): unknown {
      return null;
    },
  };

  get location() {
    return { pathname: this.entries[this.at]!.url };
  }

  get address(): string {
    return this.entries[this.at]!.url;
  }

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }

  /** The browser's back button: true when there was an entry to go back to. */
  back(): boolean {
    if (this.at === 0) return false;
    // The cursor moves before the listeners run, because the bridge's handler pushes its new guard
    // from the entry the browser landed on.
    this.at--;
    for (const listener of [...this.listeners]) listener(new PopStateEvent('popstate'));
    return true;
  }

  get canGoForward(): boolean {
    return this.at < this.entries.length - 1;
  }
}

function setup(startUrl = '/') {
  const navigator = new Navigator((r: RouteSettings) => (r.name ? new Route({ kind: 'pageA', settings: { name: r.name }, render: () => null }) : undefined));
  void navigator.pushNamed('/');
  const host = new FakeHistory(startUrl);
  const bridge = new BrowserHistoryBridge(navigator, host);
  bridge.attach();
  // Routes without a name, such as the dialogs here, are listed by their kind.
  const names = () => navigator.routes.map((r) => r.name ?? r.kind);
  return { navigator, host, bridge, names };
}

/**
 * The popstate handler does not wait for maybePop; a zero timeout lets its promise steps finish
 * first.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

describe('BrowserHistoryBridge', () => {
  it('starts at "/" whatever address the page was loaded with', () => {
    const { host } = setup('/edit-profile/about-me');
    expect(host.address).toBe('/');
    // The loaded entry is rewritten to "/" as the base, and the guard takes the top page's name,
    // also "/".
    expect(host.entries.map((e) => e.url)).toEqual(['/', '/']);
  });

  it('shows the top page in the address bar, not the dialogs over it', () => {
    const { navigator, host } = setup();
    void navigator.pushNamed('/home');
    expect(host.address).toBe('/home');
    void pushDialog(navigator, { label: 'Dialog', render: () => null });
    expect(host.address).toBe('/home');
    void navigator.pushNamed('/profile');
    expect(host.address).toBe('/profile');
    // Two pages were pushed, but each new name replaces the guard's address instead of adding an
    // entry.
    expect(host.entries).toHaveLength(2);
  });

  it('pops a page, a dialog, then a page on the browser back button', async () => {
    const { navigator, host, names } = setup();
    void navigator.pushNamed('/home');
    void navigator.pushNamed('/profile');
    void pushDialog(navigator, { label: 'Dialog', render: () => null });
    host.back();
    await settle();
    expect(names()).toEqual(['/', '/home', '/profile']);
    host.back();
    await settle();
    expect(names()).toEqual(['/', '/home']);
    // The new guard is first pushed as "/profile", before the pop; the navigator's change then
    // rewrites it to "/home".
    expect(host.address).toBe('/home');
    host.back();
    await settle();
    expect(names()).toEqual(['/']);
    expect(host.address).toBe('/');
    expect(host.canGoForward).toBe(false);
  });

  it('does nothing on back from the only route, and never leaves the app that way', async () => {
    const { host, names } = setup();
    expect(host.back()).toBe(true);
    await settle();
    expect(names()).toEqual(['/']);
    // A guard entry is back in place, so the next back is caught again.
    expect(host.at).toBe(1);
  });

  it('cannot go back into routes a remove-until took away', async () => {
    const { navigator, host, names } = setup();
    void navigator.pushNamed('/home');
    void navigator.pushNamed('/profile');
    void navigator.pushNamedAndRemoveUntil('/account-disabled', RoutePredicates.none());
    expect(host.address).toBe('/account-disabled');
    // The base entry below the guard holds no removed route, so this back only asks the navigator
    // to pop its one route, which it declines.
    host.back();
    await settle();
    expect(names()).toEqual(['/account-disabled']);
    expect(host.address).toBe('/account-disabled');
  });

  it('stops following the navigator once detached', () => {
    const { navigator, host, bridge } = setup();
    bridge.detach();
    void navigator.pushNamed('/home');
    expect(host.address).toBe('/');
  });
});
