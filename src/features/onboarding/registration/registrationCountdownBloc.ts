import type { ViewModel } from '../../../app/viewModel/viewModel';

/** The state object of the pre-release waiting page; the page reads the current-user store. */
export class RegistrationCountdownBloc implements ViewModel {
  dispose(): void {}
}
