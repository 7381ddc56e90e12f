import type { ViewModel } from '../../../app/viewModel/viewModel';

/** The details page's state object: the page draws from the current-user store alone. */
export class ProfileDetailsBloc implements ViewModel {
  dispose(): void {}
}
