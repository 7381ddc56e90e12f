import type { ViewModel } from '../../../app/viewModel/viewModel';
import { LocalPreferences } from '../../../backend/localPreferences';
import { TokenStore } from '../../../backend/tokenStore';

export interface SessionClearing {
  readonly tokens: Pick<TokenStore, 'clear'>;
  readonly preferences: Pick<LocalPreferences, 'removeUserId'>;
}

/** The state object of the disabled-account page: forgets the session before the contact page. */
export class AccountDisabledBloc implements ViewModel {
  private readonly deps: SessionClearing;

  constructor(deps: Partial<SessionClearing> = {}) {
    this.deps = { tokens: deps.tokens ?? TokenStore.create(), preferences: deps.preferences ?? LocalPreferences.create() };
  }

  /** Removes the stored tokens, then the stored member id. */
  async clearSession(): Promise<void> {
    await this.deps.tokens.clear();
    await this.deps.preferences.removeUserId();
  }

  dispose(): void {}
}
