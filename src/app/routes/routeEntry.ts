import type { ComponentType } from 'react';
import type { ViewModel } from '../viewModel/viewModel';

/** Page-route kind: A slides in like a platform page, B appears at once. */
export type PageKind = 'A' | 'B';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** A screen by its export name, loaded with its own chunk on first use. */
export interface ScreenRef {
  readonly exportName: string;
  load(): Promise<ScreenComponent>;
}

/** A route's own view model: its class name and how one is made once its chunk is loaded. */
export interface ViewModelRef {
  readonly exportName: string;
  load(): Promise<() => ViewModel>;
}

export interface RouteRow {
  readonly name: string;
  readonly kind: PageKind;
  readonly screen: ScreenRef;
  readonly viewModel?: ViewModelRef;
  /** Screen arguments made anew for each route, loaded with the screen's code. */
  readonly makeProps?: () => Promise<Record<string, unknown>>;
}

function pick(module: unknown, exportName: string): unknown {
  const value = (module as Record<string, unknown>)[exportName];
  if (typeof value !== 'function') throw new Error(`The loaded module has no export ${exportName}`);
  return value;
}

/** A screen exported as `exportName` by the module `load` imports (checked by the compiler). */
export function screen<M, K extends keyof M & string>(load: () => Promise<M>, exportName: K): ScreenRef {
  return { exportName, load: () => load().then((m) => pick(m, exportName) as ScreenComponent) };
}

type ViewModelClass = new () => ViewModel;

/**
 * A view model made with its no-argument constructor, or with `make` when it needs more; `make`
 * also gets the loaded module, for what the view model needs that must not load before it.
 */
export function viewModel<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  make?: (type: M[K], module: M) => ViewModel,
): ViewModelRef {
  return {
    exportName,
    load: () =>
      load().then((m) => {
        const type = pick(m, exportName);
        return make ? () => make(type as M[K], m) : () => new (type as ViewModelClass)();
      }),
  };
}

export function row(name: string, kind: PageKind, screenRef: ScreenRef, viewModelRef?: ViewModelRef, makeProps?: RouteRow['makeProps']): RouteRow {
  return { name, kind, screen: screenRef, ...(viewModelRef ? { viewModel: viewModelRef } : {}), ...(makeProps ? { makeProps } : {}) };
}
