import { CurrentUserStore } from '../../backend/currentUser/currentUserStore';
import type { AnalyticsClientProperties, HttpAnalyticsClient } from '../../platform/analyticsClients';
import { AnalyticsEvents } from './analyticsEvents';
import { peopleLabel, registrationProperties, shareableProfileProperties } from './analyticsPrivacy';
import type {
  AnalyticsBackend,
  AnalyticsConnectivity,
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
import { AnalyticsEvent as Event } from './analyticsTypes';
import { DeviceInfoHolder } from './deviceInfoHolder';
import type { DeviceInfoLoader } from './propertyCompletion';
import { completeProperties, propertiesOf, textForm, toAnalyticsMap } from './propertyCompletion';

const PHONE_NUMBER = 'phone_number';

/** Reads the connectivity state of the current-user store found from a view context. */
export type ConnectivityReader = (context: AnalyticsViewContext) => AnalyticsConnectivity | null | undefined;

interface StoreLookup {
  find(type: typeof CurrentUserStore): CurrentUserStore;
}

function canLookUp(context: unknown): context is StoreLookup {
  return typeof context === 'object' && context !== null && typeof (context as { find?: unknown }).find === 'function';
}

/**
 * The store's latest connectivity reading; none before the first one. A context without a
 * store above it gives none too, so the event still goes out, only without "network".
 */
export const storeConnectivity: ConnectivityReader = (context) => {
  if (!canLookUp(context)) return undefined;
  try {
    return context.find(CurrentUserStore).connectivitySubject.value;
  } catch {
    return undefined;
  }
};

/** The analytics front's second back end: the product-analytics service over HTTP. */
export class HttpAnalyticsBackend implements AnalyticsBackend {
  private readonly device: DeviceInfoHolder;

  constructor(
    private readonly client: HttpAnalyticsClient,
    loadDeviceInfo?: DeviceInfoLoader,
    private readonly connectivityOf: ConnectivityReader = storeConnectivity,
  ) {
    this.device = new DeviceInfoHolder(loadDeviceInfo);
  }

  screenView(screenName: string): void {
    this.logEvent(new Event(screenName));
  }

  logAppOpen(): void {
    this.logEvent(AnalyticsEvents.appOpen);
  }

  logEvent(event: AnalyticsEvent, properties?: AnalyticsProperties | null, source?: ClickSource | null): void {
    this.client.track(event.name, completeProperties(properties, source, this.device.value));
  }

  logEventInContext(
    context: AnalyticsViewContext,
    event: AnalyticsEvent,
    properties?: AnalyticsProperties | null,
    source?: ClickSource | null,
  ): void {
    const map: AnalyticsProperties = properties ? { ...properties } : {};
    const connectivity = this.connectivityOf(context);
    if (connectivity != null) map['network'] = String(connectivity);
    this.logEvent(event, map, source);
  }

  logTimedEvent(timedEvent: TimedEventLike): void {
    this.logEvent(timedEvent.event, { time_taken: timedEvent.elapsedSeconds });
  }

  signUp(_method: SignInMethod, registration: AnalyticsRegistration): void {
    // Filed under the new member's id even before logIn sets the distinct id.
    const properties: AnalyticsProperties = {
      distinct_id: textForm(registration.id),
      signInMehtod: PHONE_NUMBER,
      ...registrationProperties(registration),
    };
    this.logEvent(AnalyticsEvents.signUp, properties);
  }

  logIn(_method: SignInMethod, user: AnalyticsUser): void {
    // The member is known to the service by id alone: no phone number, name or photo.
    const people: AnalyticsClientProperties = {
      $last_name: peopleLabel(user.id),
      ...toAnalyticsMap(shareableProfileProperties(propertiesOf(user))),
    };
    const device = this.device.value;
    if (device) Object.assign(people, toAnalyticsMap(propertiesOf(device)));
    this.client.setDistinctId(textForm(user.id));
    this.setPeopleProperties(people);
    this.logEvent(AnalyticsEvents.login, { signInMehtod: PHONE_NUMBER });
  }

  setUserProperties(sources: readonly AnalyticsUserPropertiesSource[]): void {
    for (const source of sources) this.setPeopleProperties(toAnalyticsMap(shareableProfileProperties(propertiesOf(source))));
  }

  /** Sets the known values, then overwrites the ones known to be empty with "". */
  setPeopleProperties(properties: AnalyticsClientProperties): void {
    const present: AnalyticsClientProperties = {};
    const empty: AnalyticsClientProperties = {};
    for (const [key, value] of Object.entries(properties)) {
      if (value === null) empty[key] = '';
      else present[key] = value;
    }
    this.client.peopleSet(present);
    this.client.peopleSet(empty);
  }
}
