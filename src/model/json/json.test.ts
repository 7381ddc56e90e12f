/*
 * Pins down the rules shared by the record readers and writers. The first group covers JsonFields:
 * absent and null are alike, a wrong JSON type throws JsonReadError, and nothing is coerced or
 * trimmed. The second covers the helpers that drop null entries and print debug text.
 */
import { JsonFields, JsonReadError } from './jsonRead';
import { isNullValueEntry, recordText, valueText, withoutNullEntries } from './jsonWrite';

/**
 * The record name "Test" only appears in error messages, which these tests do not compare.
 */
const read = (json: unknown) => JsonFields.of(json, 'Test');

describe('JsonFields', () => {
  // null and [1] are the telling cases: typeof calls both "object", so isJsonObject has to exclude
  // them separately.
  it.each([null, undefined, 3, 'text', true, [1]])('refuses %j as an object', (json) => {
    expect(() => read(json)).toThrow(JsonReadError);
  });

  it('leaves a missing key and a null alike absent', () => {
    const f = read({ a: null });
    expect(f.text('a')).toBeUndefined();
    expect(f.text('b')).toBeUndefined();
    expect(f.int('a')).toBeUndefined();
    expect(f.bool('b')).toBeUndefined();
    // The reader passed in would return 1, so undefined also shows that it is not called for a
    // null.
    expect(f.object('a', () => 1)).toBeUndefined();
  });

  // Each row holds a label, a JSON object that passes JsonFields.of, and the one field read that
  // must fail. The value 2 ** 60 is whole but lies above Number.MAX_SAFE_INTEGER (2 ** 53 - 1), so
  // it is refused as an integer.
  it.each([
    ['text', { k: 12 }, (f: JsonFields) => f.text('k')],
    ['integer from text', { k: '12' }, (f: JsonFields) => f.int('k')],
    ['integer from a fraction', { k: 12.5 }, (f: JsonFields) => f.int('k')],
    ['integer beyond what a double holds exactly', { k: 2 ** 60 }, (f: JsonFields) => f.int('k')],
    ['real from text', { k: '1.5' }, (f: JsonFields) => f.real('k')],
    ['truth value from a number', { k: 1 }, (f: JsonFields) => f.bool('k')],
    ['truth value from text', { k: 'true' }, (f: JsonFields) => f.bool('k')],
    ['object from an array', { k: [] }, (f: JsonFields) => f.object('k', () => 1)],
    ['list from an object', { k: {} }, (f: JsonFields) => f.textList('k')],
    ['text list with a number', { k: ['a', 1] }, (f: JsonFields) => f.textList('k')],
    ['text list with a null', { k: ['a', null] }, (f: JsonFields) => f.textList('k')],
    ['object list with a text', { k: ['a'] }, (f: JsonFields) => f.objectList('k', () => 1)],
    ['enumeration from a number', { k: 3 }, (f: JsonFields) => f.enumeration('k', () => 1)],
    ['required object missing', {}, (f: JsonFields) => f.requiredObject('k', () => 1)],
    ['required object null', { k: null }, (f: JsonFields) => f.requiredObject('k', () => 1)],
  ])('fails the read for a %s', (_what, json, readField) => {
    // The read runs inside the arrow function so that expect can catch the throw.
    expect(() => readField(read(json))).toThrow(JsonReadError);
  });

  it('takes whole and fractional numbers as reals, whole numbers only as integers', () => {
    const f = read({ whole: 34, fraction: 34.5, negative: -7 });
    expect(f.real('whole')).toBe(34);
    expect(f.real('fraction')).toBe(34.5);
    expect(f.int('whole')).toBe(34);
    expect(f.int('negative')).toBe(-7);
  });

  it('takes texts as they are, with no trimming or change of case', () => {
    expect(read({ k: '  Mixed Case  ' }).text('k')).toBe('  Mixed Case  ');
  });

  it('reads a missing list as empty and an optional one as absent', () => {
    const f = read({ empty: [] });
    expect(f.textList('missing')).toEqual([]);
    // An optional list keeps "not sent" (undefined) apart from "sent but empty" ([]), a difference
    // that textList above gives up.
    expect(f.optionalObjectList('missing', () => 1)).toBeUndefined();
    expect(f.optionalObjectList('empty', () => 1)).toEqual([]);
  });

  it('keeps the place of an unlisted enumeration text as an absent entry', () => {
    const f = read({ k: ['A', 'x', 'A'] });
    // Dropping the unlisted 'x' would move the second 'a' from position 2 to 1 and break any
    // pairing by position.
    expect(f.enumerationList('k', (t) => (t === 'A' ? 'a' : undefined))).toEqual(['a', undefined, 'a']);
  });

  it('never reads inherited properties as keys', () => {
    // JSON.parse makes "__proto__" an own key, whereas the same key in an object literal would
    // address the prototype and leave nothing to read.
    const f = read(JSON.parse('{"__proto__": "x"}'));
    expect(f.text('toString')).toBeUndefined();
    expect(f.text('__proto__')).toBe('x');
  });
});

describe('writing helpers', () => {
  it('drops only null entries and keeps the key order', () => {
    expect(isNullValueEntry('k', null)).toBe(true);
    expect(isNullValueEntry('k', false)).toBe(false);
    // Empty text, false and an empty list are all kept; a truthiness test in place of the null
    // comparison would lose '' and false.
    const written = withoutNullEntries({ b: 1, a: null, c: '', d: false, e: [] });
    expect(Object.keys(written)).toEqual(['b', 'c', 'd', 'e']);
  });

  it('prints JSON values in the debug form', () => {
    expect(valueText({ id: 3, name: 'Caring', tags: ['a', null], nested: { x: true } })).toBe(
      '{id: 3, name: Caring, tags: [a, null], nested: {x: true}}',
    );
    // An undefined field still appears, printed as null, so the debug text shows every field it
    // was given.
    expect(recordText('R', [['a', undefined], ['b', 'x']])).toBe('R{a: null, b: x}');
  });
});
