import { isObject, type Json, type JsonObject } from '../state/json';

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
  | 'int'
  | 'bool'
  | 'date'
  | { oneOf: readonly string[] }
  | { listOf: 'text' | readonly string[] }
  | { objects: Record<string, FieldType> };

export function requireObject(body: unknown): JsonObject {
  if (!isObject(body)) fail(400, 'The body must be a JSON object.');
  return body;
}

function typeError(key: string, expected: string): never {
  fail(422, `"${key}" must be ${expected}.`);
}

function checkValue(key: string, value: Json, type: FieldType): void {
  if (type === 'text') {
    if (typeof value !== 'string') typeError(key, 'a text');
  } else if (type === 'int') {
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) typeError(key, 'a whole number');
  } else if (type === 'bool') {
    if (typeof value !== 'boolean') typeError(key, 'true or false');
  } else if (type === 'date') {
    if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value) || Number.isNaN(Date.parse(value))) typeError(key, 'a date of the form yyyy-MM-dd');
  } else if ('oneOf' in type) {
    if (typeof value !== 'string' || !type.oneOf.includes(value)) typeError(key, `one of ${type.oneOf.join(', ')}`);
  } else if ('listOf' in type) {
    if (!Array.isArray(value)) typeError(key, 'a list');
    const itemType: FieldType = type.listOf === 'text' ? 'text' : { oneOf: type.listOf };
    value.forEach((item, i) => checkValue(`${key}[${i}]`, item, itemType));
  } else {
    if (!Array.isArray(value)) typeError(key, 'a list of objects');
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
