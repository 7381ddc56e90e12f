import type { AnalyticsClientProperties, AnalyticsClientValue } from '../../platform/analyticsClients';
import { Environment } from '../../backend/environment';
import { shareableEventProperties } from './analyticsPrivacy';
import type { AnalyticsDeviceInfo, AnalyticsProperties, AnalyticsUserPropertiesSource, ClickSource } from './analyticsTypes';

/** A source's map, with the dashboard address of this build's flavour. */
export function propertiesOf(source: AnalyticsUserPropertiesSource): Readonly<Record<string, unknown>> {
  return source.toAnalyticsProperties(Environment.dashboardBaseUrl ?? '');
}

/** A value as the analytics services take it: lists become lists of texts, records their text form. */
export function toAnalyticsValue(value: unknown): AnalyticsClientValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : String(value);
  if (Array.isArray(value)) return value.map((item: unknown) => String(item));
  return String(value);
}

/** Copies a map with every value made sendable; null entries stay. */
export function toAnalyticsMap(map: Readonly<Record<string, unknown>>): AnalyticsClientProperties {
  const out: AnalyticsClientProperties = {};
  for (const [key, value] of Object.entries(map)) out[key] = toAnalyticsValue(value);
  return out;
}

/** Text form of a user-property value; a missing one reads "null". */
export function textForm(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/**
 * The map an event carries: the caller's entries, "clickSource" when a source
 * is given, the device entries once known, and no null entries.
 */
export function completeProperties(
  properties: AnalyticsProperties | null | undefined,
  source: ClickSource | null | undefined,
  device: AnalyticsDeviceInfo | undefined,
): AnalyticsClientProperties {
  const map: AnalyticsClientProperties = properties ? toAnalyticsMap(shareableEventProperties(properties)) : {};
  if (source) map['clickSource'] = source.clickSource;
  if (device) Object.assign(map, toAnalyticsMap(propertiesOf(device)));
  for (const key of Object.keys(map)) {
    if (map[key] === null) delete map[key];
  }
  return map;
}

/** Loads this device's facts once; the back ends run without them until they arrive. */
export type DeviceInfoLoader = () => Promise<AnalyticsDeviceInfo>;
