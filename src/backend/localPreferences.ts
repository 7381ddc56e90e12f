/*
 * Keeps the user id, a visit count and one-time flags in the device's key-value store. Each
 * operation obtains the store, then reads a value with a default for a missing key, or passes its
 * write through requireWrite so that a refusal rejects the promise. The class has no fields of its
 * own, so separate instances see the same data. Flags share one read and one write helper, and
 * differ just in the key built from a prefix and a name.
 */
import { obtainKeyValueStore, requireWrite } from '../platform/keyValueStore';
import type { FeatureTourStep, TrackedAction } from './localNames';

/**
 * These texts identify data already saved on devices, so a changed key leaves the old value behind
 * and the app reads the default instead.
 */
export const USER_ID_KEY = 'rovalentis-user-id';
export const APP_VISIT_KEY = 'app-visit';
export const ACTION_PERFORMED_PREFIX = 'action-performed';
export const FEATURE_DISCOVERY_PREFIX = 'feature-discovery';

/**
 * SEARCH gives action-performed-SEARCH. The separate prefixes keep an action and a tour step of
 * the same name from sharing a flag.
 */
export function actionPerformedKey(action: TrackedAction): string {
  return `${ACTION_PERFORMED_PREFIX}-${action.toString()}`;
}

export function featureDiscoveryKey(step: FeatureTourStep): string {
  return `${FEATURE_DISCOVERY_PREFIX}-${step.toString()}`;
}

/** The few facts the app remembers on the device besides the tokens. */
export abstract class LocalPreferences {
  /**
   * Callers depend on the abstract type and can create an instance wherever they need one, since
   * it holds no state.
   */
  static create(): LocalPreferences {
    return new LocalPreferencesStore();
  }

  abstract saveUserId(userId: number): Promise<void>;
  abstract readUserId(): Promise<number | undefined>;
  abstract removeUserId(): Promise<void>;
  abstract isSignedIn(): Promise<boolean>;
  abstract appVisitCount(): Promise<number>;
  abstract incrementAppVisitCount(): Promise<void>;
  abstract markActionPerformed(action: TrackedAction): Promise<void>;
  abstract isActionPerformed(action: TrackedAction): Promise<boolean>;
  abstract markFeatureDiscovered(step: FeatureTourStep): Promise<void>;
  abstract isFeatureDiscovered(step: FeatureTourStep): Promise<boolean>;
}

/** Preferences on the device's key-value store. Every write that the store refuses fails. */
export class LocalPreferencesStore extends LocalPreferences {
  async saveUserId(userId: number): Promise<void> {
    const store = await obtainKeyValueStore();
    // Awaiting the check lets a refused write reach the caller as a rejection instead of passing
    // unnoticed.
    await requireWrite(USER_ID_KEY, store.setInt(USER_ID_KEY, userId));
  }

  async readUserId(): Promise<number | undefined> {
    const store = await obtainKeyValueStore();
    return store.containsKey(USER_ID_KEY) ? store.getInt(USER_ID_KEY) : undefined;
  }

  async removeUserId(): Promise<void> {
    const store = await obtainKeyValueStore();
    await requireWrite(USER_ID_KEY, store.remove(USER_ID_KEY));
  }

  async isSignedIn(): Promise<boolean> {
    // Being signed in means that an id is stored; no token is consulted. The comparison with
    // undefined lets an id of 0 count as present.
    return (await this.readUserId()) !== undefined;
  }

  async appVisitCount(): Promise<number> {
    const store = await obtainKeyValueStore();
    // Just a missing count becomes 1; a stored 0 would be returned as 0.
    return store.getInt(APP_VISIT_KEY) ?? 1;
  }

  async incrementAppVisitCount(): Promise<void> {
    // Goes through the default, so the first increment on a new installation stores 2, not 1.
    const count = await this.appVisitCount();
    const store = await obtainKeyValueStore();
    await requireWrite(APP_VISIT_KEY, store.setInt(APP_VISIT_KEY, count + 1));
  }

  async markActionPerformed(action: TrackedAction): Promise<void> {
    await this.setFlag(actionPerformedKey(action));
  }

  async isActionPerformed(action: TrackedAction): Promise<boolean> {
    return this.readFlag(actionPerformedKey(action));
  }

  async markFeatureDiscovered(step: FeatureTourStep): Promise<void> {
    await this.setFlag(featureDiscoveryKey(step));
  }

  async isFeatureDiscovered(step: FeatureTourStep): Promise<boolean> {
    return this.readFlag(featureDiscoveryKey(step));
  }

  private async setFlag(key: string): Promise<void> {
    const store = await obtainKeyValueStore();
    // Flags are only ever set to true here, so marking the same name twice has the same result as
    // marking it once.
    await requireWrite(key, store.setBool(key, true));
  }

  private async readFlag(key: string): Promise<boolean> {
    const store = await obtainKeyValueStore();
    // A name that was never marked has no entry and reads as false.
    return store.getBool(key) ?? false;
  }
}
