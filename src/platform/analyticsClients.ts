/** A value the analytics services accept. */
export type AnalyticsClientValue = string | number | boolean | null | readonly string[];
export type AnalyticsClientProperties = Record<string, AnalyticsClientValue>;

/** The platform analytics service: screens, events, the user id and user properties. */
export interface PlatformAnalyticsClient {
  setCollectionEnabled(enabled: boolean): void;
  setCurrentScreen(screenName: string): void;
  logEvent(name: string, parameters: AnalyticsClientProperties): void;
  /** The service's own "app_open" event. */
  logAppOpen(): void;
  /** The service's own "sign_up" event with its "method" parameter. */
  logSignUp(method: string): void;
  /** The service's own "login" event with its "method" parameter. */
  logLogin(method: string): void;
  setUserId(userId: string): void;
  setUserProperty(name: string, value: string): void;
}

/** The product-analytics service reached over HTTP: events and people properties. */
export interface HttpAnalyticsClient {
  setDistinctId(distinctId: string): void;
  track(eventName: string, properties: AnalyticsClientProperties): void;
  /** The service's "$set" on the current member's profile. */
  peopleSet(properties: AnalyticsClientProperties): void;
}

/** Distinct id the HTTP service files events under before any sign-in. */
export const UNKNOWN_DISTINCT_ID = 'Unknown';

/** An event carrying its own "distinct_id" is filed under it; else under the client's id. */
export function distinctIdFor(properties: AnalyticsClientProperties, current: string | undefined): string {
  const own = properties['distinct_id'];
  if (own !== undefined && own !== null) return String(own);
  return current ?? UNKNOWN_DISTINCT_ID;
}

/** Where a client reports its own failures (the network, a vendor script); never the caller. */
export type AnalyticsClientFailure = (operation: string, error: unknown) => void;
