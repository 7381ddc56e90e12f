/*
 * Exercises the device preferences through their public factory on an in-memory key-value store
 * that is replaced before each test. Values are written and read through the preferences, and some
 * are also checked directly in the store to pin down the keys and raw values. The last groups
 * cover refused writes and the text form of the names.
 */
import { KeyValueWriteError, setKeyValueStore } from '../platform/keyValueStore';
import { MemoryKeyValueStore } from '../platform/keyValueStore.memory';
import { FeatureTourStep, TrackedAction } from './localNames';
import { APP_VISIT_KEY, LocalPreferences, USER_ID_KEY } from './localPreferences';

let store: MemoryKeyValueStore;
/**
 * Builds a new object on every call, so a value read back after a save must have come from the
 * store and not from a field of the instance.
 */
const prefs = () => LocalPreferences.create();

beforeEach(() => {
  store = new MemoryKeyValueStore();
  setKeyValueStore(store);
});

describe('LocalPreferencesStore', () => {
  it('answers a fresh installation with the defaults', async () => {
    // Nothing is stored yet, so the 1 is the default for a missing count.
    expect(await prefs().appVisitCount()).toBe(1);
    expect(await prefs().isSignedIn()).toBe(false);
    expect(await prefs().readUserId()).toBeUndefined();
    expect(await prefs().isActionPerformed(TrackedAction.SEARCH)).toBe(false);
    expect(await prefs().isFeatureDiscovered(FeatureTourStep.GET_STARTED)).toBe(false);
  });

  it('saves, reads and removes the user id', async () => {
    await prefs().saveUserId(42);
    expect(await prefs().readUserId()).toBe(42);
    expect(await prefs().isSignedIn()).toBe(true);
    expect(store.getInt(USER_ID_KEY)).toBe(42);
    await prefs().removeUserId();
    expect(await prefs().readUserId()).toBeUndefined();
    expect(await prefs().isSignedIn()).toBe(false);
  });

  it('counts visits from 1', async () => {
    // The missing count reads as 1, so this first increment stores 2 and the next one stores 3.
    await prefs().incrementAppVisitCount();
    expect(await prefs().appVisitCount()).toBe(2);
    await prefs().incrementAppVisitCount();
    expect(store.getInt(APP_VISIT_KEY)).toBe(3);
  });

  it('keeps one flag per name under its prefixed key', async () => {
    await prefs().markFeatureDiscovered(FeatureTourStep.CHAT);
    await prefs().markActionPerformed(TrackedAction.STORE_REVIEW);
    expect(await prefs().isFeatureDiscovered(FeatureTourStep.CHAT)).toBe(true);
    // Reading a neighbouring name as well shows that marking one step leaves the others unset.
    expect(await prefs().isFeatureDiscovered(FeatureTourStep.GET_STARTED)).toBe(false);
    expect(await prefs().isActionPerformed(TrackedAction.STORE_REVIEW)).toBe(true);
    expect(await prefs().isActionPerformed(TrackedAction.SEARCH)).toBe(false);
    // The keys are spelled out here instead of being built with the helpers, so a changed prefix
    // or separator fails the test.
    expect(store.getBool('feature-discovery-CHAT')).toBe(true);
    expect(store.getBool('action-performed-STORE_REVIEW')).toBe(true);
  });

  // Each row holds the key its operation writes and a function that starts it. The delay matters:
  // the store must exist and the key must be refused before the operation runs. Removal is
  // included because it counts as a write too.
  it.each([
    ['saveUserId', USER_ID_KEY, () => prefs().saveUserId(1)],
    ['removeUserId', USER_ID_KEY, () => prefs().removeUserId()],
    ['incrementAppVisitCount', APP_VISIT_KEY, () => prefs().incrementAppVisitCount()],
    ['markActionPerformed', 'action-performed-SEARCH', () => prefs().markActionPerformed(TrackedAction.SEARCH)],
    ['markFeatureDiscovered', 'feature-discovery-SUPPORT', () => prefs().markFeatureDiscovered(FeatureTourStep.SUPPORT)],
  ])('fails %s when the store refuses the write', async (_label, key, run) => {
    store.refusedKeys.add(key);
    await expect(run()).rejects.toThrow(KeyValueWriteError);
  });

  it('names the tour steps and actions by their names', () => {
    expect(String(FeatureTourStep.HOW_IT_WORKS_STANDALONE)).toBe('HOW_IT_WORKS_STANDALONE');
    expect(String(TrackedAction.SEARCH)).toBe('SEARCH');
  });
});
