import { isObject, type Json, type JsonObject } from '../state/json';
import { LIST_LIMITS } from './limits';

// Checks of request bodies and parameters. A failed check throws an error with a status,
// which the server's error handler turns into {"message": ...}.

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export function fail(status: number, message: string): never {
  throw new HttpError(status, message);
}

export type FieldType =
  | 'text'
  /** A text of at most this many characters. */
  | { text: number }
  | 'int'
  | 'bool'
  | 'date'
  | { oneOf: readonly string[] }
  /** A list of at most `max` entries (see LIST_LIMITS): texts, or values of a closed choice. */
  | { listOf: 'text' | readonly string[]; max: number }
  | { objects: Record<string, FieldType>; max: number };

/** A list of values of a closed choice. */
export function choices(values: readonly string[]): FieldType {
  return { listOf: values, max: LIST_LIMITS.choices };
}

/** A list of place names: countries, states or cities. */
export const PLACES: FieldType = { listOf: 'text', max: LIST_LIMITS.places };

export function requireObject(body: unknown): JsonObject {
  if (!isObject(body)) fail(400, 'The body must be a JSON object.');
  return body;
}

function typeError(key: string, expected: string): never {
  fail(422, `"${key}" must be ${expected}.`);
}

// NUL, and half of a surrogate pair with no other half: nothing a member types, and no text once stored.
const UNPAIRED_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Refuses a text holding a character that is no text (NUL or an unpaired surrogate) with 422. */
export function checkText(key: string, value: string): void {
  if (value.includes('\u0000') || UNPAIRED_SURROGATE.test(value)) fail(422, `"${key}" holds a character that is not text (a NUL or a broken character).`);
}

// White space, the invisible characters that take no room (zero-width space and joiners, word
// joiner and the invisible operators, byte-order mark), and the direction controls (marks,
// embeddings, overrides, isolates), which change how text shows but show nothing themselves.
const BLANK = /^[\s\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]*$/;

/** True for a text that shows nothing. */
export function isBlank(value: string): boolean {
  return BLANK.test(value);
}

function checkListLength(key: string, value: Json[], max: number): void {
  if (value.length > max) fail(422, `"${key}" may hold at most ${max} entries.`);
}

function checkValue(key: string, value: Json, type: FieldType): void {
  if (typeof value === 'string') checkText(key, value);
  if (type === 'text') {
    if (typeof value !== 'string') typeError(key, 'a text');
  } else if (type === 'int') {
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) typeError(key, 'a whole number');
  } else if (type === 'bool') {
    if (typeof value !== 'boolean') typeError(key, 'true or false');
  } else if (type === 'date') {
    if (typeof value !== 'string' || !isCalendarDate(value)) typeError(key, 'a date of the form yyyy-MM-dd that is on the calendar');
  } else if ('text' in type) {
    if (typeof value !== 'string') typeError(key, 'a text');
    if ([...value].length > type.text) fail(422, `"${key}" must be at most ${type.text} characters.`);
  } else if ('oneOf' in type) {
    if (typeof value !== 'string' || !type.oneOf.includes(value)) typeError(key, `one of ${type.oneOf.join(', ')}`);
  } else if ('listOf' in type) {
    if (!Array.isArray(value)) typeError(key, 'a list');
    checkListLength(key, value, type.max);
    const itemType: FieldType = type.listOf === 'text' ? 'text' : { oneOf: type.listOf };
    value.forEach((item, i) => checkValue(`${key}[${i}]`, item, itemType));
  } else {
    if (!Array.isArray(value)) typeError(key, 'a list of objects');
    checkListLength(key, value, type.max);
    value.forEach((item, i) => {
      if (!isObject(item)) typeError(`${key}[${i}]`, 'an object');
      checkFields(item, type.objects, { nullClears: true, label: `${key}[${i}].` });
    });
  }
}

/**
 * Checks every key of the body against the schema: an unknown key or a value of the wrong type is refused.
 * With `nullClears`, null is accepted for every key (it clears the field); otherwise null is refused.
 */
export function checkFields(body: JsonObject, schema: Record<string, FieldType>, options: { nullClears: boolean; label?: string }): JsonObject {
  for (const [key, value] of Object.entries(body)) {
    const type = schema[key];
    const name = `${options.label ?? ''}${key}`;
    if (type === undefined) fail(422, `Unknown field "${name}".`);
    if (value === null) {
      if (!options.nullClears) typeError(name, 'present');
      continue;
    }
    checkValue(name, value, type);
  }
  return body;
}

/** Copies the body into the section: null removes a key, any other value replaces it. */
export function merge(section: JsonObject | undefined, body: JsonObject): JsonObject {
  const out: JsonObject = { ...(section ?? {}) };
  for (const [key, value] of Object.entries(body)) {
    if (value === null) delete out[key];
    else out[key] = value;
  }
  return out;
}

/** "yyyy-MM-dd" naming a day that exists: no 30 February, no month 13. */
export function isCalendarDate(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** Members are grown-ups, and nobody is born in the future or before 1900. */
export const MIN_MEMBER_AGE = 18;
export const MAX_MEMBER_AGE = 120;

/** Refuses a date of birth (already a calendar date) that no member can have: 422. */
export function checkBirthDate(body: JsonObject, key: string, nowMs: number): void {
  const value = body[key];
  if (typeof value !== 'string') return;
  const [year, month, day] = value.split('-').map(Number) as [number, number, number];
  const now = new Date(nowMs);
  const birthdayPassed = now.getUTCMonth() + 1 > month || (now.getUTCMonth() + 1 === month && now.getUTCDate() >= day);
  const age = now.getUTCFullYear() - year - (birthdayPassed ? 0 : 1);
  if (Date.UTC(year, month - 1, day) > nowMs) fail(422, `"${key}" must not be in the future.`);
  if (year < 1900 || age > MAX_MEMBER_AGE) fail(422, `"${key}" is too long ago.`);
  if (age < MIN_MEMBER_AGE) fail(422, `"${key}" must be at least ${MIN_MEMBER_AGE} years ago.`);
}

/** Refuses a number outside the range with 422; an absent value passes. */
export function inRange(body: JsonObject, key: string, min: number, max: number): void {
  const value = body[key];
  if (typeof value === 'number' && (value < min || value > max)) fail(422, `"${key}" must be from ${min} to ${max}.`);
}

/** Refuses texts longer than the limit with 422; absent ones pass. */
export function checkMaxChars(body: JsonObject, keys: readonly string[], limit: number): void {
  for (const key of keys) {
    const value = body[key];
    if (typeof value === 'string' && [...value].length > limit) fail(422, `"${key}" must be at most ${limit} characters.`);
  }
}

export function requiredInt(body: JsonObject, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) typeError(key, 'a whole number');
  return value;
}

export function requiredText(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') typeError(key, 'a text');
  return value;
}

export function requiredBool(body: JsonObject, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') typeError(key, 'true or false');
  return value;
}

/** A path or query id: decimal digits only. */
export function idParam(value: unknown, name: string): number {
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) fail(404, `No ${name} with that id.`);
  return Number(value);
}

export interface Paging {
  page: number;
  limit: number;
}

export function paging(query: unknown): Paging {
  const q = isObject(query) ? query : {};
  const number = (key: string, fallback: number, min: number) => {
    const value = q[key];
    if (value === undefined) return fallback;
    if (typeof value !== 'string' || !/^\d{1,6}$/.test(value) || Number(value) < min) fail(400, `"${key}" must be a whole number of at least ${min}.`);
    return Number(value);
  };
  const limit = number('limit', 10, 1);
  if (limit > 1000) fail(400, '"limit" must be at most 1000.');
  return { page: number('page', 0, 0), limit };
}

export function pageOf<T>(items: T[], p: Paging): T[] {
  return items.slice(p.page * p.limit, p.page * p.limit + p.limit);
}

export function queryText(query: unknown, key: string): string | undefined {
  const value = isObject(query) ? query[key] : undefined;
  if (value === undefined) return undefined;
  if (typeof value !== 'string') fail(400, `"${key}" must be given once.`);
  return value;
}

export function queryBool(query: unknown, key: string): boolean | undefined {
  const value = queryText(query, key);
  if (value === undefined) return undefined;
  if (value !== 'true' && value !== 'false') fail(400, `"${key}" must be true or false.`);
  return value === 'true';
}
