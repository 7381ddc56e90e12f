/*
 * Exercises the token store against an in-memory key-value store that logs its operations and can
 * be told to refuse or fail a key. A new memory store is installed globally before each test, and
 * TokenStore.create() reaches it through that global, so separately created token stores see the
 * same data. Tests either go through save, read and clear, or plant raw values to set up states
 * that save would not leave. The operation log then shows which keys were touched and in what
 * order.
 */
import { AuthTokens } from '../model/authTokens';
import { KeyValueTypeError, KeyValueWriteError, setKeyValueStore } from '../platform/keyValueStore';
import { MemoryKeyValueStore } from '../platform/keyValueStore.memory';
import { ACCESS_TOKEN_KEY, EXPIRES_AT_KEY, REFRESH_TOKEN_KEY, TokenStore } from './tokenStore';

let store: MemoryKeyValueStore;
const tokens = new AuthTokens('access', 'refresh', 1_700_000_000);

beforeEach(() => {
  // A new store per test keeps planted values, refused keys and logged operations from leaking
  // into the next one.
  store = new MemoryKeyValueStore();
  setKeyValueStore(store);
});

describe('TokenStore', () => {
  it('saves the triple under its keys in order, reads it back and clears it in the same order', async () => {
    await TokenStore.create().save(tokens);
    expect(await TokenStore.create().read()).toEqual(tokens);
    await TokenStore.create().clear();
    expect(await TokenStore.create().read()).toBeUndefined();
    // Two reads also ran, yet exactly six entries are expected: the log holds the writes and
    // removals, not the reads.
    expect(store.operations.map((o) => `${o.op} ${o.key}`)).toEqual([
      `set ${ACCESS_TOKEN_KEY}`,
      `set ${REFRESH_TOKEN_KEY}`,
      `set ${EXPIRES_AT_KEY}`,
      `remove ${ACCESS_TOKEN_KEY}`,
      `remove ${REFRESH_TOKEN_KEY}`,
      `remove ${EXPIRES_AT_KEY}`,
    ]);
    // Index 2 is the third write, the expiry, which must be stored as an integer and not as text.
    expect(store.operations[2]).toEqual({ op: 'set', key: EXPIRES_AT_KEY, value: { kind: 'integer', value: 1_700_000_000 } });
  });

  it('gives nothing unless all three keys exist', async () => {
    store.plant(ACCESS_TOKEN_KEY, 'a');
    store.plant(REFRESH_TOKEN_KEY, 'r');
    // Two of the three keys are present, so the missing expiry alone makes the read give undefined
    // instead of a partial triple.
    expect(await TokenStore.create().read()).toBeUndefined();
  });

  it('clears an empty store without complaint', async () => {
    await expect(TokenStore.create().clear()).resolves.toBeUndefined();
    expect(await TokenStore.create().read()).toBeUndefined();
  });

  it('keeps an expiry of 0, which counts as expired', async () => {
    // Zero is falsy, so this holds only while read tests whether the key exists and not whether
    // its value is truthy.
    await TokenStore.create().save(new AuthTokens('a', 'r', 0));
    const read = await TokenStore.create().read();
    expect(read?.expiresAt).toBe(0);
    expect(read?.isExpired).toBe(true);
  });

  it('removes the key of an absent value, so the next read gives nothing', async () => {
    await TokenStore.create().save(tokens);
    // The refresh token from the first save must not survive beside the new access token 'a2', or
    // a read would mix two sessions.
    await TokenStore.create().save(new AuthTokens('a2', undefined, 5));
    expect(store.containsKey(REFRESH_TOKEN_KEY)).toBe(false);
    expect(await TokenStore.create().read()).toBeUndefined();
  });

  it('fails a read when a key holds another kind of value', async () => {
    store.plant(ACCESS_TOKEN_KEY, 'a');
    store.plant(REFRESH_TOKEN_KEY, 'r');
    // All three keys exist, so the read gets past its presence check and fails at the integer
    // lookup, although the text consists of digits.
    store.plant(EXPIRES_AT_KEY, '1700000000');
    await expect(TokenStore.create().read()).rejects.toThrow(KeyValueTypeError);
  });

  it.each([
    ['save', (s: TokenStore) => s.save(tokens)],
    ['clear', (s: TokenStore) => s.clear()],
  ])('fails %s when the store refuses a key, and stops there', async (_label, run) => {
    // The second key is refused, so the log ends with that attempt: the first key was already
    // handled, and the expiry is never tried.
    store.refusedKeys.add(REFRESH_TOKEN_KEY);
    await expect(run(TokenStore.create())).rejects.toThrow(KeyValueWriteError);
    expect(store.operations.map((o) => o.key)).toEqual([ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]);
  });

  it('passes on a failure of the store itself', async () => {
    const failure = new Error('disk gone');
    store.failingKeys.set(ACCESS_TOKEN_KEY, failure);
    // toBe demands the very same error object, so a store failure must pass through unwrapped,
    // unlike a refusal, which becomes a KeyValueWriteError.
    await expect(TokenStore.create().save(tokens)).rejects.toBe(failure);
    expect(store.operations).toHaveLength(1);
  });
});
