import type { ViewModel } from '../../../app/viewModel/viewModel';

/** Placeholder for the real state object; it holds nothing yet. */
export class ProfileViewBloc implements ViewModel {
  dispose(): void {}
}
