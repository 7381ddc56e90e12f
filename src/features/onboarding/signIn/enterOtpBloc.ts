/*
 * Holds the state behind the code page and makes its two server calls. Digits written box by box
 * pass through one subject into the joined slots and then their validity, while timers drive the
 * countdown, the unlocking of the resend and the clipboard polling. Verifying and resending both
 * run through the caller's guarded runner with the same loading flag. The countdown starts at
 * construction, so the object belongs to one visit of the page and is disposed with it.
 */
import { ReplaySubject, Subject, timer, type Observable, type Subscription } from 'rxjs';
import { concatMap, filter, map, shareReplay, take } from 'rxjs/operators';
import { AnalyticsEvents, AnalyticsService } from '../../../app/analytics/analytics';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { AppUtils, PlatformKind } from '../../../app/utils/appUtils';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import { LoadingFlag } from '../../../backend/apiCallRunner/loadingFlag';
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';
import { LocalPreferences } from '../../../backend/localPreferences';
import type { AuthResponse } from '../../../backend/signIn/authResponse';
import type { PhoneSignInService } from '../../../backend/signIn/phoneSignInService';
import { TokenStore } from '../../../backend/tokenStore';
import { OTP_CODE_LENGTH, OtpCodeValidators, type OtpEntry, type OtpSlots, type OtpValidity } from '../../../ui/validation/otpCode';
import type { GuardedCallRunner } from '../registration/registrationViewModel';
import { keepSignIn, type SessionStores } from './signedIn';
import { createSignInService } from './signInServices';

export const COUNTDOWN_TICKS = 40;
export const CLIPBOARD_CHECK_MS = 2000;

/** The route argument of the code page. */
export interface EnterOtpArguments {
  readonly phoneNumber: string;
  readonly countryCode: string;
}

/** The code's digits in a text, at most six, whatever else the text holds. */
export function codeDigitsOf(text: string): string {
  // Only the ASCII digits 0 to 9 survive, and the cut comes after the filter, so separators use up
  // no places: "12-34-567" becomes "1234567" and then "123456".
  return text.replace(/[^0-9]/g, '').slice(0, OTP_CODE_LENGTH);
}

/** Reads the clipboard's plain text on a native shell; the web pastes into the field instead. */
async function readNativeClipboard(): Promise<string | undefined> {
  if (AppUtils.platformKind() === PlatformKind.WEB) return undefined;
  // The plugin is imported only past the platform check, so the web never loads it here.
  const { Clipboard } = await import('@capacitor/clipboard');
  const { type, value } = await Clipboard.read();
  return type.startsWith('text') ? value : undefined;
}

async function clearNativeClipboard(): Promise<void> {
  if (AppUtils.platformKind() === PlatformKind.WEB) return;
  const { Clipboard } = await import('@capacitor/clipboard');
  await Clipboard.write({ string: '' });
}

/**
 * Includes the session stores, so the whole object can be handed to `keepSignIn` as it is.
 */
export interface EnterOtpDependencies extends SessionStores {
  readonly signIn: PhoneSignInService;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  readonly readClipboard: () => Promise<string | undefined>;
  readonly clearClipboard: () => Promise<void>;
}

/** The state object of the code page: the six digits, the resend countdown and the sign-in. */
export class EnterOtpBloc implements ViewModel {
  readonly validators = new OtpCodeValidators();
  private readonly entries = new Subject<OtpEntry>();
  readonly codeDigits: Observable<OtpSlots>;
  readonly codeComplete: Observable<OtpValidity>;
  /** "40" down to "01", one a second from one second after creation, then it ends. */
  readonly countdown: Observable<string>;
  private readonly countdownConnection: Subscription;
  /**
   * Replays its last value, so a subscriber arriving after the resend was unlocked still learns of
   * it. Nothing is emitted before that moment.
   */
  private readonly resendSubject = new ReplaySubject<boolean>(1);
  /** The first six-digit text found on the clipboard, as its characters; then it ends. */
  readonly clipboardCode: Observable<readonly string[]>;
  readonly loadingFlag = new LoadingFlag();
  readonly isLoading: Observable<boolean> = this.loadingFlag.stream;
  readonly resendEnabled: Observable<boolean> = this.resendSubject.asObservable();
  private readonly digitsConnection: Subscription;
  private resendTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly deps: EnterOtpDependencies;

  constructor(deps: Partial<EnterOtpDependencies> = {}) {
    this.deps = {
      signIn: deps.signIn ?? createSignInService(),
      tokens: deps.tokens ?? TokenStore.create(),
      preferences: deps.preferences ?? LocalPreferences.create(),
      analytics: deps.analytics ?? new AnalyticsService(),
      readClipboard: deps.readClipboard ?? readNativeClipboard,
      clearClipboard: deps.clearClipboard ?? clearNativeClipboard,
    };
    this.codeDigits = this.entries.pipe(this.validators.collectDigits(), shareReplay({ bufferSize: 1, refCount: false }));
    this.codeComplete = this.codeDigits.pipe(this.validators.complete(), shareReplay({ bufferSize: 1, refCount: false }));
    // Subscribes at once, because the entries subject has no memory and digits written before the
    // first subscriber would be lost.
    this.digitsConnection = this.codeComplete.subscribe();
    // Ticks count from 0, so tick 0 gives "40", tick 31 gives "09" and tick 39 gives "01", forty
    // seconds after creation.
    this.countdown = timer(1000, 1000).pipe(
      take(COUNTDOWN_TICKS),
      map((tick) => String(COUNTDOWN_TICKS - tick).padStart(2, '0')),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.countdownConnection = this.countdown.subscribe({
      // One second after "01" the code may be sent again.
      complete: () => {
        this.resendTimer = setTimeout(() => this.resendSubject.next(true), 1000);
      },
    });
    // Each subscriber gets its own polling, which starts on subscription and ends with the first
    // match or when it unsubscribes. `concatMap` lets one read finish before the next starts, and
    // a failed read counts as no text instead of ending the polling. The pattern spells out six
    // digits itself, so it has to change together with `OTP_CODE_LENGTH`; "123 456" does not
    // match.
    this.clipboardCode = timer(CLIPBOARD_CHECK_MS, CLIPBOARD_CHECK_MS).pipe(
      concatMap(() => this.deps.readClipboard().catch(() => undefined)),
      filter((text): text is string => text !== undefined && /^[0-9]{6}$/.test(text)),
      take(1),
      map((text) => [...text]),
    );
  }

  /**
   * Positions count from one in the page's calls, and `undefined` empties a box.
   */
  setDigit(value: string | undefined, position: number): void {
    if (!this.entries.closed) this.entries.next({ value: value ?? '', position });
  }

  clearClipboard(): Promise<void> {
    return this.deps.clearClipboard().catch(() => undefined);
  }

  verifyCode(context: ViewContext, runnerContext: RunnerContext, runner: GuardedCallRunner<AuthResponse>, phoneNumber: string, countryCode: string, code: string): Promise<void> {
    return runner.call(runnerContext, this.loadingFlag, async () => {
      const response = await this.deps.signIn.authenticateWithCode(phoneNumber, countryCode, code);
      // Awaited inside the guarded call, so a failure here rejects the call like a failed request,
      // and the answer is returned only once this step is done.
      await keepSignIn(context, response, this.deps);
      return response;
    });
  }

  resendCode(runnerContext: RunnerContext, runner: GuardedCallRunner<AuthResponse>, phoneNumber: string, countryCode: string): Promise<void> {
    return runner.call(runnerContext, this.loadingFlag, () => {
      // Logged before the request, so the event is recorded even when sending then fails.
      this.deps.analytics.logEvent(AnalyticsEvents.resendOtp);
      return this.deps.signIn.authenticate(phoneNumber, countryCode);
    });
  }

  dispose(): void {
    // Keeps a countdown that ends later from starting the resend timer; the next line covers a
    // timer already running, and clearing `undefined` does nothing.
    this.countdownConnection.unsubscribe();
    clearTimeout(this.resendTimer);
    this.digitsConnection.unsubscribe();
    this.entries.complete();
    this.resendSubject.complete();
    this.loadingFlag.dispose();
  }
}
