import type { JsonMap, JsonValue } from '../../model/json/jsonWrite';
import type { DeviceInfo } from '../../model/records/deviceInfo';

/**
 * A section's save body with the listed keys set to null, so the back end empties them.
 * A key the section holds keeps its place; others follow in list order. A Map keeps even
 * a key such as "__proto__" an ordinary entry.
 */
export function withClearedKeys(section: JsonMap, keysToClear: readonly string[] = []): JsonMap {
  const entries = new Map<string, JsonValue>(Object.entries(section));
  for (const key of keysToClear) entries.set(key, null);
  return Object.fromEntries(entries) as JsonMap;
}

/** The device record with its push token last; absent values go out as null. */
export function deviceBody(device: DeviceInfo, pushNotificationToken: string | null | undefined): JsonMap {
  return { ...device.toJson(), pushNotificationToken: pushNotificationToken ?? null };
}

/**
 * A path segment from outside input (ids, device ids): encoded, so it can only ever name
 * one segment. "." and ".." would still walk the path, and an empty one names another route.
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new TypeError(`"${text}" cannot be sent as a path segment`);
  return encodeURIComponent(text);
}
