import { CachedKeyValueStore, type StoredValue } from './keyValueStore';

export type KeyValueOperation =
  | { readonly op: 'set'; readonly key: string; readonly value: StoredValue }
  | { readonly op: 'remove'; readonly key: string };

/**
 * In-memory store for tests: records every change and can be told to refuse or throw. Stores
 * opened with `openTab()` share one device, each with a memory copy of its own, as two tabs of
 * one browser do: a tab sees another's change only once it reads the key again.
 */
export class MemoryKeyValueStore extends CachedKeyValueStore {
  /** Every change that was attempted, in order, including refused ones. */
  readonly operations: KeyValueOperation[] = [];
  /** Keys whose changes are reported as not taken. */
  readonly refusedKeys = new Set<string>();
  /** Keys whose changes fail with an error. */
  readonly failingKeys = new Map<string, Error>();
  private readonly device: Map<string, StoredValue>;

  constructor(initial: Record<string, string | number | boolean> = {}, device?: Map<string, StoredValue>) {
    super();
    this.device = device ?? new Map();
    for (const [key, value] of Object.entries(initial)) this.device.set(key, toStored(value));
    for (const [key, value] of this.device) this.values.set(key, value);
  }

  /** Another tab over the same device, reading it as it stands now. */
  openTab(): MemoryKeyValueStore {
    return new MemoryKeyValueStore({}, this.device);
  }

  /** Puts a raw value under a key without going through a setter (to plant wrong kinds). */
  plant(key: string, value: string | number | boolean): void {
    this.values.set(key, toStored(value));
    this.device.set(key, toStored(value));
  }

  override async reread(key: string): Promise<void> {
    const value = this.device.get(key);
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }

  override async remove(key: string): Promise<boolean> {
    this.operations.push({ op: 'remove', key });
    if (!this.allowed(key)) return false;
    this.values.delete(key);
    this.device.delete(key);
    return true;
  }

  protected override async write(key: string, value: StoredValue): Promise<boolean> {
    this.operations.push({ op: 'set', key, value });
    if (!this.allowed(key)) return false;
    this.values.set(key, value);
    this.device.set(key, value);
    return true;
  }

  private allowed(key: string): boolean {
    const failure = this.failingKeys.get(key);
    if (failure !== undefined) throw failure;
    return !this.refusedKeys.has(key);
  }
}

function toStored(value: string | number | boolean): StoredValue {
  if (typeof value === 'string') return { kind: 'text', value };
  if (typeof value === 'number') return { kind: 'integer', value };
  return { kind: 'boolean', value };
}
