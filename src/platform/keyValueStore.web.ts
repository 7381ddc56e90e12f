import { Preferences } from '@capacitor/preferences';
import { CachedKeyValueStore, type StoredValue } from './keyValueStore';

/** The few operations of the device preferences plugin that the store uses (it keeps texts only). */
export interface PreferencesBackend {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

// The plugin stores texts only, so each value carries its kind in front of it.
const PREFIX = { text: 's:', integer: 'i:', boolean: 'b:' } as const;

export function encodeStoredValue(value: StoredValue): string {
  return PREFIX[value.kind] + String(value.value);
}

/** Undefined for a text that no version of the store wrote. */
export function decodeStoredValue(raw: string): StoredValue | undefined {
  const body = raw.slice(2);
  if (raw.startsWith(PREFIX.text)) return { kind: 'text', value: body };
  if (raw.startsWith(PREFIX.integer) && /^-?\d+$/.test(body)) {
    const value = Number(body);
    return Number.isSafeInteger(value) ? { kind: 'integer', value } : undefined;
  }
  if (raw === PREFIX.boolean + 'true') return { kind: 'boolean', value: true };
  if (raw === PREFIX.boolean + 'false') return { kind: 'boolean', value: false };
  return undefined;
}

/**
 * The store on the device preferences plugin (local storage on the web), read once when
 * opened and one key again when asked (another tab may have changed it); each change
 * updates the memory copy at once and then the device.
 */
export class WebKeyValueStore extends CachedKeyValueStore {
  private constructor(private readonly backend: PreferencesBackend) {
    super();
  }

  static async open(backend: PreferencesBackend = Preferences): Promise<WebKeyValueStore> {
    const store = new WebKeyValueStore(backend);
    const { keys } = await backend.keys();
    for (const key of keys) {
      const { value } = await backend.get({ key });
      if (value === null) continue;
      // An unreadable value is left out rather than failing every start of the app.
      const decoded = decodeStoredValue(value);
      if (decoded !== undefined) store.values.set(key, decoded);
    }
    return store;
  }

  override async reread(key: string): Promise<void> {
    const { value } = await this.backend.get({ key });
    const decoded = value === null ? undefined : decodeStoredValue(value);
    if (decoded === undefined) this.values.delete(key);
    else this.values.set(key, decoded);
  }

  override async remove(key: string): Promise<boolean> {
    const previous = this.values.get(key);
    this.values.delete(key);
    try {
      await this.backend.remove({ key });
      return true;
    } catch {
      this.restore(key, undefined, previous);
      return false;
    }
  }

  protected override async write(key: string, value: StoredValue): Promise<boolean> {
    const previous = this.values.get(key);
    this.values.set(key, value);
    try {
      await this.backend.set({ key, value: encodeStoredValue(value) });
      return true;
    } catch {
      // Storage full or unavailable: the memory copy must not claim what the device lacks.
      this.restore(key, value, previous);
      return false;
    }
  }

  private restore(key: string, attempted: StoredValue | undefined, previous: StoredValue | undefined): void {
    if (this.values.get(key) !== attempted) return; // a later change won
    if (previous === undefined) this.values.delete(key);
    else this.values.set(key, previous);
  }
}
