/**
 * Persistent key-value store port. Values are held in memory once the store is open,
 * so reads are synchronous; every write or removal reports whether the store took it.
 * Texts, integers and truth values are kept apart: reading a key as another kind fails.
 */

export type StoredValue =
  | { readonly kind: 'text'; readonly value: string }
  | { readonly kind: 'integer'; readonly value: number }
  | { readonly kind: 'boolean'; readonly value: boolean };

export type StoredKind = StoredValue['kind'];

/** A key holds a value of another kind than the one asked for, or an unreadable value. */
export class KeyValueTypeError extends TypeError {
  constructor(
    readonly key: string,
    expected: StoredKind,
    found: string,
  ) {
    super(`The stored value of "${key}" is ${found}, not ${expected === 'integer' ? 'an' : 'a'} ${expected}`);
    this.name = 'KeyValueTypeError';
  }
}

/** The device store reported that it did not take a write or a removal. */
export class KeyValueWriteError extends Error {
  constructor(readonly key: string) {
    super(`The device store did not take the change to "${key}"`);
    this.name = 'KeyValueWriteError';
  }
}

export interface KeyValueStore {
  containsKey(key: string): boolean;
  /** The text under the key, undefined when absent; fails when another kind is stored. */
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  /** Setting undefined removes the key. Each resolves to whether the store took the change. */
  setString(key: string, value: string | undefined): Promise<boolean>;
  setInt(key: string, value: number | undefined): Promise<boolean>;
  setBool(key: string, value: boolean | undefined): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /**
   * Reads the key's value from the device again into the memory copy: another tab of the app
   * may have changed it. A change that must not lose another tab's rereads first.
   */
  reread(key: string): Promise<void>;
}

/** Throws a clear error when the store did not take a change that the caller relies on. */
export async function requireWrite(key: string, report: Promise<boolean>): Promise<void> {
  if (!(await report)) throw new KeyValueWriteError(key);
}

/** Shared read logic for implementations that keep a memory copy of typed values. */
export abstract class CachedKeyValueStore implements KeyValueStore {
  protected readonly values = new Map<string, StoredValue>();

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | undefined {
    const stored = this.typed(key, 'text');
    return stored?.kind === 'text' ? stored.value : undefined;
  }

  getInt(key: string): number | undefined {
    const stored = this.typed(key, 'integer');
    return stored?.kind === 'integer' ? stored.value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const stored = this.typed(key, 'boolean');
    return stored?.kind === 'boolean' ? stored.value : undefined;
  }

  setString(key: string, value: string | undefined): Promise<boolean> {
    return value === undefined ? this.remove(key) : this.write(key, { kind: 'text', value });
  }

  setInt(key: string, value: number | undefined): Promise<boolean> {
    if (value === undefined) return this.remove(key);
    if (!Number.isSafeInteger(value)) return Promise.reject(new TypeError(`"${key}" takes an integer`));
    return this.write(key, { kind: 'integer', value });
  }

  setBool(key: string, value: boolean | undefined): Promise<boolean> {
    return value === undefined ? this.remove(key) : this.write(key, { kind: 'boolean', value });
  }

  abstract remove(key: string): Promise<boolean>;
  abstract reread(key: string): Promise<void>;
  protected abstract write(key: string, value: StoredValue): Promise<boolean>;

  private typed(key: string, expected: StoredKind): StoredValue | undefined {
    const stored = this.values.get(key);
    if (stored !== undefined && stored.kind !== expected) {
      throw new KeyValueTypeError(key, expected, `${stored.kind === 'integer' ? 'an' : 'a'} ${stored.kind}`);
    }
    return stored;
  }
}

let instance: Promise<KeyValueStore> | undefined;
let makeDefault: (() => Promise<KeyValueStore>) | undefined;

/** Sets how the process's store is made on first use (the entry point passes the web store). */
export function setDefaultKeyValueStoreFactory(factory: () => Promise<KeyValueStore>): void {
  makeDefault = factory;
}

/** Replaces the process's store, for tests and for the entry point. */
export function setKeyValueStore(store: KeyValueStore | undefined): void {
  instance = store === undefined ? undefined : Promise.resolve(store);
}

/** The process's store, opened once on first use. */
export function obtainKeyValueStore(): Promise<KeyValueStore> {
  if (instance === undefined) {
    const factory = makeDefault ?? (() => import('./keyValueStore.web').then((m) => m.WebKeyValueStore.open()));
    instance = factory();
    // A store that fails to open is tried again on the next use.
    instance.catch(() => {
      instance = undefined;
    });
  }
  return instance;
}
