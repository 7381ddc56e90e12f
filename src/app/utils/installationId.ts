import { crashReporter } from '../../platform/crashReporter';
import { obtainKeyValueStore, type KeyValueStore } from '../../platform/keyValueStore';

/** Where the random identifier of this installation is kept. */
export const INSTALLATION_ID_KEY = 'rovalentis-device-id';

/**
 * A browser has no device identifier of its own, and one fixed text would give every browser
 * the same device id at the back end. So each installation makes a random one on first use and
 * keeps it; clearing the site's data makes a new one, as reinstalling an app would.
 */
export class InstallationId {
  private pending: Promise<string> | undefined;

  constructor(
    private readonly openStore: () => Promise<KeyValueStore> = obtainKeyValueStore,
    private readonly makeId: () => string = randomId,
  ) {}

  /** The same text for every call, also for calls made while the first one is still running. */
  get(): Promise<string> {
    this.pending ??= this.load();
    return this.pending;
  }

  private async load(): Promise<string> {
    let store: KeyValueStore;
    try {
      store = await this.openStore();
    } catch (error) {
      // Without a store the id lasts for this visit only.
      crashReporter().log(`Installation id not stored: ${String(error)}`);
      return this.makeId();
    }
    const stored = readStored(store);
    if (stored !== undefined) return stored;
    const id = this.makeId();
    try {
      if (!(await store.setString(INSTALLATION_ID_KEY, id))) crashReporter().log('Installation id not stored: the store refused it');
    } catch (error) {
      crashReporter().log(`Installation id not stored: ${String(error)}`);
    }
    return id;
  }
}

function readStored(store: KeyValueStore): string | undefined {
  try {
    const value = store.getString(INSTALLATION_ID_KEY);
    return value !== undefined && value.trim() !== '' ? value : undefined;
  } catch {
    // Something else under the key: replace it.
    return undefined;
  }
}

/** A version-4 UUID from the browser's random source (randomUUID needs a secure page). */
export function randomId(): string {
  const c = globalThis.crypto;
  if (typeof c.randomUUID === 'function') return c.randomUUID();
  const bytes = c.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const installationId = new InstallationId();
