import { Capacitor } from '@capacitor/core';
import type { StoreReview } from './storeReview';
import { APP_ID_PLACEHOLDER, type StorePageSettings } from './storeUpdate';
import { storePageSettings } from './storeUpdateWeb';

export interface StoreReviewWebOptions {
  readonly platform?: string;
  readonly settings?: StorePageSettings;
  readonly packageName?: string;
  readonly open?: (url: string) => boolean;
}

// Store pages only: a template that says anything else is a build mistake.
const STORE_PAGE = /^(https:|itms-apps:|market:)/;

/**
 * Without an in-app review service, a review request opens the app's page in the store: the
 * App Store page on iOS, the Play page elsewhere.
 */
export class WebStoreReview implements StoreReview {
  private readonly platform: string;
  private readonly settings: StorePageSettings;
  private readonly packageName: string;
  private readonly open: (url: string) => boolean;

  constructor(options: StoreReviewWebOptions = {}) {
    this.platform = options.platform ?? Capacitor.getPlatform();
    this.settings = options.settings ?? storePageSettings();
    this.packageName = options.packageName ?? packageNameSetting();
    this.open = options.open ?? ((url) => window.open(url, '_blank', 'noopener,noreferrer') !== null);
  }

  /** The store page to open, or undefined when the build names none for this platform. */
  reviewPage(): string | undefined {
    const ios = this.platform === 'ios';
    const id = ios ? this.settings.appStoreId : this.packageName;
    if (id === '') return undefined;
    const template = ios ? this.settings.iosTemplate : this.settings.androidTemplate;
    const url = template.replace(APP_ID_PLACEHOLDER, encodeURIComponent(id));
    return STORE_PAGE.test(url) ? url : undefined;
  }

  requestReview(): Promise<string> {
    const page = this.reviewPage();
    if (!page) return Promise.resolve('No store page for this build');
    return Promise.resolve(this.open(page) ? `Opened ${page}` : `The browser did not open ${page}`);
  }
}

function packageNameSetting(): string {
  const value = (import.meta.env as Record<string, unknown>).VITE_ANDROID_PACKAGE_NAME;
  return typeof value === 'string' && value !== '' ? value : 'com.rovalentis.app';
}
