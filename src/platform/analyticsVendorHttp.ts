import type {
  AnalyticsClientFailure,
  AnalyticsClientProperties,
  HttpAnalyticsClient,
} from './analyticsClients';
import { distinctIdFor } from './analyticsClients';
import type { FetchLike } from './analyticsPost';
import { defaultFetch, httpsUrl } from './analyticsPost';
import { AnalyticsQueue, type AnalyticsQueueOptions } from './analyticsQueue';

export interface VendorHttpAnalyticsSettings {
  /** The service's HTTPS base URL; "/track" and "/engage" are appended. */
  baseUrl: string | undefined;
  /** The project token of this build: 32 lower-case hexadecimal digits. */
  token: string | undefined;
  onFailure: AnalyticsClientFailure;
  fetchFn?: FetchLike;
  now?: () => number;
  /** When queued events leave; the browser's idle time and page hide unless given. */
  timing?: Pick<AnalyticsQueueOptions, 'idle' | 'hide'>;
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
  const queue = new AnalyticsQueue({ fetchFn: settings.fetchFn ?? defaultFetch, onFailure: settings.onFailure, ...settings.timing });
  return new VendorHttpAnalyticsClient(base, token, queue, settings.now ?? Date.now);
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
    private readonly queue: AnalyticsQueue,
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
    const event = {
      event: eventName,
      properties: {
        ...properties,
        token: this.token,
        distinct_id: distinctIdFor(properties, this.distinctId),
        time: this.now(),
      },
    };
    this.queue.enqueue(this.trackUrl, event, 'http.track');
  }

  peopleSet(properties: AnalyticsClientProperties): void {
    this.queue.enqueue(this.engageUrl, { $token: this.token, $distinct_id: distinctIdFor({}, this.distinctId), $set: properties }, 'http.peopleSet');
  }
}
