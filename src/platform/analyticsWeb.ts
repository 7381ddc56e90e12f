import type { AnalyticsClientFailure, HttpAnalyticsClient, PlatformAnalyticsClient } from './analyticsClients';
import { DevAnalyticsSink, DevSinkHttpAnalyticsClient, DevSinkPlatformAnalyticsClient } from './analyticsDevSink';
import { LazyHttpAnalyticsClient, LazyPlatformAnalyticsClient } from './analyticsLazy';
import type { FetchLike } from './analyticsPost';
import type { PlatformAnalyticsWebConfig } from './analyticsVendorPlatform';

export interface AnalyticsClientSettings {
  /** Build flavour name: RELEASE, STAGING, DEMO, DEVELOPMENT or LOCAL. */
  flavor: string;
  /** Main API base URL; local builds post to the dev-api at its origin. */
  apiBaseUrl: string;
  /** HTTPS base URL of the product-analytics service (release-type builds). */
  httpUrl?: string;
  /** Project token of the product-analytics service for this build. */
  token?: string;
  /** Web client settings of the platform analytics project (release builds). */
  platformConfig?: Partial<PlatformAnalyticsWebConfig>;
  onFailure: AnalyticsClientFailure;
  fetchFn?: FetchLike;
}

/** Local and development builds talk to dev-api only, never to a vendor. */
export function usesDevSink(flavor: string): boolean {
  return flavor === 'LOCAL' || flavor === 'DEVELOPMENT';
}

// Both clients of one install post through one sink, so their records keep their order and
// leave together.
const sinks = new WeakMap<AnalyticsClientSettings, DevAnalyticsSink | undefined>();

function devSink(settings: AnalyticsClientSettings): DevAnalyticsSink | undefined {
  if (sinks.has(settings)) return sinks.get(settings);
  let sink: DevAnalyticsSink | undefined;
  try {
    sink = new DevAnalyticsSink(settings.apiBaseUrl, settings.onFailure, settings.fetchFn);
  } catch (error) {
    settings.onFailure('configure', error);
  }
  sinks.set(settings, sink);
  return sink;
}

export function createPlatformAnalyticsClient(settings: AnalyticsClientSettings): PlatformAnalyticsClient {
  if (usesDevSink(settings.flavor)) {
    const sink = devSink(settings);
    return sink ? new DevSinkPlatformAnalyticsClient(sink) : new LazyPlatformAnalyticsClient(() => Promise.reject(new Error('no dev-api origin')), settings.onFailure);
  }
  // Only release builds collect, so no other build loads the vendor's SDK at all.
  if (settings.flavor !== 'RELEASE') return new LazyPlatformAnalyticsClient(async () => new (await import('./analyticsVendorPlatform')).SilentPlatformAnalyticsClient(), settings.onFailure);
  return new LazyPlatformAnalyticsClient(
    async () =>
      (await import('./analyticsVendorPlatform')).createVendorPlatformAnalyticsClient({
        config: settings.platformConfig,
        onFailure: settings.onFailure,
      }),
    settings.onFailure,
  );
}

export function createHttpAnalyticsClient(settings: AnalyticsClientSettings): HttpAnalyticsClient {
  if (usesDevSink(settings.flavor)) {
    const sink = devSink(settings);
    return sink ? new DevSinkHttpAnalyticsClient(sink) : new LazyHttpAnalyticsClient(() => Promise.reject(new Error('no dev-api origin')), settings.onFailure);
  }
  return new LazyHttpAnalyticsClient(
    async () =>
      (await import('./analyticsVendorHttp')).createVendorHttpAnalyticsClient({
        baseUrl: settings.httpUrl,
        token: settings.token,
        onFailure: settings.onFailure,
        fetchFn: settings.fetchFn,
      }),
    settings.onFailure,
  );
}

/** The build settings of the analytics services, as Vite compiled them in. */
export function analyticsBuildSettings(): Pick<AnalyticsClientSettings, 'httpUrl' | 'token' | 'platformConfig'> {
  const env = import.meta.env as Record<string, unknown>;
  const text = (key: string): string | undefined => {
    const value = env[key];
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
  return {
    httpUrl: text('VITE_ANALYTICS_HTTP_URL'),
    token: text('VITE_ANALYTICS_TOKEN'),
    // The platform analytics project is the one phone sign-in uses, plus its measurement id.
    platformConfig: {
      apiKey: text('VITE_PHONE_AUTH_API_KEY'),
      authDomain: text('VITE_PHONE_AUTH_AUTH_DOMAIN'),
      projectId: text('VITE_PHONE_AUTH_PROJECT_ID'),
      appId: text('VITE_PHONE_AUTH_APP_ID'),
      measurementId: text('VITE_PLATFORM_ANALYTICS_MEASUREMENT_ID'),
    },
  };
}
