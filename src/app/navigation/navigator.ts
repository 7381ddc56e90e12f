import type { Route, RoutePredicate, RouteSettings } from './route';

/** Told of every change of the stack, in the order the changes happen. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route | undefined, oldRoute: Route | undefined): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
}

/** Builds the route for a request, or undefined when no route has that name. */
export type RouteGenerator = (request: RouteSettings) => Route | undefined;

/** A push asked for a name the route table does not list; the stack is left as it was. */
export class UnknownRouteError extends Error {
  constructor(readonly routeName: string | undefined) {
    super(`No route is named ${routeName === undefined ? '(no name)' : `"${routeName}"`}`);
    this.name = 'UnknownRouteError';
  }
}

/**
 * A stack of routes. Pushes give a promise of the result the route is popped with; observers hear
 * of each push, pop, replacement and removal; views subscribe to redraw. The bottom route is
 * never popped: a pop or back action on the only route does nothing.
 */
export class Navigator {
  private stack: readonly Route[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly observers: NavigatorObserver[];

  constructor(
    private readonly generate: RouteGenerator,
    observers: readonly NavigatorObserver[] = [],
  ) {
    this.observers = [...observers];
  }

  /** The stack, bottom first. A new array after every change, so it can serve as a snapshot. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The topmost full page, under any dialogs and sheets shown over it. */
  get topPage(): Route | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const route = this.stack[i];
      if (route?.isPage) return route;
    }
    return undefined;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly Route[] => this.stack;

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pushes the named route. An unknown name rejects with `UnknownRouteError` and changes nothing. */
  pushNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    const route = this.generate({ name, arguments: argument });
    if (!route) return Promise.reject(new UnknownRouteError(name));
    return this.push(route as Route<T>);
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    route.markActive();
    const previous = this.top;
    this.commit([...this.stack, route as Route]);
    this.notify((o) => o.didPush?.(route as Route, previous));
    return route.popped;
  }

  /** Pops the top route with the result; false, and nothing happens, when it is the only one. */
  pop(result?: unknown): boolean {
    const route = this.top;
    if (!route || !this.canPop()) return false;
    this.commit(this.stack.slice(0, -1));
    const below = this.top;
    route.finish(result);
    this.notify((o) => o.didPop?.(route, below));
    return true;
  }

  /**
   * A back action: runs the top route's back override if it has one (and nothing else), else
   * asks its before-back hooks, then pops with the result.
   * Resolves to whether the route was popped here.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.top;
    if (!route || route.runBackOverride() || !this.canPop()) return false;
    if (!(await route.mayGoBack())) return false;
    // The stack may have moved while a hook was thinking.
    if (this.top !== route || !this.canPop()) return false;
    return this.pop(result);
  }

  /** Pops until the predicate holds for the top route, never popping the bottom one. */
  popUntil(predicate: RoutePredicate): void {
    while (this.top && !predicate(this.top) && this.canPop()) this.pop();
  }

  /** Replaces the top route; the old one completes with `result`. */
  pushReplacementNamed<T = unknown>(name: string, argument?: unknown, result?: unknown): Promise<T | undefined> {
    const route = this.generate({ name, arguments: argument });
    if (!route) return Promise.reject(new UnknownRouteError(name));
    return this.pushReplacement(route as Route<T>, result);
  }

  pushReplacement<T = unknown>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.top;
    if (!old) return this.push(route);
    route.markActive();
    this.commit([...this.stack.slice(0, -1), route as Route]);
    old.finish(result);
    this.notify((o) => o.didReplace?.(route as Route, old));
    return route.popped;
  }

  /** Pushes the named route, then removes the routes below it until the predicate holds. */
  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: RoutePredicate, argument?: unknown): Promise<T | undefined> {
    const route = this.generate({ name, arguments: argument });
    if (!route) return Promise.reject(new UnknownRouteError(name));
    return this.pushAndRemoveUntil(route as Route<T>, predicate);
  }

  pushAndRemoveUntil<T = unknown>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const popped = this.push(route);
    const kept = [...this.stack];
    const removed: { route: Route; below: Route | undefined }[] = [];
    let at = kept.length - 2;
    while (at >= 0) {
      const candidate = kept[at];
      if (!candidate || predicate(candidate)) break;
      kept.splice(at, 1);
      removed.push({ route: candidate, below: kept[at - 1] });
      at--;
    }
    if (removed.length > 0) {
      this.commit(kept);
      for (const { route: gone, below } of removed) {
        gone.finish(undefined);
        this.notify((o) => o.didRemove?.(gone, below));
      }
    }
    return popped;
  }

  /** Takes a route out of the stack wherever it is; the top one is popped instead. */
  removeRoute(route: Route, result?: unknown): void {
    const at = this.stack.indexOf(route);
    if (at < 0) return;
    if (at === this.stack.length - 1) {
      if (this.canPop()) this.pop(result);
      return;
    }
    const below = this.stack[at - 1];
    this.commit(this.stack.filter((r) => r !== route));
    route.finish(result);
    this.notify((o) => o.didRemove?.(route, below));
  }

  private commit(next: readonly Route[]): void {
    this.stack = next;
    for (const listener of [...this.listeners]) listener();
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) call(observer);
  }
}
