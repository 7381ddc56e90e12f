import type { HttpAnalyticsClient, PlatformAnalyticsClient } from '../../platform/analyticsClients';
import type { AnalyticsClientSettings } from '../../platform/analyticsWeb';
import { analyticsBuildSettings, createHttpAnalyticsClient, createPlatformAnalyticsClient } from '../../platform/analyticsWeb';
import type { AnalyticsFailureReporter } from './analyticsFailures';
import { reportAnalyticsFailure, setAnalyticsFailureReporter } from './analyticsFailures';
import { Environment } from '../../backend/environment';
import { setAnalyticsBackendFactory } from './analyticsRegistry';
import type { ConnectivityReader } from './httpAnalyticsBackend';
import { HttpAnalyticsBackend } from './httpAnalyticsBackend';
import { PlatformAnalyticsBackend } from './platformAnalyticsBackend';
import { AppUtils } from '../utils/appUtils';
import type { AnalyticsDeviceInfo } from './analyticsTypes';
import type { DeviceInfoLoader } from './propertyCompletion';

/** The build flavour, as an enumeration value or its name ("RELEASE" or "FlavorType.RELEASE"). */
export type FlavorLike = string | { toString(): string };

export interface AnalyticsSetup {
  flavor: FlavorLike;
  /** Main API base URL of the build; local builds send analytics to the dev-api at its origin. */
  apiBaseUrl: string;
  deviceInfo?: DeviceInfoLoader;
  connectivityOf?: ConnectivityReader;
  reportFailure?: AnalyticsFailureReporter;
  /** Service clients to use in place of the flavour's own (tests, tools). */
  clients?: { platform?: PlatformAnalyticsClient; http?: HttpAnalyticsClient };
  /** Overrides of the compiled-in service settings. */
  settings?: Partial<Pick<AnalyticsClientSettings, 'httpUrl' | 'token' | 'platformConfig' | 'fetchFn'>>;
}

export function flavorName(flavor: FlavorLike): string {
  return String(flavor).replace(/^FlavorType\./, '');
}

/**
 * Makes every later `new AnalyticsService()` fan out to the platform back end
 * and then the HTTP back end. Each service client is made once, by the first
 * back end that needs it, and shared by all later ones.
 */
export function installAnalytics(setup: AnalyticsSetup): void {
  if (setup.reportFailure) setAnalyticsFailureReporter(setup.reportFailure);
  const flavor = flavorName(setup.flavor);
  const settings: AnalyticsClientSettings = {
    flavor,
    apiBaseUrl: setup.apiBaseUrl,
    ...analyticsBuildSettings(),
    ...setup.settings,
    onFailure: reportAnalyticsFailure,
  };
  let platformClient: PlatformAnalyticsClient | undefined;
  let httpClient: HttpAnalyticsClient | undefined;

  const sharedPlatformClient = (): PlatformAnalyticsClient => {
    if (!platformClient) {
      platformClient = setup.clients?.platform ?? createPlatformAnalyticsClient(settings);
      platformClient.setCollectionEnabled(flavor === 'RELEASE');
    }
    return platformClient;
  };
  const sharedHttpClient = (): HttpAnalyticsClient => {
    httpClient ??= setup.clients?.http ?? createHttpAnalyticsClient(settings);
    return httpClient;
  };

  setAnalyticsBackendFactory(() => [
    new PlatformAnalyticsBackend(sharedPlatformClient(), setup.deviceInfo),
    new HttpAnalyticsBackend(sharedHttpClient(), setup.deviceInfo, setup.connectivityOf),
  ]);
}

/**
 * Installs the back ends for the flavour the entry point set, with the given
 * extras. False, and nothing installed, while no flavour is set yet.
 */
export function installAnalyticsFromEnvironment(extras: Omit<AnalyticsSetup, 'flavor' | 'apiBaseUrl'> = {}): boolean {
  const flavor = Environment.flavor;
  const apiBaseUrl = Environment.apiBaseUrl;
  if (!flavor || !apiBaseUrl) return false;
  installAnalytics({ deviceInfo: deviceInfoOnce(), ...extras, flavor, apiBaseUrl });
  return true;
}

/** This device's facts, read once for all back ends; a failed read is tried again by the next one. */
function deviceInfoOnce(): DeviceInfoLoader {
  let facts: Promise<AnalyticsDeviceInfo> | undefined;
  return () => {
    facts ??= AppUtils.deviceInfo().catch((error: unknown) => {
      facts = undefined;
      throw error;
    });
    return facts;
  };
}
