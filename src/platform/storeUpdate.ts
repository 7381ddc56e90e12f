/** The platform kinds the updater tells apart. */
export type StorePlatformKind = 'ANDROID' | 'IOS' | 'WEB';

/** The store's answer about an in-app update. */
export interface StoreUpdateInfo {
  readonly updateAvailable: boolean;
  readonly immediateAllowed: boolean;
  readonly flexibleAllowed: boolean;
  readonly availableVersionCode?: number;
}

/** What updating needs of the platform. */
export interface StoreUpdatePlatform {
  readonly kind: StorePlatformKind;
  checkForUpdate(): Promise<StoreUpdateInfo>;
  /** Runs the store's full-screen update flow; completes when it ends. */
  startImmediateUpdate(): Promise<void>;
  openUrl(url: string): Promise<void>;
  packageName(): Promise<string>;
  /** Loads the newest bundle from the server in place of the running one. */
  reloadNewestBundle(): Promise<void>;
}

/** Build values of the store pages; "#APP_ID#" stands for the app's id in the store. */
export interface StorePageSettings {
  readonly androidTemplate: string;
  readonly iosTemplate: string;
  readonly appStoreId: string;
}

export const APP_ID_PLACEHOLDER = '#APP_ID#';
