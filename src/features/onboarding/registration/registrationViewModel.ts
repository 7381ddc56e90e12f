import { merge, ReplaySubject, Subject, type Observable, type Subscription } from 'rxjs';
import { map, scan } from 'rxjs/operators';
import { LoadingFlag } from '../../../backend/apiCallRunner/loadingFlag';
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';
import { LocalPreferences } from '../../../backend/localPreferences';
import type { AnalyticsService } from '../../../app/analytics/analytics';
import { AnalyticsEvents } from '../../../app/analytics/analyticsEvents';
import { SignInMethod } from '../../../app/analytics/analyticsTypes';
import { TimedEvent } from '../../../app/analytics/timedEvent';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import type { AccountFor, Gender } from '../../../model/enums/personEnums';
import { GeoIpLocation } from '../../../model/records/geoIpLocation';
import { RegistrationDetails } from '../../../model/records/registrationDetails';
import type { OnboardingRepository } from '../onboardingRepository';
import { lazyOnboardingRepository } from '../lazyOnboardingRepository';

/** The part of a screen's API-call runner that a guarded call needs. */
export interface GuardedCallRunner<T> {
  call(context: RunnerContext, loadingFlag: LoadingFlag | undefined, request: () => Promise<T>): Promise<void>;
}

/** Submission refused before anything was sent: a required answer is missing. */
export class IncompleteRegistrationError extends Error {
  constructor() {
    super('Some of your basic details are missing. Please go back and fill them in.');
    this.name = 'IncompleteRegistrationError';
  }

  override toString(): string {
    return this.message;
  }
}

type RegistrationRepository = Pick<OnboardingRepository, 'fetchGeoIpLocation' | 'submitRegistration'>;

type RegistrationAnalytics = Pick<AnalyticsService, 'signUp' | 'logTimedEvent'>;

/** The analytics front, loaded on first use: this view model is made at app start, before the first paint. */
function lazyAnalytics(): RegistrationAnalytics {
  let front: Promise<RegistrationAnalytics> | undefined;
  const withFront = (call: (analytics: RegistrationAnalytics) => void) => {
    front ??= import('../../../app/analytics/analytics').then((m) => new m.AnalyticsService());
    front.then(call, () => undefined);
  };
  return {
    signUp: (method, details) => withFront((a) => a.signUp(method, details)),
    logTimedEvent: (event) => withFront((a) => a.logTimedEvent(event)),
  };
}

export interface RegistrationDependencies {
  readonly repository: RegistrationRepository;
  readonly preferences: Pick<LocalPreferences, 'saveUserId'>;
  readonly analytics: RegistrationAnalytics;
  readonly timedEvent: TimedEvent;
}

// Input slots in the order the details record is built from.
const Slot = {
  userId: 0,
  name: 1,
  familyName: 2,
  phoneNumber: 3,
  countryCode: 4,
  dob: 5,
  gender: 6,
  isKashmiri: 7,
  currentCountry: 8,
  currentState: 9,
  currentCity: 10,
  originCountry: 11,
  originState: 12,
  originCity: 13,
  accountIsFor: 14,
  referralCode: 15,
} as const;
type Slot = (typeof Slot)[keyof typeof Slot];
const SLOT_COUNT = 16;

/**
 * The basic details a new member gives across the registration steps, kept for the life of
 * the app so going back and forth never loses an answer (until another member signs in on the
 * device), and sent once as the registration.
 * Also asks the geographic service once where the caller is, for the location defaults.
 */
export class RegistrationViewModel implements ViewModel {
  static readonly defaultLocation = GeoIpLocation.defaultLocation;

  private readonly inputs: Subject<unknown>[] = Array.from({ length: SLOT_COUNT }, () => new Subject<unknown>());
  private readonly forgetAll = new Subject<void>();
  private readonly detailsSubject = new ReplaySubject<RegistrationDetails>(1);
  private readonly geoIpSubject = new ReplaySubject<GeoIpLocation>(1);
  private latestDetails: RegistrationDetails | undefined;
  private latestGeoIp: GeoIpLocation | undefined;
  private readonly detailsConnection: Subscription;
  private geoIpCancelled = false;
  private readonly loadingFlag = new LoadingFlag();
  private readonly deps: RegistrationDependencies;

  constructor(deps: Partial<RegistrationDependencies> = {}) {
    this.deps = {
      repository: deps.repository ?? lazyOnboardingRepository(['fetchGeoIpLocation', 'submitRegistration']),
      preferences: deps.preferences ?? LocalPreferences.create(),
      analytics: deps.analytics ?? lazyAnalytics(),
      timedEvent: deps.timedEvent ?? new TimedEvent(AnalyticsEvents.timeTakenToCompleteBasicProfile),
    };
    void this.fetchGeoIp();
    const blank = () => new Array<unknown>(SLOT_COUNT).fill(undefined);
    this.detailsConnection = merge(
      ...this.inputs.map((input, slot) => input.pipe(map((value) => [slot, value] as const))),
      this.forgetAll.pipe(map(() => undefined)),
    )
      .pipe(
        scan((values, change) => {
          if (change === undefined) return blank();
          const next = [...values];
          next[change[0]] = change[1];
          return next;
        }, blank()),
        map((values) => RegistrationDetails.fromFieldList(values)),
      )
      .subscribe((details) => {
        this.latestDetails = details;
        this.detailsSubject.next(details);
      });
    this.deps.timedEvent.start();
  }

  private async fetchGeoIp(): Promise<void> {
    let location: GeoIpLocation;
    try {
      location = await this.deps.repository.fetchGeoIpLocation();
    } catch {
      // Registration still works from the default place.
      location = GeoIpLocation.defaultLocation;
    }
    if (this.geoIpCancelled) return;
    this.latestGeoIp = location;
    this.geoIpSubject.next(location);
  }

  private sink<T>(slot: Slot): (value: T | undefined | null) => void {
    return (value) => {
      const input = this.inputs[slot];
      if (input && !input.closed) input.next(value ?? undefined);
    };
  }

  readonly userIdSink = this.sink<number>(Slot.userId);
  readonly nameSink = this.sink<string>(Slot.name);
  readonly familyNameSink = this.sink<string>(Slot.familyName);
  readonly phoneNumberSink = this.sink<string>(Slot.phoneNumber);
  readonly countryCodeSink = this.sink<string>(Slot.countryCode);
  readonly dobSink = this.sink<string>(Slot.dob);
  readonly genderSink = this.sink<Gender>(Slot.gender);
  readonly isKashmiriSink = this.sink<boolean>(Slot.isKashmiri);
  readonly currentCountrySink = this.sink<string>(Slot.currentCountry);
  readonly currentStateSink = this.sink<string>(Slot.currentState);
  readonly currentCitySink = this.sink<string>(Slot.currentCity);
  readonly originCountrySink = this.sink<string>(Slot.originCountry);
  readonly originStateSink = this.sink<string>(Slot.originState);
  readonly originCitySink = this.sink<string>(Slot.originCity);
  readonly accountIsForSink = this.sink<AccountFor>(Slot.accountIsFor);
  readonly referralCodeSink = this.sink<string>(Slot.referralCode);

  /**
   * Empties every answer at once (another member signs in on this device): one new details
   * record with nothing in it, so no one's answers are ever mixed with the next one's.
   */
  forgetAnswers(): void {
    if (!this.forgetAll.closed) this.forgetAll.next();
  }

  /** The latest details, or undefined before the first answer. */
  get details(): RegistrationDetails | undefined {
    return this.latestDetails;
  }

  readonly detailsStream: Observable<RegistrationDetails> = this.detailsSubject.asObservable();

  /** Where the geographic service places the caller; the default place until it answers. */
  get currentLocation(): GeoIpLocation {
    return this.latestGeoIp ?? GeoIpLocation.defaultLocation;
  }

  readonly geoIpLocationStream: Observable<GeoIpLocation> = this.geoIpSubject.asObservable();

  readonly isLoading: Observable<boolean> = this.loadingFlag.stream;

  /** Sends the registration through the screen's runner; its success step runs after the stored id. */
  submitRegistration(context: RunnerContext, runner: GuardedCallRunner<boolean>): Promise<void> {
    return runner.call(context, this.loadingFlag, async () => {
      const details = this.latestDetails;
      if (details === undefined || !details.isComplete || details.id === undefined) throw new IncompleteRegistrationError();
      const { repository, preferences, analytics, timedEvent } = this.deps;
      const accepted = await repository.submitRegistration(details);
      await preferences.saveUserId(details.id);
      analytics.signUp(SignInMethod.phoneNumber, details);
      analytics.logTimedEvent(timedEvent);
      return accepted;
    });
  }

  dispose(): void {
    this.geoIpCancelled = true;
    this.detailsConnection.unsubscribe();
    for (const input of this.inputs) input.complete();
    this.forgetAll.complete();
    this.detailsSubject.complete();
    this.geoIpSubject.complete();
    this.loadingFlag.dispose();
  }
}
