/*
 * Keeps analytics calls in an array instead of sending them, so that a test can read back what was
 * asked for and in what order. The methods append one record tagged with a kind, and the getters
 * filter that array on each read, so they have no state of their own to keep in step. The HTTP
 * variant also remembers the last distinct id, because its event and people records carry the id
 * that applied when the call was made.
 */
import type { AnalyticsClientProperties, HttpAnalyticsClient, PlatformAnalyticsClient } from './analyticsClients';
import { distinctIdFor } from './analyticsClients';

/**
 * The kind field discriminates the union: checking it is what lets the getter below read name and
 * parameters without a cast.
 */
export type PlatformAnalyticsCall =
  | { kind: 'setCollectionEnabled'; enabled: boolean }
  | { kind: 'setCurrentScreen'; name: string }
  | { kind: 'logEvent'; name: string; parameters: AnalyticsClientProperties }
  | { kind: 'logAppOpen' }
  | { kind: 'logSignUp'; method: string }
  | { kind: 'logLogin'; method: string }
  | { kind: 'setUserId'; userId: string }
  | { kind: 'setUserProperty'; name: string; value: string };

/** Records every call, for tests. */
export class MemoryPlatformAnalyticsClient implements PlatformAnalyticsClient {
  readonly calls: PlatformAnalyticsCall[] = [];

  setCollectionEnabled(enabled: boolean): void {
    this.calls.push({ kind: 'setCollectionEnabled', enabled });
  }
  setCurrentScreen(name: string): void {
    this.calls.push({ kind: 'setCurrentScreen', name });
  }
  logEvent(name: string, parameters: AnalyticsClientProperties): void {
    // A shallow copy, so a caller that later adds or replaces a top-level key does not alter the
    // record; nested objects are still shared.
    this.calls.push({ kind: 'logEvent', name, parameters: { ...parameters } });
  }
  logAppOpen(): void {
    this.calls.push({ kind: 'logAppOpen' });
  }
  logSignUp(method: string): void {
    this.calls.push({ kind: 'logSignUp', method });
  }
  logLogin(method: string): void {
    this.calls.push({ kind: 'logLogin', method });
  }
  setUserId(userId: string): void {
    this.calls.push({ kind: 'setUserId', userId });
  }
  setUserProperty(name: string, value: string): void {
    this.calls.push({ kind: 'setUserProperty', name, value });
  }

  /** The logged events only, as name and parameters. */
  get events(): { name: string; parameters: AnalyticsClientProperties }[] {
    // Returning an empty array drops a record and a one-item array keeps it, so flatMap filters
    // and narrows the type in one pass. The parameters are the recorded objects themselves, not
    // fresh copies.
    return this.calls.flatMap((c) => (c.kind === 'logEvent' ? [{ name: c.name, parameters: c.parameters }] : []));
  }
}

export type HttpAnalyticsCall =
  | { kind: 'setDistinctId'; distinctId: string }
  | { kind: 'track'; name: string; distinctId: string; properties: AnalyticsClientProperties }
  | { kind: 'peopleSet'; distinctId: string; properties: AnalyticsClientProperties };

/** Records every call with the distinct id it would be filed under, for tests. */
export class MemoryHttpAnalyticsClient implements HttpAnalyticsClient {
  readonly calls: HttpAnalyticsCall[] = [];
  private distinctId: string | undefined;

  setDistinctId(distinctId: string): void {
    this.distinctId = distinctId;
    this.calls.push({ kind: 'setDistinctId', distinctId });
  }
  track(name: string, properties: AnalyticsClientProperties): void {
    // Resolved now rather than on reading, so a later setDistinctId leaves earlier records as they
    // were.
    const distinctId = distinctIdFor(properties, this.distinctId);
    this.calls.push({ kind: 'track', name, distinctId, properties: { ...properties } });
  }
  peopleSet(properties: AnalyticsClientProperties): void {
    // The empty object means a distinct_id among the people properties is not consulted; only the
    // remembered id is passed.
    this.calls.push({ kind: 'peopleSet', distinctId: distinctIdFor({}, this.distinctId), properties: { ...properties } });
  }

  get tracked(): { name: string; distinctId: string; properties: AnalyticsClientProperties }[] {
    return this.calls.flatMap((c) => (c.kind === 'track' ? [{ name: c.name, distinctId: c.distinctId, properties: c.properties }] : []));
  }

  get peopleSets(): AnalyticsClientProperties[] {
    return this.calls.flatMap((c) => (c.kind === 'peopleSet' ? [c.properties] : []));
  }
}
