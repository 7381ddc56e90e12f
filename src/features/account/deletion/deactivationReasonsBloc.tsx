import { combineLatest, ReplaySubject, switchMap, type Observable, type Subscription } from 'rxjs';
import { map, shareReplay, startWith } from 'rxjs/operators';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { AppUtils } from '../../../app/utils/appUtils';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import { LoadingFlag } from '../../../backend/apiCallRunner/loadingFlag';
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';
import { LocalPreferences } from '../../../backend/localPreferences';
import { TokenStore } from '../../../backend/tokenStore';
import { crashReporter } from '../../../platform/crashReporter';
import type { DeviceInfo } from '../../../model/records/deviceInfo';
import { AppDialog, CrossDialogIcon } from '../../../ui/dialogs';
import { TextValidators, type TextValidity } from '../../../ui/validation/textValidators';
import { createOnboardingRepository, type OnboardingRepository } from '../../onboarding/onboardingRepository';
import type { GuardedCallRunner } from '../../onboarding/registration/registrationViewModel';
import type { DeactivationReason } from './deactivationReason';

export interface ConfirmTexts {
  deleteAccount(): string;
  deleteAccountDesc(): string;
  deleteMe(): string;
}

export interface DeactivationDependencies {
  readonly repository: Pick<OnboardingRepository, 'deactivateAccount' | 'unregisterDevice'>;
  readonly tokens: Pick<TokenStore, 'clear'>;
  readonly preferences: Pick<LocalPreferences, 'readUserId' | 'removeUserId'>;
  readonly deviceInfo: () => Promise<DeviceInfo>;
  /** Forgets the answers kept on the device for the member. */
  readonly forgetKeptAnswers: () => Promise<void>;
}

/** A deletion asked for while nobody is signed in on this device. */
export class NotSignedInError extends Error {
  constructor() {
    super('Nobody is signed in on this device.');
    this.name = 'NotSignedInError';
  }

  override toString(): string {
    return this.message;
  }
}

/** The state object of the reasons page: the chosen reason, the member's words, and the deletion. */
export class DeactivationReasonsBloc implements ViewModel {
  readonly validators = new TextValidators();
  private readonly reasonSubject = new ReplaySubject<DeactivationReason>(1);
  private readonly otherReasonSubject = new ReplaySubject<string>(1);
  private latestReason: DeactivationReason | undefined;
  private latestOtherReason: string | undefined;
  readonly loadingFlag = new LoadingFlag();
  readonly loadingSubject = this.loadingFlag.subject;
  /** Whether the member may go on: a reason, and words when the reason needs them. */
  readonly canContinue: Observable<boolean>;
  /** The member's words checked against the chosen reason; rebuilt for each reason. */
  readonly otherReasonValid: Observable<TextValidity>;
  private readonly kept: Subscription[] = [];
  private readonly deps: DeactivationDependencies;

  constructor(deps: Partial<DeactivationDependencies> = {}) {
    this.deps = {
      repository: deps.repository ?? createOnboardingRepository(),
      tokens: deps.tokens ?? TokenStore.create(),
      preferences: deps.preferences ?? LocalPreferences.create(),
      deviceInfo: deps.deviceInfo ?? (() => AppUtils.deviceInfo()),
      forgetKeptAnswers: deps.forgetKeptAnswers ?? (() => import('../../onboarding/accountStatus/forgetKeptAnswers').then((m) => m.forgetKeptAnswers())),
    };
    this.kept.push(this.reasonSubject.subscribe((r) => (this.latestReason = r)));
    this.kept.push(this.otherReasonSubject.subscribe((t) => (this.latestOtherReason = t)));
    const text = this.otherReasonSubject.pipe(startWith(''));
    this.canContinue = combineLatest([this.reasonSubject, text]).pipe(
      map(([reason, words]) => !reason.needsText || words.trim() !== ''),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.otherReasonValid = this.reasonSubject.pipe(
      switchMap((reason) => this.otherReasonSubject.pipe(this.validators.requiredForSomethingElse(reason))),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.kept.push(this.canContinue.subscribe(), this.otherReasonValid.subscribe());
  }

  readonly reasonSink = (reason: DeactivationReason): void => {
    if (!this.reasonSubject.closed) this.reasonSubject.next(reason);
  };

  readonly otherReasonSink = (text: string): void => {
    if (!this.otherReasonSubject.closed) this.otherReasonSubject.next(text);
  };

  get reason(): DeactivationReason | undefined {
    return this.latestReason;
  }

  /** Asks for a last confirmation; "DELETE ME" closes the dialog and starts the deletion. */
  confirmDeleteAccount(context: Pick<ViewContext, 'navigator'>, runnerContext: RunnerContext, runner: GuardedCallRunner<void>, texts: ConfirmTexts): void {
    AppDialog.show(context, {
      title: texts.deleteAccount(),
      description: texts.deleteAccountDesc(),
      icon: <CrossDialogIcon />,
      showImage: true,
      confirmButtonText: texts.deleteMe(),
      onConfirm: (_checked, dialog) => {
        AppDialog.close(dialog);
        void this.deleteAccount(runnerContext, runner);
      },
    });
  }

  /**
   * Deactivates the account, unregisters the device and forgets the session, each step after
   * the one before has succeeded, through the page's runner.
   */
  deleteAccount(runnerContext: RunnerContext, runner: GuardedCallRunner<void>): Promise<void> {
    return runner.call(runnerContext, this.loadingFlag, async () => {
      const reason = this.latestReason;
      if (reason === undefined) throw new Error('Choose a reason for leaving first.');
      const { repository, tokens, preferences } = this.deps;
      const userId = await preferences.readUserId();
      if (userId === undefined) throw new NotSignedInError();
      const words = this.latestOtherReason;
      await repository.deactivateAccount(userId, reason.value, words === undefined || words === '' ? null : words);
      // Once the account is gone the member must leave signed out, even if the device's removal
      // fails: a retry would ask to deactivate an account that no longer answers.
      try {
        await repository.unregisterDevice(userId, await this.deps.deviceInfo());
      } catch (error) {
        crashReporter().log(`Device not removed after deactivation: ${String(error)}`);
      }
      await tokens.clear();
      await preferences.removeUserId();
      // The account is gone whatever the device answers here: a failure only leaves a breadcrumb.
      await this.deps.forgetKeptAnswers().catch((error: unknown) => crashReporter().log(`Kept answers not forgotten after deactivation: ${String(error)}`));
    });
  }

  dispose(): void {
    for (const subscription of this.kept) subscription.unsubscribe();
    this.reasonSubject.complete();
    this.otherReasonSubject.complete();
    this.loadingFlag.dispose();
  }
}
