import type { ViewModel } from '../../../app/viewModel/viewModel';

/** Placeholder for the real state object; it holds nothing yet. */
export class ProfileDetailsBloc implements ViewModel {
  dispose(): void {}
}
