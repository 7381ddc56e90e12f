import { Capacitor } from '@capacitor/core';
import type { StorePageSettings, StorePlatformKind, StoreUpdateInfo, StoreUpdatePlatform } from './storeUpdate';

function platformKind(): StorePlatformKind {
  const platform = Capacitor.getPlatform();
  if (platform === 'android') return 'ANDROID';
  if (platform === 'ios') return 'IOS';
  return 'WEB';
}

function buildText(key: string): string | undefined {
  const value = (import.meta.env as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Store page addresses of this build. */
export function storePageSettings(): StorePageSettings {
  return {
    androidTemplate: buildText('VITE_ANDROID_STORE_URL_TEMPLATE') ?? 'https://play.google.com/store/apps/details?id=#APP_ID#',
    iosTemplate: buildText('VITE_IOS_STORE_URL_TEMPLATE') ?? 'itms-apps://apps.apple.com/app/id#APP_ID#',
    appStoreId: buildText('VITE_APP_STORE_ID') ?? '',
  };
}

// Store pages only; anything else in a template is a build mistake, not somewhere to go.
const OPENABLE = /^(https:|itms-apps:|market:)/;

/** The browser, or the web view of a store app. */
export class WebStoreUpdatePlatform implements StoreUpdatePlatform {
  readonly kind = platformKind();

  checkForUpdate(): Promise<StoreUpdateInfo> {
    // No in-app update service reaches a web view.
    return Promise.resolve({ updateAvailable: false, immediateAllowed: false, flexibleAllowed: false });
  }

  startImmediateUpdate(): Promise<void> {
    return Promise.reject(new Error('No in-app update service on this platform.'));
  }

  openUrl(url: string): Promise<void> {
    if (!OPENABLE.test(url)) return Promise.reject(new Error(`Refusing to open ${url}`));
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    if (!opened) window.location.assign(url);
    return Promise.resolve();
  }

  packageName(): Promise<string> {
    return Promise.resolve(buildText('VITE_ANDROID_PACKAGE_NAME') ?? 'com.rovalentis.app');
  }

  async reloadNewestBundle(): Promise<void> {
    try {
      const registration = await navigator.serviceWorker?.getRegistration();
      await registration?.update();
    } catch {
      // no worker to refresh; the reload below still fetches the page anew
    }
    window.location.reload();
  }
}
