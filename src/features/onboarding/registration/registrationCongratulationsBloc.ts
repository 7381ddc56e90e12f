/*
 * Submits the finished registration and remembers its user id on the device, with the page's
 * runner wrapped around the work. The page passes in the context, the runner and the details, so
 * what is kept here is the loading flag and the two dependencies.
 */
import type { ViewModel } from '../../../app/viewModel/viewModel';
import { LoadingFlag } from '../../../backend/apiCallRunner/loadingFlag';
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';
import { LocalPreferences } from '../../../backend/localPreferences';
import type { RegistrationDetails } from '../../../model';
import { createOnboardingRepository, type OnboardingRepository } from '../onboardingRepository';
import { IncompleteRegistrationError, type GuardedCallRunner } from './registrationViewModel';

export interface CongratulationsDependencies {
  readonly repository: Pick<OnboardingRepository, 'submitRegistration'>;
  readonly preferences: Pick<LocalPreferences, 'saveUserId'>;
}

/** Sends the collected details from the confirmation page; unlike the last step it logs no sign-up. */
export class RegistrationCongratulationsBloc implements ViewModel {
  private readonly loadingFlag = new LoadingFlag();
  private readonly deps: CongratulationsDependencies;

  /**
   * Each dependency falls back separately, so a caller can replace one and keep the real other.
   */
  constructor(deps: Partial<CongratulationsDependencies> = {}) {
    this.deps = {
      repository: deps.repository ?? createOnboardingRepository(),
      preferences: deps.preferences ?? LocalPreferences.create(),
    };
  }

  get isLoading() {
    return this.loadingFlag.stream;
  }

  submit(context: RunnerContext, runner: GuardedCallRunner<boolean>, details: RegistrationDetails | undefined): Promise<void> {
    return runner.call(context, this.loadingFlag, async () => {
      // Thrown inside the runner's callback, so incomplete details take the same path as a failed
      // request. The id check also narrows the type for saveUserId.
      if (details === undefined || !details.isComplete || details.id === undefined) throw new IncompleteRegistrationError();
      const accepted = await this.deps.repository.submitRegistration(details);
      // Reached only after the submission resolves; a rejected one leaves the stored id untouched.
      await this.deps.preferences.saveUserId(details.id);
      return accepted;
    });
  }

  dispose(): void {
    this.loadingFlag.dispose();
  }
}
