import type {
  AnalyticsBackend,
  AnalyticsProperties,
  AnalyticsRegistration,
  AnalyticsUser,
  AnalyticsUserPropertiesSource,
  AnalyticsViewContext,
  AnalyticsEvent,
  ClickSource,
  TimedEventLike,
} from './analyticsTypes';
import { SignInMethod } from './analyticsTypes';
import { reportAnalyticsFailure } from './analyticsFailures';
import { installedBackendFactory } from './analyticsRegistry';
import { installAnalyticsFromEnvironment } from './analyticsSetup';

export * from './analyticsTypes';
export { TimedEvent } from './timedEvent';
export { AnalyticsEvents } from './analyticsEvents';
export { reportAnalyticsFailure, setAnalyticsFailureReporter } from './analyticsFailures';
export { setAnalyticsBackendFactory, type AnalyticsBackendFactory } from './analyticsRegistry';
export { installAnalytics, installAnalyticsFromEnvironment, type AnalyticsSetup } from './analyticsSetup';


/**
 * The one front through which the app reports usage. Each call goes to every
 * back end in order; a back end that fails is reported and skipped so the
 * others still get the call and the caller never sees the failure.
 */
export class AnalyticsService implements AnalyticsBackend {
  readonly backends: readonly AnalyticsBackend[];

  constructor(backends?: readonly AnalyticsBackend[]) {
    this.backends = backends ?? safelyBuilt();
  }

  private each(operation: string, call: (backend: AnalyticsBackend) => void): void {
    for (const backend of this.backends) {
      try {
        call(backend);
      } catch (error) {
        reportAnalyticsFailure(operation, error);
      }
    }
  }

  screenView(screenName: string): void {
    this.each('screenView', (b) => b.screenView(screenName));
  }

  logAppOpen(): void {
    this.each('logAppOpen', (b) => b.logAppOpen());
  }

  logEvent(event: AnalyticsEvent, properties?: AnalyticsProperties | null, source?: ClickSource | null): void {
    // Each back end completes its own copy, so one cannot change what the next receives.
    this.each('logEvent', (b) => b.logEvent(event, copy(properties), source));
  }

  logEventInContext(
    context: AnalyticsViewContext,
    event: AnalyticsEvent,
    properties?: AnalyticsProperties | null,
    source?: ClickSource | null,
  ): void {
    this.each('logEventInContext', (b) => b.logEventInContext(context, event, copy(properties), source));
  }

  logTimedEvent(timedEvent: TimedEventLike): void {
    this.each('logTimedEvent', (b) => b.logTimedEvent(timedEvent));
  }

  signUp(_method: SignInMethod, registration: AnalyticsRegistration): void {
    this.each('signUp', (b) => b.signUp(SignInMethod.phoneNumber, registration));
  }

  logIn(_method: SignInMethod, user: AnalyticsUser): void {
    this.each('logIn', (b) => b.logIn(SignInMethod.phoneNumber, user));
  }

  setUserProperties(sources: readonly AnalyticsUserPropertiesSource[]): void {
    this.each('setUserProperties', (b) => b.setUserProperties(sources));
  }

  readonly logEventCallback = (
    event: AnalyticsEvent,
    properties?: AnalyticsProperties | null,
    source?: ClickSource | null,
  ): void => this.logEvent(event, properties, source);

  readonly logEventInContextCallback = (
    context: AnalyticsViewContext,
    event: AnalyticsEvent,
    properties?: AnalyticsProperties | null,
    source?: ClickSource | null,
  ): void => this.logEventInContext(context, event, properties, source);

  readonly setUserPropertiesCallback = (sources: readonly AnalyticsUserPropertiesSource[]): void =>
    this.setUserProperties(sources);
}

function safelyBuilt(): readonly AnalyticsBackend[] {
  try {
    // Until the app start wires the back ends, the build's own flavour decides.
    const factory = installedBackendFactory() ?? (installAnalyticsFromEnvironment() ? installedBackendFactory() : undefined);
    return factory ? factory() : [];
  } catch (error) {
    reportAnalyticsFailure('create', error);
    return [];
  }
}

function copy(properties: AnalyticsProperties | null | undefined): AnalyticsProperties | undefined {
  return properties ? { ...properties } : undefined;
}

/** A state object that keeps its analytics front as a field. */
export interface AnalyticsMixin {
  readonly analytics: AnalyticsService;
}

export const AnalyticsMixin = {
  /** The holder's `setUserProperties`, bound, as a function value. */
  setUserProperties(holder: AnalyticsMixin): (sources: readonly AnalyticsUserPropertiesSource[]) => void {
    return holder.analytics.setUserPropertiesCallback;
  },
};
