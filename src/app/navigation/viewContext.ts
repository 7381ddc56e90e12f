import { useMemo } from 'react';
import { findViewModel, useViewModelScope, type ViewModelScope } from '../viewModel/ViewModelProvider';
import type { ViewModel, ViewModelType } from '../viewModel/viewModel';
import { useNavigator } from './navigationContext';
import type { Navigator } from './navigator';

/**
 * What code outside React needs of a view: its navigator and the view models provided above it.
 * Hooks hand one out; push handlers keep the shell's (`shellContext`).
 */
export interface ViewContext {
  readonly navigator: Navigator;
  /** The nearest view model of exactly this class; fails when none is provided. */
  find<T extends ViewModel>(type: ViewModelType<T>): T;
}

export function makeViewContext(navigator: Navigator, scope: ViewModelScope): ViewContext {
  return { navigator, find: (type) => findViewModel(scope, type) };
}

export function useViewContext(): ViewContext {
  const navigator = useNavigator();
  const scope = useViewModelScope();
  return useMemo(() => makeViewContext(navigator, scope), [navigator, scope]);
}
