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

/** A table route's page: its screen, inside the provider of the route's own view model. */
export function RoutePage({ loaded, props }: { loaded: Promise<LoadedRoute>; props: Record<string, unknown> }) {
  const { Screen, viewModel, props: made } = use(loaded);
  const page = <Screen {...props} {...made} />;
  return viewModel ? <ViewModelProvider viewModel={viewModel}>{page}</ViewModelProvider> : page;
}
