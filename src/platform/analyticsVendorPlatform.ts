import type { AnalyticsClientFailure, AnalyticsClientProperties, PlatformAnalyticsClient } from './analyticsClients';

/** Public web client settings of the platform analytics project; none of them is a secret. */
export interface PlatformAnalyticsWebConfig {
  apiKey: string;
  authDomain?: string;
  projectId: string;
  appId: string;
  measurementId: string;
}

/** The calls of the platform service's web SDK that the adapter makes, bound to one instance. */
export interface PlatformAnalyticsSdk {
  setAnalyticsCollectionEnabled(enabled: boolean): void;
  setCurrentScreen(screenName: string): void;
  logEvent(name: string, parameters?: AnalyticsClientProperties): void;
  setUserId(userId: string): void;
  setUserProperties(properties: Record<string, string>): void;
}

export interface VendorPlatformAnalyticsSettings {
  config: Partial<PlatformAnalyticsWebConfig> | undefined;
  onFailure: AnalyticsClientFailure;
  /** Loads and starts the SDK for a complete configuration; undefined where the browser cannot run it. */
  loadSdk?: (config: PlatformAnalyticsWebConfig) => Promise<PlatformAnalyticsSdk | undefined>;
}

const APP_NAME = 'rovalentis-analytics';

function complete(config: Partial<PlatformAnalyticsWebConfig> | undefined): PlatformAnalyticsWebConfig | undefined {
  if (!config?.apiKey || !config.projectId || !config.appId || !config.measurementId) return undefined;
  return { apiKey: config.apiKey, projectId: config.projectId, appId: config.appId, measurementId: config.measurementId, ...(config.authDomain ? { authDomain: config.authDomain } : {}) };
}

/** The vendor's own web SDK, in a named app of its own so it never meets the sign-in app's settings. */
async function loadWebSdk(config: PlatformAnalyticsWebConfig): Promise<PlatformAnalyticsSdk | undefined> {
  const [{ getApps, initializeApp }, sdk] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
  if (!(await sdk.isSupported())) return undefined;
  const app = getApps().find((a) => a.name === APP_NAME) ?? initializeApp(config, APP_NAME);
  // The app reports its own screens, so the SDK's automatic page view stays off.
  const analytics = sdk.initializeAnalytics(app, { config: { send_page_view: false } });
  return {
    setAnalyticsCollectionEnabled: (enabled) => sdk.setAnalyticsCollectionEnabled(analytics, enabled),
    setCurrentScreen: (screenName) => sdk.setCurrentScreen(analytics, screenName),
    logEvent: (name, parameters) => sdk.logEvent(analytics, name, parameters as Record<string, unknown> | undefined),
    setUserId: (userId) => sdk.setUserId(analytics, userId),
    setUserProperties: (properties) => sdk.setUserProperties(analytics, properties),
  };
}

/**
 * Adapter of the platform analytics service for release builds, over its web SDK. Loaded with a
 * dynamic import, only when used; without a complete configuration, or in a browser the SDK
 * does not support, it sends nothing and says so once.
 */
export async function createVendorPlatformAnalyticsClient(settings: VendorPlatformAnalyticsSettings): Promise<PlatformAnalyticsClient> {
  const config = complete(settings.config);
  if (!config) {
    settings.onFailure('configure', new Error('platform analytics needs its web client settings; nothing is sent'));
    return new SilentPlatformAnalyticsClient();
  }
  const sdk = await (settings.loadSdk ?? loadWebSdk)(config);
  if (!sdk) {
    settings.onFailure('configure', new Error('platform analytics is not supported in this browser; nothing is sent'));
    return new SilentPlatformAnalyticsClient();
  }
  return new SdkPlatformAnalyticsClient(sdk);
}

class SdkPlatformAnalyticsClient implements PlatformAnalyticsClient {
  constructor(private readonly sdk: PlatformAnalyticsSdk) {}

  setCollectionEnabled(enabled: boolean): void {
    this.sdk.setAnalyticsCollectionEnabled(enabled);
  }
  setCurrentScreen(screenName: string): void {
    this.sdk.setCurrentScreen(screenName);
  }
  logEvent(name: string, parameters: AnalyticsClientProperties): void {
    this.sdk.logEvent(name, parameters);
  }
  logAppOpen(): void {
    this.sdk.logEvent('app_open');
  }
  logSignUp(method: string): void {
    this.sdk.logEvent('sign_up', { method });
  }
  logLogin(method: string): void {
    this.sdk.logEvent('login', { method });
  }
  setUserId(userId: string): void {
    this.sdk.setUserId(userId);
  }
  setUserProperty(name: string, value: string): void {
    this.sdk.setUserProperties({ [name]: value });
  }
}

/** Takes every call and sends nothing: builds whose flavour collects nothing, or that cannot. */
export class SilentPlatformAnalyticsClient implements PlatformAnalyticsClient {
  setCollectionEnabled(): void {}
  setCurrentScreen(): void {}
  logEvent(): void {}
  logAppOpen(): void {}
  logSignUp(): void {}
  logLogin(): void {}
  setUserId(): void {}
  setUserProperty(): void {}
}
