/** Writing JSON in the back end's shape, and the debug text forms built on it. */

export type JsonValue = string | number | boolean | null | readonly JsonValue[] | JsonMap;
export interface JsonMap {
  readonly [key: string]: JsonValue;
}

/** The one test by which writers drop entries: true when the value is null. */
export function isNullValueEntry(_key: string, value: unknown): boolean {
  return value === null;
}

/** The same map with every null entry removed, key order kept. */
export function withoutNullEntries(map: JsonMap): JsonMap {
  const result: Record<string, JsonValue> = {};
  for (const [key, value] of Object.entries(map)) {
    if (!isNullValueEntry(key, value)) result[key] = value;
  }
  return result;
}

/** The wire form of an optional value: absent becomes null. */
export function orNull<T extends JsonValue>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** The wire text of an optional enumeration value, or null. */
export function wireOrNull(value: { toString(): string } | undefined): string | null {
  return value === undefined ? null : value.toString();
}

/**
 * Debug text of any value: objects as "{key: value, …}", arrays as "[a, b]",
 * texts without quotes, absent and null as "null", records by their own text form.
 */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') {
    if (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null) {
      const entries = Object.entries(value as Record<string, unknown>);
      return `{${entries.map(([key, item]) => `${key}: ${valueText(item)}`).join(', ')}}`;
    }
    return String(value);
  }
  return String(value);
}

/** "Name{field: value, …}" with the fields in the order given. */
export function recordText(name: string, fields: ReadonlyArray<readonly [string, unknown]>): string {
  return `${name}{${fields.map(([key, value]) => `${key}: ${valueText(value)}`).join(', ')}}`;
}
