/** A value that may travel with an analytics event or user property. */
export type AnalyticsValue = string | number | boolean | null | readonly string[];

/** Property map of one event; callers build a new one per call. */
export type AnalyticsProperties = Record<string, AnalyticsValue>;

/** A named usage event. Its text form is its name. */
export class AnalyticsEvent {
  constructor(readonly name: string) {}

  toString(): string {
    return this.name;
  }
}

/** Where the tap that caused an event came from. */
export class ClickSource {
  static readonly actionButton = new ClickSource('action_button');
  static readonly listNav = new ClickSource('list_nav');

  constructor(readonly clickSource: string) {}

  toString(): string {
    return this.clickSource;
  }
}

/** How a member signed in; the app only knows the phone number. */
export class SignInMethod {
  static readonly phoneNumber = new SignInMethod('phone_number');

  constructor(readonly method: string) {}

  toString(): string {
    return this.method;
  }
}

/** A model object that supplies user properties. */
export interface AnalyticsUserPropertiesSource {
  /**
   * Flat map of the record's fields; absent values are null entries. The account builds its
   * "dashboardURL" from the flavour's dashboard base address; the sections ignore it.
   */
  toAnalyticsProperties(dashboardBaseUrl: string): Readonly<Record<string, unknown>>;
}

/** Connectivity state whose text form names wifi, mobile data or none. */
export interface AnalyticsConnectivity {
  toString(): string;
}

/**
 * The view context a screen logs from. The front passes it through untouched;
 * only the HTTP back end reads the connectivity state found from it.
 */
export type AnalyticsViewContext = unknown;

/** This device as the back ends report it. */
export interface AnalyticsDeviceInfo extends AnalyticsUserPropertiesSource {
  readonly model?: string | null;
  readonly os?: string | null;
  readonly platform?: { toString(): string } | null;
  readonly version?: string | null;
}

/** The registration details that sign-up reports. */
export interface AnalyticsRegistration {
  readonly id?: number | null;
  readonly gender?: { toString(): string } | null;
  readonly accountIsFor?: { toString(): string } | null;
  readonly isKashmiri?: boolean | null;
  readonly currentLocation?: { readonly country?: string | null } | null;
  toJson(): Readonly<Record<string, unknown>>;
}

/** The signed-in member as the analytics back ends read it: no phone number, name or photo. */
export interface AnalyticsUser extends AnalyticsUserPropertiesSource {
  readonly id?: number | null;
  readonly personalInformation?: {
    readonly gender?: { toString(): string } | null;
    readonly accountIsFor?: { toString(): string } | null;
    readonly isKashmiri?: boolean | null;
    readonly currentLocation?: { readonly country?: string | null } | null;
  } | null;
}

/** The operations shared by the analytics front and its back ends. */
export interface AnalyticsBackend {
  screenView(screenName: string): void;
  logAppOpen(): void;
  logEvent(event: AnalyticsEvent, properties?: AnalyticsProperties | null, source?: ClickSource | null): void;
  logEventInContext(
    context: AnalyticsViewContext,
    event: AnalyticsEvent,
    properties?: AnalyticsProperties | null,
    source?: ClickSource | null,
  ): void;
  logTimedEvent(timedEvent: TimedEventLike): void;
  signUp(method: SignInMethod, registration: AnalyticsRegistration): void;
  logIn(method: SignInMethod, user: AnalyticsUser): void;
  setUserProperties(sources: readonly AnalyticsUserPropertiesSource[]): void;
}

/** What a back end reads of a timed event. */
export interface TimedEventLike {
  readonly event: AnalyticsEvent;
  readonly elapsedSeconds: number;
}
