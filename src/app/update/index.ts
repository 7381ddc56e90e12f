export { AppUpdater, ImmediateUpdater, StorePageUpdater, WebReloadUpdater, type Updater } from './appUpdater';
export { createUpdater } from './createUpdater';
