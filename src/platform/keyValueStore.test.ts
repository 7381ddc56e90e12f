/*
 * Holds the memory and the web store to one contract, then checks what is particular to the web
 * store and to the shared process store. The contract covers typed reads, removal and two stores
 * over one device, each answering from its own copy until a key is reread. The web cases use
 * either the real Preferences plugin or a scripted backend that can be made to fail. The last
 * block works on module-wide state, so its cases reset the shared store before they install a
 * factory.
 */
import { Preferences } from '@capacitor/preferences';
import { KeyValueTypeError, obtainKeyValueStore, setDefaultKeyValueStoreFactory, setKeyValueStore, type KeyValueStore } from './keyValueStore';
import { MemoryKeyValueStore } from './keyValueStore.memory';
import { decodeStoredValue, encodeStoredValue, WebKeyValueStore, type PreferencesBackend } from './keyValueStore.web';

beforeEach(() => {
  // On the web, Preferences keeps its values in localStorage, so entries left by one case would
  // otherwise be loaded by the next open.
  localStorage.clear();
});

describe.each([
  ['memory', async (): Promise<KeyValueStore> => new MemoryKeyValueStore()],
  ['web', async (): Promise<KeyValueStore> => WebKeyValueStore.open()],
])('%s key-value store', (_label, open) => {
  it('keeps texts, integers and truth values apart', async () => {
    const store = await open();
    expect(await store.setString('t', '42')).toBe(true);
    expect(await store.setInt('i', 42)).toBe(true);
    expect(await store.setBool('b', false)).toBe(true);
    expect([store.getString('t'), store.getInt('i'), store.getBool('b')]).toEqual(['42', 42, false]);
    // Nothing is converted between kinds: the text '42' is not readable as an integer. A wrong
    // kind throws, while a missing key just answers undefined.
    expect(() => store.getInt('t')).toThrow(KeyValueTypeError);
    expect(() => store.getString('i')).toThrow(KeyValueTypeError);
    expect(() => store.getBool('i')).toThrow(TypeError);
    expect(store.getString('missing')).toBeUndefined();
  });

  it('removes a key when set to an absent value, and on removal', async () => {
    const store = await open();
    await store.setString('t', 'x');
    await store.setString('t', undefined);
    expect(store.containsKey('t')).toBe(false);
    await store.setInt('i', 1);
    expect(await store.remove('i')).toBe(true);
    expect(store.containsKey('i')).toBe(false);
  });

  it('refuses non-integers for integer keys', async () => {
    const store = await open();
    // A fraction is a caller's mistake, so it rejects instead of answering false as a refused
    // write does.
    await expect(store.setInt('i', 1.5)).rejects.toThrow(TypeError);
    expect(store.containsKey('i')).toBe(false);
  });
});

// The memory store needs openTab() to share its device map; a second web store reaches the same
// browser storage simply by being opened.
describe.each([
  ['memory', async () => new MemoryKeyValueStore(), async (first: KeyValueStore) => (first as MemoryKeyValueStore).openTab()],
  ['web', async () => WebKeyValueStore.open(), async () => WebKeyValueStore.open()],
])('%s key-value stores of two tabs', (_label, open, openTab) => {
  it('see what the other wrote or removed once they read the key again, and only that key', async () => {
    const one: KeyValueStore = await open();
    await one.setString('shared', 'before');
    await one.setInt('other', 1);
    const two = await openTab(one);
    await two.setString('shared', 'after');
    await two.setInt('other', 2);
    await two.setBool('new', true);
    // The device already holds 'after', but reads are synchronous and come from the store's own
    // copy.
    expect(one.getString('shared')).toBe('before');
    await one.reread('shared');
    await one.reread('new');
    // 'other' is still 1 because it was not reread, although the second store has set it to 2.
    expect([one.getString('shared'), one.getInt('other'), one.getBool('new')]).toEqual(['after', 1, true]);
    await two.remove('shared');
    await one.reread('shared');
    expect(one.containsKey('shared')).toBe(false);
  });
});

describe('WebKeyValueStore', () => {
  it('reads back what an earlier start wrote, by kind', async () => {
    const first = await WebKeyValueStore.open();
    await first.setString('rovalentis-access-token', 'a.b.c');
    await first.setInt('rovalentis-expires-at', 1_700_000_000);
    await first.setBool('feature-discovery-CHAT', true);
    await first.setInt('negative', -3);
    // Shares no memory with the first store, so whatever it answers must have come from the stored
    // texts.
    const second = await WebKeyValueStore.open();
    expect(second.getString('rovalentis-access-token')).toBe('a.b.c');
    expect(second.getInt('rovalentis-expires-at')).toBe(1_700_000_000);
    expect(second.getBool('feature-discovery-CHAT')).toBe(true);
    expect(second.getInt('negative')).toBe(-3);
  });

  it('leaves out stored texts that no version of the store wrote', async () => {
    await Preferences.set({ key: 'stray', value: 'hello' });
    // Starts like a stored integer but ends in a letter; the whole text has to be rejected, not
    // read as 12.
    await Preferences.set({ key: 'bad-int', value: 'i:12x' });
    const store = await WebKeyValueStore.open();
    expect(store.containsKey('stray')).toBe(false);
    expect(store.containsKey('bad-int')).toBe(false);
  });

  // The text 'i:5' looks like an encoded integer and must still come back as text, and 0 must not
  // be mistaken for a missing value.
  it.each([
    { kind: 'text' as const, value: '' },
    { kind: 'text' as const, value: 'i:5' },
    { kind: 'integer' as const, value: 0 },
    { kind: 'boolean' as const, value: true },
  ])('round-trips %o through its stored text', (value) => {
    expect(decodeStoredValue(encodeStoredValue(value))).toEqual(value);
  });

  it('reports a write the device refused and keeps the memory copy truthful', async () => {
    let fail = false;
    const backend: PreferencesBackend = {
      keys: async () => ({ keys: [] }),
      get: async () => ({ value: null }),
      set: async () => {
        if (fail) throw new Error('QuotaExceededError');
      },
      remove: async () => {
        if (fail) throw new Error('SecurityError');
      },
    };
    const store = await WebKeyValueStore.open(backend);
    await store.setString('k', 'old');
    // From here on the backend throws on every set and remove, while 'old' has already been
    // written.
    fail = true;
    // The backend's error turns into an answer of false. The copy must keep 'old', since that is
    // what the device still holds; changing it before the write succeeded would break this.
    expect(await store.setString('k', 'new')).toBe(false);
    expect(store.getString('k')).toBe('old');
    expect(await store.remove('k')).toBe(false);
    expect(store.getString('k')).toBe('old');
    expect(await store.setBool('fresh', true)).toBe(false);
    expect(store.containsKey('fresh')).toBe(false);
  });
});

describe('the process store', () => {
  // The shared store outlives a single case, so it is dropped here to keep it from reaching the
  // next one.
  afterEach(() => setKeyValueStore(undefined));

  it('is opened once and shared', async () => {
    setKeyValueStore(undefined);
    const factory = vi.fn(async () => new MemoryKeyValueStore());
    setDefaultKeyValueStoreFactory(factory);
    // Both calls start before the factory's promise settles, so they have to share the pending
    // opening. Keeping only the finished store would run the factory twice.
    const [a, b] = await Promise.all([obtainKeyValueStore(), obtainKeyValueStore()]);
    expect(a).toBe(b);
    expect(await obtainKeyValueStore()).toBe(a);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('is tried again after it failed to open', async () => {
    setKeyValueStore(undefined);
    // Rejects once and then resolves, so the second call succeeds only if the failed opening was
    // not kept.
    const factory = vi.fn<() => Promise<KeyValueStore>>().mockRejectedValueOnce(new Error('locked')).mockResolvedValue(new MemoryKeyValueStore());
    setDefaultKeyValueStoreFactory(factory);
    await expect(obtainKeyValueStore()).rejects.toThrow('locked');
    await expect(obtainKeyValueStore()).resolves.toBeInstanceOf(MemoryKeyValueStore);
  });
});
