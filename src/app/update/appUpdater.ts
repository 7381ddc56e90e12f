import { debugPrint } from '../../backend/debugPrint';
import type { StorePageSettings, StoreUpdatePlatform } from '../../platform/storeUpdate';
import { APP_ID_PLACEHOLDER } from '../../platform/storeUpdate';

/** One way of bringing the app up to date. */
export interface Updater {
  /** The type's name for the debug log; class names do not survive minifying. */
  readonly typeName: string;
  update(): Promise<void>;
}

export class ImmediateUpdater implements Updater {
  readonly typeName = 'ImmediateUpdater';
  constructor(private readonly platform: StoreUpdatePlatform) {}

  async update(): Promise<void> {
    if (this.platform.kind !== 'ANDROID') {
      throw new Error('ImmediateUpdater not supported in any other platform besides Android.');
    }
    const info = await this.platform.checkForUpdate();
    if (!(info.updateAvailable && info.immediateAllowed)) {
      throw new Error('No immediate update is available on PlayStore.');
    }
    await this.platform.startImmediateUpdate();
  }
}

export class StorePageUpdater implements Updater {
  readonly typeName = 'StorePageUpdater';
  constructor(
    private readonly platform: StoreUpdatePlatform,
    private readonly settings: StorePageSettings,
  ) {}

  async update(): Promise<void> {
    let url: string;
    if (this.platform.kind === 'IOS') {
      url = this.settings.iosTemplate.replace(APP_ID_PLACEHOLDER, encodeURIComponent(this.settings.appStoreId));
    } else if (this.platform.kind === 'ANDROID') {
      const packageName = await this.platform.packageName();
      url = this.settings.androidTemplate.replace(APP_ID_PLACEHOLDER, encodeURIComponent(packageName));
    } else {
      throw new Error('StorePageUpdater not supported in any other platform besides Android or iOS.');
    }
    await this.platform.openUrl(url);
  }
}

/** On the web the newest version is on the server: loading it again is the update. */
export class WebReloadUpdater implements Updater {
  readonly typeName = 'WebReloadUpdater';
  constructor(private readonly platform: StoreUpdatePlatform) {}

  async update(): Promise<void> {
    if (this.platform.kind !== 'WEB') throw new Error('WebReloadUpdater not supported in any other platform besides the web.');
    await this.platform.reloadNewestBundle();
  }
}

/** Tries the in-app update, then the store page, and on the web a reload, until one works. */
export class AppUpdater implements Updater {
  readonly typeName = 'AppUpdater';
  readonly updaters: readonly Updater[];

  constructor(
    platform: StoreUpdatePlatform,
    settings: StorePageSettings,
    private readonly print: (text: string) => void = debugPrint,
  ) {
    const chain: Updater[] = [new ImmediateUpdater(platform), new StorePageUpdater(platform, settings)];
    // Without this a web member would be stuck on the update screen.
    if (platform.kind === 'WEB') chain.push(new WebReloadUpdater(platform));
    this.updaters = chain;
  }

  async update(): Promise<void> {
    let lastError: unknown = new Error('No updater to run.');
    for (const updater of this.updaters) {
      try {
        await updater.update();
        return;
      } catch (error) {
        this.print(`An updater (${updater.typeName}) has failed. Reason - ${String(error)}`);
        lastError = error;
      }
    }
    throw lastError;
  }

  /** `update` bound to this updater, for a button's tap. */
  readonly updateCallback = (): Promise<void> => this.update();
}
