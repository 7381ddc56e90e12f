import type { JsonValue } from './jsonWrite';

/** One flat map of analytics properties, keys in the order they were added. */
export type AnalyticsProperties = Record<string, JsonValue>;
