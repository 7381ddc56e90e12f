/*
 * Answers for the store platform from memory: a call is logged as a short word in one shared list,
 * then settles from fields that a test may change between calls. Order in the list is the order of
 * the calls.
 */
import type { StorePlatformKind, StoreUpdateInfo, StoreUpdatePlatform } from './storeUpdate';

/** Records what the updater asked of the platform; answers as the test sets. */
export class RecordedStoreUpdatePlatform implements StoreUpdatePlatform {
  readonly calls: string[] = [];
  info: StoreUpdateInfo = { updateAvailable: false, immediateAllowed: false, flexibleAllowed: false };
  immediateFails: Error | undefined;
  openFails: Error | undefined;
  packageNameValue = 'com.rovalentis.app';

  constructor(readonly kind: StorePlatformKind) {}

  checkForUpdate(): Promise<StoreUpdateInfo> {
    this.calls.push('check');
    return Promise.resolve(this.info);
  }
  startImmediateUpdate(): Promise<void> {
    // Logged before the outcome is chosen, so a rejected attempt still shows in `calls`.
    this.calls.push('immediate');
    return this.immediateFails ? Promise.reject(this.immediateFails) : Promise.resolve();
  }
  openUrl(url: string): Promise<void> {
    this.calls.push(`open ${url}`);
    return this.openFails ? Promise.reject(this.openFails) : Promise.resolve();
  }
  /**
   * Leaves no entry in `calls`, so expected logs need not mention it.
   */
  packageName(): Promise<string> {
    return Promise.resolve(this.packageNameValue);
  }
  reloadNewestBundle(): Promise<void> {
    this.calls.push('reload');
    return Promise.resolve();
  }
}
