import type { ReactNode } from 'react';

/** What a route is known by: its name (table routes) and the argument it was pushed with. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/**
 * How a route shows itself:
 * - `pageA`: full page that slides in; pages it covers stay mounted and keep their state;
 * - `pageB`: full page shown at once, without a transition;
 * - `dialog` and `sheet`: overlays with a barrier above the page below, which stays visible.
 */
export type RouteKind = 'pageA' | 'pageB' | 'dialog' | 'sheet';

/** Asked before a back action pops the route; false keeps the route (the hook may pop it itself). */
export type BeforeBack = () => boolean | Promise<boolean>;

export interface RouteOptions {
  readonly kind: RouteKind;
  readonly settings?: RouteSettings;
  /** The argument the route was requested with; kept even where the settings carry none. */
  readonly argument?: unknown;
  readonly render: () => ReactNode;
  /** Dialogs and sheets: whether a tap on the barrier closes the route. */
  readonly barrierDismissible?: boolean;
  /** Dialogs and sheets: the accessible name of the overlay. */
  readonly label?: string;
  /** Dialogs and sheets: the route draws its own barrier, layout and transitions. */
  readonly ownFrame?: boolean;
}

let nextId = 1;

/**
 * One entry of the navigator's stack. Its `popped` promise settles with the result the route
 * was popped with (undefined when it was removed or popped without one).
 */
export class Route<T = unknown> {
  readonly id = nextId++;
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  readonly argument: unknown;
  readonly render: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly label: string | undefined;
  readonly ownFrame: boolean;
  readonly popped: Promise<T | undefined>;

  private resolvePopped!: (result: T | undefined) => void;
  private readonly beforeBackHooks: BeforeBack[] = [];
  private backOverride: (() => void) | undefined;
  private readonly disposers: (() => void)[] = [];
  private state: 'new' | 'active' | 'removed' = 'new';

  constructor(options: RouteOptions) {
    this.kind = options.kind;
    this.settings = options.settings ?? {};
    this.argument = options.argument;
    this.render = options.render;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.label = options.label;
    this.ownFrame = options.ownFrame ?? false;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolvePopped = resolve;
    });
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  get isPage(): boolean {
    return this.kind === 'pageA' || this.kind === 'pageB';
  }

  /** Whether the route is on a navigator's stack. */
  get isActive(): boolean {
    return this.state === 'active';
  }

  get isRemoved(): boolean {
    return this.state === 'removed';
  }

  /** Registers a before-back hook; the newest hook is asked first. Returns its removal. */
  addBeforeBack(hook: BeforeBack): () => void {
    this.beforeBackHooks.push(hook);
    return () => {
      const at = this.beforeBackHooks.lastIndexOf(hook);
      if (at >= 0) this.beforeBackHooks.splice(at, 1);
    };
  }

  /** Runs the hooks newest first; the first that declines stops the back action. */
  async mayGoBack(): Promise<boolean> {
    for (const hook of [...this.beforeBackHooks].reverse()) {
      if (!(await hook())) return false;
    }
    return true;
  }

  /**
   * While set, a back action on this route runs `action` instead of asking the hooks or popping,
   * even when the route is the only one (a coach mark's own back step). Returns its removal.
   */
  overrideBack(action: () => void): () => void {
    this.backOverride = action;
    return () => {
      if (this.backOverride === action) this.backOverride = undefined;
    };
  }

  /** Runs the back override; false when there is none. */
  runBackOverride(): boolean {
    const action = this.backOverride;
    action?.();
    return action !== undefined;
  }

  /** Something to release when the route leaves the stack (its view model, for one). */
  onRemoved(disposer: () => void): void {
    if (this.state === 'removed') disposer();
    else this.disposers.push(disposer);
  }

  /** @internal the navigator's: the route joined the stack. */
  markActive(): void {
    if (this.state !== 'new') throw new Error(`Route ${this.describe()} was pushed twice`);
    this.state = 'active';
  }

  /** @internal the navigator's: the route left the stack with this result. */
  finish(result: T | undefined): void {
    if (this.state === 'removed') return;
    this.state = 'removed';
    this.resolvePopped(result);
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  describe(): string {
    return this.name ?? `(${this.kind} #${this.id})`;
  }
}

/** The result a page pops with when the member left it through its back button. */
export class PoppedWith {
  static readonly BackButton = new PoppedWith('BackButton');

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `PoppedWith.${this.name}`;
  }
}

export type RoutePredicate = (route: Route) => boolean;

/** Predicates for the remove-until and pop-until operations. */
export const RoutePredicates = {
  withName:
    (name: string): RoutePredicate =>
    (route) =>
      route.name === name,
  /** Matches no route: everything below is removed. */
  none: (): RoutePredicate => () => false,
};
