// The little a walk asks of a browser engine's driver; walk.ts writes each step once on top of it.

/** A text to match: a string (exact for names, contained for texts) or a pattern. */
export type Wanted = string | RegExp;

/** How a walk names an element, as a member sees it (walk-hook.js finds it in the page). */
export interface Query {
  readonly role?: string;
  readonly name?: Wanted;
  readonly testId?: string;
  /** A field's placeholder, where it has no label of its own. */
  readonly placeholder?: string;
  readonly text?: Wanted;
  readonly exact?: boolean;
  readonly within?: Query;
}

/** A query as it crosses into the page: patterns travel as their source and flags. */
export type WireQuery = Omit<Query, 'name' | 'text' | 'within'> & {
  readonly name?: string | { source: string; flags: string };
  readonly text?: string | { source: string; flags: string };
  readonly within?: WireQuery;
};

export type Key = 'ArrowLeft' | 'ArrowRight' | 'Enter' | 'Tab';

export type Action = { readonly kind: 'click' } | { readonly kind: 'type'; readonly text: string } | { readonly kind: 'press'; readonly key: Key };

export interface EngineDriver {
  readonly engine: string;
  /** The browser's name and version, as its driver reports them. */
  readonly version: string;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Calls one of walk-hook.js's helpers (`window.__walk[name]`) with JSON arguments. */
  call<T>(name: string, ...args: unknown[]): Promise<T>;
  /** Finds the element and acts on it through the driver's own input; false when nothing matches. */
  act(query: WireQuery, action: Action): Promise<boolean>;
  screenshot(path: string): Promise<void>;
  /** What the driver's own log holds since the last call (engines whose protocol has one). */
  takeDriverProblems(): string[];
  close(): Promise<void>;
}

export function toWire(query: Query): WireQuery {
  const wire = (w: Wanted | undefined) => (w instanceof RegExp ? { source: w.source, flags: w.flags } : w);
  return { ...query, name: wire(query.name), text: wire(query.text), within: query.within ? toWire(query.within) : undefined };
}

/** The viewport of every walk: a phone. */
export const VIEWPORT = { width: 390, height: 844 } as const;
