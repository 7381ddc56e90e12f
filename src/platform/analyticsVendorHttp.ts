import type {
  AnalyticsClientFailure,
  AnalyticsClientProperties,
  HttpAnalyticsClient,
} from './analyticsClients';
import { distinctIdFor } from './analyticsClients';
import type { FetchLike } from './analyticsPost';
import { defaultFetch, httpsUrl, postJsonQuietly } from './analyticsPost';

export interface VendorHttpAnalyticsSettings {
  /** The service's HTTPS base URL; "/track" and "/engage" are appended. */
  baseUrl: string | undefined;
  /** The project token of this build: 32 lower-case hexadecimal digits. */
  token: string | undefined;
  onFailure: AnalyticsClientFailure;
  fetchFn?: FetchLike;
  now?: () => number;
}

const TOKEN = /^[0-9a-f]{32}$/;

/**
 * Thin adapter of the hosted product-analytics service for release builds:
 * its track and people-set calls posted to the service's HTTPS interface.
 * Loaded with a dynamic import, so it never sits in the initial bundle.
 */
export function createVendorHttpAnalyticsClient(settings: VendorHttpAnalyticsSettings): HttpAnalyticsClient {
  const base = httpsUrl(settings.baseUrl);
  const token = settings.token && TOKEN.test(settings.token) ? settings.token : undefined;
  if (!base || !token) {
    settings.onFailure('configure', new Error('HTTP analytics needs an https base URL and a 32-digit hex project token; nothing is sent'));
    return new SilentHttpAnalyticsClient();
  }
  return new VendorHttpAnalyticsClient(base, token, settings.onFailure, settings.fetchFn ?? defaultFetch, settings.now ?? Date.now);
}

class SilentHttpAnalyticsClient implements HttpAnalyticsClient {
  setDistinctId(): void {}
  track(): void {}
  peopleSet(): void {}
}

class VendorHttpAnalyticsClient implements HttpAnalyticsClient {
  private distinctId: string | undefined;
  private readonly trackUrl: string;
  private readonly engageUrl: string;

  constructor(
    base: URL,
    private readonly token: string,
    private readonly onFailure: AnalyticsClientFailure,
    private readonly fetchFn: FetchLike,
    private readonly now: () => number,
  ) {
    const root = base.href.replace(/\/+$/, '');
    this.trackUrl = `${root}/track`;
    this.engageUrl = `${root}/engage`;
  }

  setDistinctId(distinctId: string): void {
    this.distinctId = distinctId;
  }

  track(eventName: string, properties: AnalyticsClientProperties): void {
    const body = [
      {
        event: eventName,
        properties: {
          ...properties,
          token: this.token,
          distinct_id: distinctIdFor(properties, this.distinctId),
          time: this.now(),
        },
      },
    ];
    postJsonQuietly(this.fetchFn, this.trackUrl, body, 'http.track', this.onFailure);
  }

  peopleSet(properties: AnalyticsClientProperties): void {
    const body = [{ $token: this.token, $distinct_id: distinctIdFor({}, this.distinctId), $set: properties }];
    postJsonQuietly(this.fetchFn, this.engageUrl, body, 'http.peopleSet', this.onFailure);
  }
}
