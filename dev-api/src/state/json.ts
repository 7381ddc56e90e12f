export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The back end's time text: UTC without a zone designator, to the millisecond. */
export function serverTime(ms: number): string {
  return new Date(ms).toISOString().replace('Z', '');
}

/** Whole years between a "yyyy-MM-dd" birth date and now; undefined when the text is no such date. */
export function ageFrom(dob: string, nowMs: number): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const now = new Date(nowMs);
  let age = now.getUTCFullYear() - year;
  const beforeBirthday = now.getUTCMonth() + 1 < month || (now.getUTCMonth() + 1 === month && now.getUTCDate() < day);
  if (beforeBirthday) age -= 1;
  return age;
}

/** Height in inches as shown on cards: 5' 7". */
export function displayableHeight(inches: number): string {
  return `${Math.floor(inches / 12)}' ${inches % 12}"`;
}

/** Drops the entries whose value is undefined, keeping nulls. */
export function compact(entries: Record<string, Json | undefined>): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(entries)) if (value !== undefined) out[key] = value;
  return out;
}
