import type { NavigatorObserver } from './navigator';
import type { Route } from './route';

/** A view that wants to know when its page is covered and uncovered. */
export interface RouteAware {
  /** The page was pushed (also called once on subscribing). */
  didPush?(): void;
  /** The page was popped off. */
  didPop?(): void;
  /** A page was pushed over this one. */
  didPushNext?(): void;
  /** The page over this one was popped, so this one shows again. */
  didPopNext?(): void;
}

/**
 * Page-route observer: keeps, per page, the views subscribed to it and tells them when a page is
 * pushed over theirs or popped off it. Dialogs and sheets do not count as covering a page.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<Route, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: Route): void {
    let set = this.listeners.get(route);
    if (!set) {
      set = new Set();
      this.listeners.set(route, set);
    }
    if (!set.has(aware)) {
      set.add(aware);
      aware.didPush?.();
    }
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    if (route.isPage && previousRoute?.isPage) this.each(previousRoute, (a) => a.didPushNext?.());
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (!route.isPage) return;
    if (previousRoute?.isPage) this.each(previousRoute, (a) => a.didPopNext?.());
    this.each(route, (a) => a.didPop?.());
  }

  private each(route: Route, call: (aware: RouteAware) => void): void {
    const set = this.listeners.get(route);
    if (set) for (const aware of [...set]) call(aware);
  }
}

/** The observer the question page frame subscribes to; registered on the app's navigator. */
export const questionPageRouteObserver = new RouteObserver();

/** The observer the suggestion text field subscribes to; registered on the app's navigator. */
export const suggestionFieldRouteObserver = new RouteObserver();
