import type { Observable } from 'rxjs';
import { AppUtils } from '../../../app/utils/appUtils';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import { LoadingFlag } from '../../../backend/apiCallRunner/loadingFlag';
import { LocalPreferences } from '../../../backend/localPreferences';
import { TokenStore } from '../../../backend/tokenStore';
import type { DeviceInfo } from '../../../model/records/deviceInfo';
import { crashReporter, type CrashReporter } from '../../../platform/crashReporter';
import { createOnboardingRepository, type OnboardingRepository } from '../onboardingRepository';

export interface SignOutDependencies {
  readonly repository: Pick<OnboardingRepository, 'unregisterDevice'>;
  readonly tokens: Pick<TokenStore, 'clear'>;
  readonly preferences: Pick<LocalPreferences, 'readUserId' | 'removeUserId'>;
  readonly deviceInfo: () => Promise<DeviceInfo>;
  readonly crash: Pick<CrashReporter, 'log'>;
  /** Forgets what the device keeps for the member: a registration under way, the questionnaire's answers, unsent chat messages. */
  readonly forgetKeptAnswers: () => Promise<void>;
}

/** Signs the member out of this device; the own-profile tab restarts the app afterwards. */
export class SignOutBloc implements ViewModel {
  private readonly loadingFlag = new LoadingFlag();
  readonly isLoading: Observable<boolean> = this.loadingFlag.stream;
  private readonly deps: SignOutDependencies;

  constructor(deps: Partial<SignOutDependencies> = {}) {
    this.deps = {
      repository: deps.repository ?? createOnboardingRepository(),
      tokens: deps.tokens ?? TokenStore.create(),
      preferences: deps.preferences ?? LocalPreferences.create(),
      deviceInfo: deps.deviceInfo ?? (() => AppUtils.deviceInfo()),
      crash: deps.crash ?? crashReporter(),
      forgetKeptAnswers: deps.forgetKeptAnswers ?? (() => import('./forgetKeptAnswers').then((m) => m.forgetKeptAnswers())),
    };
  }

  /**
   * Unregisters the device, then forgets the session whatever that answered: a member who asks
   * to sign out is never left signed in. The device may then stay registered at the back end.
   */
  async signOut(): Promise<void> {
    const { repository, tokens, preferences, crash } = this.deps;
    this.loadingFlag.start();
    try {
      const userId = await preferences.readUserId();
      if (userId !== undefined) await repository.unregisterDevice(userId, await this.deps.deviceInfo());
    } catch (error) {
      crash.log(`Signing out: the device stays registered: ${String(error)}`);
    }
    // Both stores are tried even when one refuses; the flag always comes down.
    const outcomes = await Promise.allSettled([tokens.clear(), preferences.removeUserId(), this.deps.forgetKeptAnswers()]);
    this.loadingFlag.stop();
    const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
    if (failed) throw failed.reason;
  }

  dispose(): void {
    this.loadingFlag.dispose();
  }
}
