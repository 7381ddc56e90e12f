import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { disposeOnce, type ViewModel, type ViewModelType } from './viewModel';

/** The view models visible at a point of the tree, keyed by their exact class. */
export type ViewModelScope = ReadonlyMap<ViewModelType<ViewModel>, ViewModel>;

const emptyScope: ViewModelScope = new Map();
export const ViewModelScopeContext = createContext<ViewModelScope>(emptyScope);

export interface ViewModelProviderProps<T extends ViewModel> {
  /** Already made by the creator (the route or the app root), never in a render. */
  readonly viewModel: T;
  /** The class lookups find it by; its own class unless given. */
  readonly type?: ViewModelType<T>;
  readonly children?: ReactNode;
}

/**
 * Owns one view model for the views below it, which find it by its exact class, and disposes it
 * once when the provider leaves the tree for good.
 */
export function ViewModelProvider<T extends ViewModel>({ viewModel, type, children }: ViewModelProviderProps<T>) {
  const parent = useContext(ViewModelScopeContext);
  const key = (type ?? viewModel.constructor) as ViewModelType<ViewModel>;
  const scope = useMemo(() => new Map(parent).set(key, viewModel) as ViewModelScope, [parent, key, viewModel]);
  useOwnedLifetime(viewModel);
  return <ViewModelScopeContext.Provider value={scope}>{children}</ViewModelScopeContext.Provider>;
}

/** The lookup outside React: the nearest view model of exactly this class above the context. */
ViewModelProvider.of = function of<T extends ViewModel>(context: { find<V extends ViewModel>(type: ViewModelType<V>): V }, type: ViewModelType<T>): T {
  return context.find(type);
};

const pendingDisposals = new Map<ViewModel, ReturnType<typeof setTimeout>>();

/**
 * Disposes on the final unmount only. The disposal waits a task, and a remount in that time
 * (React's strict mode mounts, unmounts and mounts again) cancels it.
 */
function useOwnedLifetime(viewModel: ViewModel): void {
  useEffect(() => {
    const pending = pendingDisposals.get(viewModel);
    if (pending !== undefined) {
      clearTimeout(pending);
      pendingDisposals.delete(viewModel);
    }
    return () => {
      pendingDisposals.set(
        viewModel,
        setTimeout(() => {
          pendingDisposals.delete(viewModel);
          disposeOnce(viewModel);
        }, 0),
      );
    };
  }, [viewModel]);
}

/** The nearest view model of exactly this class; fails when none is provided above. */
export function useViewModel<T extends ViewModel>(type: ViewModelType<T>): T {
  return findViewModel(useContext(ViewModelScopeContext), type);
}

export function findViewModel<T extends ViewModel>(scope: ViewModelScope, type: ViewModelType<T>): T {
  const found = scope.get(type as ViewModelType<ViewModel>);
  if (!found) throw new Error(`No ${type.name || 'view model'} is provided above this view`);
  return found as T;
}

/** The current scope, for handing to code outside React (see `ViewContext`). */
export function useViewModelScope(): ViewModelScope {
  return useContext(ViewModelScopeContext);
}
