import { use } from 'react';
import { ViewModelProvider } from '../viewModel/ViewModelProvider';
import type { ViewModel } from '../viewModel/viewModel';
import type { ScreenComponent } from './routeEntry';

export interface LoadedRoute {
  readonly Screen: ScreenComponent;
  readonly viewModel: ViewModel | undefined;
  /** Arguments the row makes for each route, besides those taken from the pushed argument. */
  readonly props?: Record<string, unknown>;
}

/**
 * Marks the promise with its outcome the way `use` reads it. A page whose code has loaded by the
 * time it draws then draws in that render: an unmarked promise suspends it once, even settled,
 * and a first drawing that suspends is thrown away and drawn again from the start, view models,
 * requests and all (on home, some 200 ms of the start at 4x).
 */
export function markedForUse<T>(promise: Promise<T>): Promise<T> {
  const marked = promise as Promise<T> & { status?: string; value?: T; reason?: unknown };
  marked.then(
    (value) => {
      marked.status = 'fulfilled';
      marked.value = value;
    },
    (reason: unknown) => {
      marked.status = 'rejected';
      marked.reason = reason;
    },
  );
  return promise;
}

/** A table route's page: its screen, inside the provider of the route's own view model. */
export function RoutePage({ loaded, props }: { loaded: Promise<LoadedRoute>; props: Record<string, unknown> }) {
  const { Screen, viewModel, props: made } = use(loaded);
  const page = <Screen {...props} {...made} />;
  return viewModel ? <ViewModelProvider viewModel={viewModel}>{page}</ViewModelProvider> : page;
}
