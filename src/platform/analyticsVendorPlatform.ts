import type {
  AnalyticsClientFailure,
  AnalyticsClientProperties,
  PlatformAnalyticsClient,
} from './analyticsClients';
import type { FetchLike } from './analyticsPost';
import { defaultFetch, httpsUrl, postJsonQuietly } from './analyticsPost';

export interface VendorPlatformAnalyticsSettings {
  /** HTTPS address that receives one JSON post per logged event. */
  endpoint: string | undefined;
  onFailure: AnalyticsClientFailure;
  fetchFn?: FetchLike;
  now?: () => number;
}

/**
 * Thin adapter of the platform analytics service for release builds, through
 * its web interface: the screen, user id and user properties are kept here and
 * travel with each event. Loaded with a dynamic import, only when used.
 */
export function createVendorPlatformAnalyticsClient(settings: VendorPlatformAnalyticsSettings): PlatformAnalyticsClient {
  const endpoint = httpsUrl(settings.endpoint);
  if (!endpoint) {
    settings.onFailure('configure', new Error('platform analytics needs an https endpoint; nothing is sent'));
  }
  return new VendorPlatformAnalyticsClient(endpoint?.href, settings.onFailure, settings.fetchFn ?? defaultFetch, settings.now ?? Date.now);
}

class VendorPlatformAnalyticsClient implements PlatformAnalyticsClient {
  // Nothing leaves until the app switches collection on (release builds only).
  private collecting = false;
  private screen: string | undefined;
  private userId: string | undefined;
  private readonly userProperties: Record<string, string> = {};
  private readonly instanceId = randomId();

  constructor(
    private readonly endpoint: string | undefined,
    private readonly onFailure: AnalyticsClientFailure,
    private readonly fetchFn: FetchLike,
    private readonly now: () => number,
  ) {}

  setCollectionEnabled(enabled: boolean): void {
    this.collecting = enabled;
  }
  setCurrentScreen(screenName: string): void {
    this.screen = screenName;
  }
  logEvent(name: string, parameters: AnalyticsClientProperties): void {
    this.send(name, parameters);
  }
  logAppOpen(): void {
    this.send('app_open', {});
  }
  logSignUp(method: string): void {
    this.send('sign_up', { method });
  }
  logLogin(method: string): void {
    this.send('login', { method });
  }
  setUserId(userId: string): void {
    this.userId = userId;
  }
  setUserProperty(name: string, value: string): void {
    this.userProperties[name] = value;
  }

  private send(name: string, parameters: AnalyticsClientProperties): void {
    if (!this.collecting || !this.endpoint) return;
    const body = {
      appInstanceId: this.instanceId,
      userId: this.userId ?? null,
      screen: this.screen ?? null,
      userProperties: { ...this.userProperties },
      event: { name, parameters, time: this.now() },
    };
    postJsonQuietly(this.fetchFn, this.endpoint, body, 'platform.logEvent', this.onFailure);
  }
}

function randomId(): string {
  return typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : `${Date.now()}-${Math.random()}`;
}
