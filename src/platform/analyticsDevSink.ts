/*
 * Stands in for both analytics services during development by turning each call into a record and
 * queueing it for the development back end. The two clients share the shape of the real ones and
 * differ in how they fill a record; the sink they are given adds the address and a label and
 * passes the record to its queue. The HTTP client also remembers the current distinct id, so
 * setDistinctId has to come before the events that should carry it.
 */
import type {
  AnalyticsClientFailure,
  AnalyticsClientProperties,
  HttpAnalyticsClient,
  PlatformAnalyticsClient,
} from './analyticsClients';
import { distinctIdFor } from './analyticsClients';
import type { FetchLike } from './analyticsPost';
import { defaultFetch } from './analyticsPost';
import { AnalyticsQueue, type AnalyticsQueueOptions } from './analyticsQueue';

/** One analytics call as the development back end's sink receives it. */
export interface DevAnalyticsRecord {
  backend: 'platform' | 'http';
  kind: string;
  /**
   * What it holds depends on the kind: an event or screen name, a property name, a user or
   * distinct id, or null when the call has none.
   */
  name: string | null;
  properties: AnalyticsClientProperties;
}

/**
 * Posts records to dev-api's analytics sink, so local builds send nothing to
 * the real services and tests can read what the app reported. Records leave in batches
 * (`AnalyticsQueue`), in the order they were made.
 */
export class DevAnalyticsSink {
  private readonly url: string;
  private readonly queue: AnalyticsQueue;

  constructor(devApiOrigin: string, onFailure: AnalyticsClientFailure, fetchFn: FetchLike = defaultFetch, timing: Pick<AnalyticsQueueOptions, 'idle' | 'hide'> = {}) {
    // Keeps just scheme, host and port, so a path in the given origin is dropped. A text that
    // isn't an absolute URL makes the constructor throw.
    this.url = `${new URL(devApiOrigin).origin}/__dev/analytics`;
    this.queue = new AnalyticsQueue({ fetchFn, onFailure, ...timing });
  }

  post(record: DevAnalyticsRecord): void {
    // The last argument labels the call, for example 'http.track'.
    this.queue.enqueue(this.url, record, `${record.backend}.${record.kind}`);
  }

  /** Sends what is queued now. */
  flush(): void {
    this.queue.flush();
  }
}

export class DevSinkPlatformAnalyticsClient implements PlatformAnalyticsClient {
  constructor(private readonly sink: DevAnalyticsSink) {}

  private send(kind: string, name: string | null, properties: AnalyticsClientProperties = {}): void {
    this.sink.post({ backend: 'platform', kind, name, properties });
  }

  setCollectionEnabled(enabled: boolean): void {
    // The switch is merely recorded; after false, this client still posts later calls.
    this.send('setCollectionEnabled', null, { enabled });
  }
  setCurrentScreen(screenName: string): void {
    this.send('setCurrentScreen', screenName);
  }
  logEvent(name: string, parameters: AnalyticsClientProperties): void {
    this.send('logEvent', name, parameters);
  }
  logAppOpen(): void {
    this.send('logAppOpen', 'app_open');
  }
  logSignUp(method: string): void {
    this.send('logSignUp', 'sign_up', { method });
  }
  logLogin(method: string): void {
    this.send('logLogin', 'login', { method });
  }
  setUserId(userId: string): void {
    this.send('setUserId', userId);
  }
  setUserProperty(name: string, value: string): void {
    this.send('setUserProperty', name, { value });
  }
}

export class DevSinkHttpAnalyticsClient implements HttpAnalyticsClient {
  /**
   * Undefined until setDistinctId is called; until then distinctIdFor falls back to
   * UNKNOWN_DISTINCT_ID.
   */
  private distinctId: string | undefined;

  constructor(private readonly sink: DevAnalyticsSink) {}

  setDistinctId(distinctId: string): void {
    this.distinctId = distinctId;
    this.sink.post({ backend: 'http', kind: 'setDistinctId', name: distinctId, properties: {} });
  }
  track(eventName: string, properties: AnalyticsClientProperties): void {
    const distinct_id = distinctIdFor(properties, this.distinctId);
    // distinct_id comes after the spread so that the resolved id wins: an event's own 7 is sent as
    // '7', and an own null gives way to the current id.
    this.sink.post({ backend: 'http', kind: 'track', name: eventName, properties: { ...properties, distinct_id } });
  }
  peopleSet(properties: AnalyticsClientProperties): void {
    // Resolves the id from an empty object, so a 'distinct_id' among the properties doesn't change
    // whose profile the record names.
    this.sink.post({ backend: 'http', kind: 'peopleSet', name: distinctIdFor({}, this.distinctId), properties });
  }
}
