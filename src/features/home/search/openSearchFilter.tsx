import type { Navigator } from '../../../app/navigation/navigator';
import { Route } from '../../../app/navigation/route';
import type { SearchFilterBloc } from './searchFilterBloc';
import { SharedViewModel } from './SharedViewModel';

export const SEARCH_FILTER_ROUTE = '/home/search-filter';

/**
 * Pushes the filter page under the tab's filter state. Its button, its close control and the
 * back action all do the same: the opener's refresh, then the filter's apply, then leave.
 * Settles when the page has gone.
 */
export async function openSearchFilter(context: { readonly navigator: Navigator }, bloc: SearchFilterBloc, onApply: () => void): Promise<void> {
  const { SearchFilterSheet } = await import('./SearchFilterSheet');
  let done = false;
  const route: Route = new Route({
    kind: 'pageA',
    settings: { name: SEARCH_FILTER_ROUTE },
    render: () => (
      <SharedViewModel viewModel={bloc}>
        <SearchFilterSheet onClose={() => close()} />
      </SharedViewModel>
    ),
  });
  const close = () => {
    if (done) return;
    done = true;
    onApply();
    bloc.apply();
    context.navigator.removeRoute(route);
  };
  route.addBeforeBack(() => {
    close();
    return false;
  });
  await context.navigator.push(route);
}
