import { useContext, useMemo, type ReactNode } from 'react';
import { ViewModelScopeContext, type ViewModelScope } from '../../../app/viewModel/ViewModelProvider';
import type { ViewModel, ViewModelType } from '../../../app/viewModel/viewModel';

/**
 * Makes a view model that someone else owns findable below, without taking it over: a page
 * pushed from a tab shares the tab's state object, and leaving the page disposes nothing.
 */
export function SharedViewModel<T extends ViewModel>({ viewModel, children }: { readonly viewModel: T; readonly children: ReactNode }) {
  const parent = useContext(ViewModelScopeContext);
  const scope = useMemo(() => new Map(parent).set(viewModel.constructor as ViewModelType<ViewModel>, viewModel) as ViewModelScope, [parent, viewModel]);
  return <ViewModelScopeContext.Provider value={scope}>{children}</ViewModelScopeContext.Provider>;
}
