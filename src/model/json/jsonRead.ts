/**
 * Reading the back end's JSON: one set of rules for every record.
 * A missing key and a null both leave a field absent; a value of another JSON
 * type fails the whole read with a JsonReadError; nothing is ever coerced.
 */

/** The one error every model reader throws for JSON of the wrong shape. */
export class JsonReadError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

/** Names the JSON type of a value for error messages. */
export function jsonTypeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'truth value';
  if (typeof value === 'object') return 'object';
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Integers travel as JSON numbers; only whole numbers a double holds exactly are accepted. */
function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/** A JSON number carries no mark of "real", so 34 and 34.0 are both accepted. */
function isReal(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Reads the fields of one JSON object on behalf of one record. */
export class JsonFields {
  private constructor(
    private readonly json: JsonObject,
    private readonly record: string,
  ) {}

  /** Fails unless the value is a JSON object. */
  static of(json: unknown, record: string): JsonFields {
    if (!isJsonObject(json)) {
      throw new JsonReadError(`${record}: expected an object, got ${jsonTypeName(json)}`);
    }
    return new JsonFields(json, record);
  }

  private fail(key: string, expected: string, value: unknown): never {
    throw new JsonReadError(`${this.record}: "${key}" should be ${expected}, got ${jsonTypeName(value)}`);
  }

  /** The raw value; own keys only, so "toString" or "__proto__" never reach the prototype. */
  raw(key: string): unknown {
    const value = Object.hasOwn(this.json, key) ? this.json[key] : undefined;
    return value === null ? undefined : value;
  }

  has(key: string): boolean {
    return this.raw(key) !== undefined;
  }

  text(key: string): string | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') this.fail(key, 'a text', value);
    return value;
  }

  int(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!isInteger(value)) this.fail(key, 'an integer', value);
    return value;
  }

  real(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!isReal(value)) this.fail(key, 'a number', value);
    return value;
  }

  bool(key: string): boolean | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') this.fail(key, 'a truth value', value);
    return value;
  }

  /** A text turned into an enumeration value; an unlisted text leaves the field absent. */
  enumeration<T>(key: string, fromValue: (text: string) => T | undefined): T | undefined {
    const text = this.text(key);
    return text === undefined ? undefined : fromValue(text);
  }

  /** A nested object read by its own reader; absent when missing or null. */
  object<T>(key: string, read: (json: unknown) => T): T | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!isJsonObject(value)) this.fail(key, 'an object', value);
    return read(value);
  }

  /** A nested object the record cannot do without. */
  requiredObject<T>(key: string, read: (json: unknown) => T): T {
    const value = this.object(key, read);
    if (value === undefined) {
      throw new JsonReadError(`${this.record}: "${key}" is required`);
    }
    return value;
  }

  /** A list whose key may be missing or null, which then reads as absent. */
  optionalList<T>(key: string, readItem: (item: unknown, key: string) => T): T[] | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) this.fail(key, 'an array', value);
    return value.map((item: unknown) => readItem(item, key));
  }

  /** A list whose key may be missing or null, which then reads as empty. */
  list<T>(key: string, readItem: (item: unknown, key: string) => T): T[] {
    return this.optionalList(key, readItem) ?? [];
  }

  /** A list of JSON objects, each read by the record reader given. */
  objectList<T>(key: string, read: (json: unknown) => T): T[] {
    return this.list(key, (item) => this.item(key, item, read));
  }

  optionalObjectList<T>(key: string, read: (json: unknown) => T): T[] | undefined {
    return this.optionalList(key, (item) => this.item(key, item, read));
  }

  /** A list of texts; every element must be a text. */
  textList(key: string): string[] {
    return this.list(key, (item) => this.textItem(key, item));
  }

  /** A list of enumeration texts; an unlisted text keeps its place as an absent entry. */
  enumerationList<T>(key: string, fromValue: (text: string) => T | undefined): (T | undefined)[] {
    return this.list(key, (item) => fromValue(this.textItem(key, item)));
  }

  private item<T>(key: string, item: unknown, read: (json: unknown) => T): T {
    if (!isJsonObject(item)) this.fail(`${key}[]`, 'an object', item);
    return read(item);
  }

  private textItem(key: string, item: unknown): string {
    if (typeof item !== 'string') this.fail(`${key}[]`, 'a text', item);
    return item;
  }
}
