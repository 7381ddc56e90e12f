import { storePageSettings, WebStoreUpdatePlatform } from '../../platform/storeUpdateWeb';
import { AppUpdater } from './appUpdater';

/** A new updater for the platform the app runs on: the update screen's button and the next-step card each make one. */
export function createUpdater(): AppUpdater {
  return new AppUpdater(new WebStoreUpdatePlatform(), storePageSettings());
}
