import { MemoryLockManager, type TabLocks } from './tabLocks';

/** The few parts of the browser's lock manager that the port uses. */
export interface BrowserLockManager {
  request<T>(name: string, callback: (lock: unknown) => Promise<T>): Promise<T>;
  query(): Promise<{ held?: readonly { name?: string }[] }>;
}

/** Locks over the browser's lock manager, shared by every tab of the app. */
export class WebTabLocks implements TabLocks {
  constructor(private readonly manager: BrowserLockManager) {}

  hold<T>(name: string, work: () => Promise<T>): Promise<T> {
    return this.manager.request(name, () => work());
  }

  async isHeld(name: string): Promise<boolean> {
    const { held = [] } = await this.manager.query();
    return held.some((lock) => lock.name === name);
  }
}

/**
 * The browser's locks, or, where it has none, locks this tab alone knows: each tab then takes
 * every message of another tab for one whose sender has gone.
 */
export function webTabLocks(scope: { navigator?: { locks?: BrowserLockManager } } = globalThis): TabLocks {
  const manager = scope.navigator?.locks;
  return manager !== undefined && typeof manager.request === 'function' && typeof manager.query === 'function' ? new WebTabLocks(manager) : new MemoryLockManager().tab();
}
