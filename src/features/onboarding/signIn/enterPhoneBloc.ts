/*
 * Keeps the state of phone entry and performs the sign-in request. The typed text travels with its
 * dial code through one subject, is read into a national number and then validated, and both
 * results are replayed to late subscribers. The picked dial code has a stream of its own that does
 * not feed the reading, so the caller has to send the text again when the code changes. Submitting
 * wraps `signIn` in the screen's guarded runner, which receives the loading flag.
 */
import { map, ReplaySubject, shareReplay, type Observable, type Subscription } from 'rxjs';
import { AnalyticsEvents, AnalyticsService, TimedEvent } from '../../../app/analytics/analytics';
import type { ViewContext } from '../../../app/navigation/viewContext';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import { LoadingFlag } from '../../../backend/apiCallRunner/loadingFlag';
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';
import { LocalPreferences } from '../../../backend/localPreferences';
import { AuthResponseStatus, type AuthResponse } from '../../../backend/signIn/authResponse';
import type { PhoneSignInService } from '../../../backend/signIn/phoneSignInService';
import { TokenStore } from '../../../backend/tokenStore';
import { InvalidPhoneNumberError, PhoneNumberValidator, type PhoneNumberValidity } from '../../../ui/validation/phoneNumber';
import { readPhoneNumber, type PhoneReading } from '../../../ui/validation/phoneNumberReading';
import { invalid } from '../../../ui/validation/validated';
import type { GuardedCallRunner } from '../registration/registrationViewModel';
import { keepSignIn, type SessionStores } from './signedIn';
import { createSignInService, operatingSystem } from './signInServices';

export interface EnterPhoneDependencies extends SessionStores {
  readonly signIn: PhoneSignInService;
  readonly analytics: Pick<AnalyticsService, 'logEvent' | 'logTimedEvent'>;
  /** The operating system's name for the analytics ("android", "ios", "web"). */
  readonly platformName: string;
  /**
   * A factory rather than one event, so each sign-in attempt is timed from its own start.
   */
  readonly newTimedEvent: () => TimedEvent;
}

/** The state object of phone entry: the typed number, the picked dial code, and the sign-in. */
export class EnterPhoneBloc implements ViewModel {
  readonly validator = new PhoneNumberValidator();
  /**
   * Text and dial code are emitted as a pair, so a text is never read against a code from another
   * moment.
   */
  private readonly phoneNumberSubject = new ReplaySubject<{ readonly text: string; readonly dialCode: string }>(1);
  private readonly dialCodeSubject = new ReplaySubject<string>(1);
  /** The typed text read against the dial code in front of it: what is validated and sent. */
  readonly reading: Observable<PhoneReading>;
  readonly phoneValid: Observable<PhoneNumberValidity>;
  private readonly keepValid: Subscription;
  readonly loadingFlag = new LoadingFlag();
  private readonly deps: EnterPhoneDependencies;

  constructor(deps: Partial<EnterPhoneDependencies> = {}) {
    // A system reported as "other" is logged as "web", unless the caller gives a platform name.
    const os = operatingSystem();
    this.deps = {
      signIn: deps.signIn ?? createSignInService(),
      tokens: deps.tokens ?? TokenStore.create(),
      preferences: deps.preferences ?? LocalPreferences.create(),
      analytics: deps.analytics ?? new AnalyticsService(),
      platformName: deps.platformName ?? (os === 'other' ? 'web' : os),
      newTimedEvent: deps.newTimedEvent ?? (() => new TimedEvent(AnalyticsEvents.timeTakenToVerifyPhoneOrSendOtp)),
    };
    this.reading = this.phoneNumberSubject.pipe(
      map(({ text, dialCode }) => readPhoneNumber(text, dialCode)),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    // A text that could not be read skips the validator and becomes an invalid number straight
    // away; otherwise only the national number is checked, without the dial code.
    this.phoneValid = this.reading.pipe(
      map((read): PhoneNumberValidity => (read.readable ? this.validator.check(read.nationalNumber) : invalid(new InvalidPhoneNumberError()))),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    // Keeps the validation running from the start, so its latest result is ready whenever the
    // screen subscribes.
    this.keepValid = this.phoneValid.subscribe();
  }

  /** The field's text, with the dial code shown in front of it (also again when only that changes). */
  readonly phoneNumberSink = (text: string, dialCode: string): void => {
    if (!this.phoneNumberSubject.closed) this.phoneNumberSubject.next({ text, dialCode });
  };

  /**
   * An arrow function held in a field, so it can be passed on as a callback without losing `this`.
   */
  readonly dialCodeSink = (code: string): void => {
    if (!this.dialCodeSubject.closed) this.dialCodeSubject.next(code);
  };

  readonly dialCode: Observable<string> = this.dialCodeSubject.asObservable();

  get isLoading(): Observable<boolean> {
    return this.loadingFlag.stream;
  }

  /** Signs in with the number through the screen's runner; its success step routes by the answer. */
  submit(context: ViewContext, runnerContext: RunnerContext, runner: GuardedCallRunner<AuthResponse>, dialCode: string, number: string): Promise<void> {
    // The work is passed as a function, so the runner decides when it starts.
    return runner.call(runnerContext, this.loadingFlag, () => this.signIn(context, dialCode, number));
  }

  /**
   * The timer starts before the request, and both events are logged only after the answer has gone
   * through `keepSignIn`. If the request or that step rejects, neither event is logged and the
   * error goes to the caller.
   */
  async signIn(context: ViewContext, dialCode: string, number: string): Promise<AuthResponse> {
    const { signIn, analytics, platformName } = this.deps;
    const timed = this.deps.newTimedEvent();
    timed.start();
    // `number` must be the national part alone, as the dial code is put in front here: "+91" and
    // "9906000000" give "+919906000000".
    const phoneNumber = `${dialCode}${number}`;
    const response = await signIn.authenticate(phoneNumber, dialCode);
    await keepSignIn(context, response, this.deps);
    // Any status other than success, a refused number included, is logged as not verified
    // automatically.
    const verified = response.status === AuthResponseStatus.SUCCESS;
    analytics.logEvent(verified ? AnalyticsEvents.otpAutoVerified : AnalyticsEvents.otpNotAutoVerified, { platform: platformName });
    analytics.logTimedEvent(timed);
    return response;
  }

  dispose(): void {
    // Ends the bloc's own subscription before the subjects complete and the loading flag is
    // disposed.
    this.keepValid.unsubscribe();
    this.phoneNumberSubject.complete();
    this.dialCodeSubject.complete();
    this.loadingFlag.dispose();
  }
}
