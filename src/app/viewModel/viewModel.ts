/** Every state object of the app: `dispose` releases each subject, subscription and timer it made. */
export interface ViewModel {
  dispose(): void;
}

/** A view-model class as the lookups name it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ViewModelType<T extends ViewModel> = abstract new (...args: any[]) => T;

const disposed = new WeakSet<ViewModel>();

/** Disposes the view model unless that already happened; safe to call from every owner. */
export function disposeOnce(viewModel: ViewModel): void {
  if (disposed.has(viewModel)) return;
  disposed.add(viewModel);
  viewModel.dispose();
}

export function isDisposed(viewModel: ViewModel): boolean {
  return disposed.has(viewModel);
}
