import type { ViewModel } from '../../app/viewModel/viewModel';

/** Placeholder for the real state object; it holds nothing yet. */
export class RequestActionsBloc implements ViewModel {
  dispose(): void {}
}
