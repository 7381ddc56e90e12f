import { BehaviorSubject } from 'rxjs';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import type { ApiCallRunner } from '../../../backend/apiCallRunner/apiCallRunner';
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';
import { LocalPreferences } from '../../../backend/localPreferences';
import { createApiRepository, type ApiRepository } from '../../../backend/repository';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { productSiteUrl } from '../legal/productSite';

export interface ReferralDependencies {
  readonly repository: Pick<ApiRepository, 'fetchReferralCode'>;
  readonly preferences: Pick<LocalPreferences, 'readUserId'>;
}

/** The state object of the referral page: the member's code, once the back end has given it. */
export class ReferralCodeBloc implements ViewModel {
  readonly codeSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly deps: ReferralDependencies;

  constructor(deps: Partial<ReferralDependencies> = {}) {
    this.deps = { repository: deps.repository ?? createApiRepository(), preferences: deps.preferences ?? LocalPreferences.create() };
  }

  /** Asks for the code through the page's runner; its success step puts it here. */
  loadCode(runnerContext: RunnerContext, runner: ApiCallRunner<string>): Promise<void> {
    return runner.call(runnerContext, undefined, async () => {
      const userId = await this.deps.preferences.readUserId();
      if (userId === undefined) throw new RepositoryException(RepositoryErrorType.OTHER, 'Nobody is signed in on this device.');
      const code = (await this.deps.repository.fetchReferralCode(userId))?.trim();
      // An answer without a code leaves the page waiting, and the member is told something went wrong.
      if (code === undefined || code === '') throw new RepositoryException(RepositoryErrorType.OTHER, 'The answer held no referral code.');
      return code;
    });
  }

  putCode(code: string): void {
    if (!this.codeSubject.closed) this.codeSubject.next(code);
  }

  dispose(): void {
    this.codeSubject.complete();
  }
}

/** The code as the page shows it: a space between every two characters, dashes until it arrives. */
export function spacedCode(code: string | undefined): string {
  return code === undefined ? '- - - - - -' : Array.from(code).join(' ');
}

/** The invitation: the product site, "?code=" and the code, nothing else. */
export function invitationLink(code: string, site = productSiteUrl()): string {
  return `${site}?code=${encodeURIComponent(code)}`;
}
