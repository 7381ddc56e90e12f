/*
 * Turns the app's analytics calls into calls on a platform analytics client. Screen views and app
 * opens pass straight through, while plain, in-context and timed events, and the sign-up details,
 * all end in `logEvent`, which completes the properties and adapts the event name. Log-in sets the
 * user id and user properties on the client instead. Device facts sit in one holder that may still
 * be empty, so its readers must cope with a missing value.
 */
import type { PlatformAnalyticsClient } from '../../platform/analyticsClients';
import { AnalyticsEvents } from './analyticsEvents';
import type {
  AnalyticsBackend,
  AnalyticsEvent,
  AnalyticsProperties,
  AnalyticsRegistration,
  AnalyticsUser,
  AnalyticsUserPropertiesSource,
  AnalyticsViewContext,
  ClickSource,
  SignInMethod,
  TimedEventLike,
} from './analyticsTypes';
import { DeviceInfoHolder } from './deviceInfoHolder';
import type { DeviceInfoLoader } from './propertyCompletion';
import { completeProperties, propertiesOf, textForm } from './propertyCompletion';

/**
 * Sent as the method for both sign-up and log-in; the `SignInMethod` those calls receive is
 * ignored.
 */
const PHONE_NUMBER = 'phone_number';

/** The analytics front's first back end: the platform analytics service. */
export class PlatformAnalyticsBackend implements AnalyticsBackend {
  private readonly device: DeviceInfoHolder;

  constructor(
    private readonly client: PlatformAnalyticsClient,
    loadDeviceInfo?: DeviceInfoLoader,
  ) {
    this.device = new DeviceInfoHolder(loadDeviceInfo);
  }

  screenView(screenName: string): void {
    this.client.setCurrentScreen(screenName);
  }

  logAppOpen(): void {
    this.client.logAppOpen();
  }

  logEvent(event: AnalyticsEvent, properties?: AnalyticsProperties | null, source?: ClickSource | null): void {
    // The holder is read at each call, so events logged before the device facts arrive go out
    // without them. Device entries are merged last and win over a caller's entry with the same
    // key.
    const completed = completeProperties(properties, source, this.device.value);
    // The service does not take points in event names.
    this.client.logEvent(event.name.replaceAll('.', '_'), completed);
  }

  logEventInContext(
    _context: AnalyticsViewContext,
    event: AnalyticsEvent,
    properties?: AnalyticsProperties | null,
    source?: ClickSource | null,
  ): void {
    this.logEvent(event, properties, source);
  }

  logTimedEvent(timedEvent: TimedEventLike): void {
    // Reading `elapsedSeconds` on a `TimedEvent` that was never started throws, so nothing is
    // logged then.
    this.logEvent(timedEvent.event, { time_taken: timedEvent.elapsedSeconds });
  }

  signUp(_method: SignInMethod, registration: AnalyticsRegistration): void {
    this.client.logSignUp(PHONE_NUMBER);
    // Values go out as text, so a false `isKashmiri` is sent as "false", while fields left null
    // are dropped by `completeProperties`.
    const properties: AnalyticsProperties = {
      gender: registration.gender == null ? null : String(registration.gender),
      accountIsFor: registration.accountIsFor == null ? null : String(registration.accountIsFor),
      isKashmiri: registration.isKashmiri == null ? null : String(registration.isKashmiri),
      currentCountry: registration.currentLocation?.country ?? null,
    };
    this.logEvent(AnalyticsEvents.signupBy, properties);
  }

  logIn(_method: SignInMethod, user: AnalyticsUser): void {
    this.client.logLogin(PHONE_NUMBER);
    this.client.setUserId(textForm(user.id));
    const personal = user.personalInformation;
    if (personal) {
      if (personal.gender != null) this.client.setUserProperty('gender', String(personal.gender));
      if (personal.accountIsFor != null) this.client.setUserProperty('accountIsFor', String(personal.accountIsFor));
      if (personal.isKashmiri != null) this.client.setUserProperty('isKashmiri', String(personal.isKashmiri));
      const country = personal.currentLocation?.country;
      if (country != null) this.client.setUserProperty('currentCountry', country);
      // Unlike the fields above, this one is set even when it is missing, as the text "null".
      this.client.setUserProperty('dashboardURL', textForm(propertiesOf(user)['dashboardURL']));
    }
    const device = this.device.value;
    if (device) {
      this.client.setUserProperty('deviceModel', textForm(device.model));
      this.client.setUserProperty('deviceOS', textForm(device.os));
      this.client.setUserProperty('devicePlatform', textForm(device.platform));
      this.client.setUserProperty('deviceVersion', textForm(device.version));
    }
  }

  setUserProperties(sources: readonly AnalyticsUserPropertiesSource[]): void {
    for (const source of sources) {
      const map = propertiesOf(source);
      // Presence of the key decides, not its value: a key holding null is sent as "null", an
      // absent key makes no call.
      if ('profile_isKashmiri' in map) this.client.setUserProperty('isKashmiri', textForm(map['profile_isKashmiri']));
      if ('profile_currentCountry' in map) this.client.setUserProperty('currentCountry', textForm(map['profile_currentCountry']));
    }
  }
}

