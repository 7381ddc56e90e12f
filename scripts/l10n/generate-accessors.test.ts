// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { accessorShape, generateAccessorSource } from './accessorSource';

/**
 * The paths are built here because importing them from generate-accessors.ts would run that
 * script, which rewrites the accessors on load, and the comparison below could no longer find a
 * stale file.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));

describe('generated accessors', () => {
  it('are current with the catalogue (else run npx tsx scripts/l10n/generate-accessors.ts)', () => {
    const catalogue = JSON.parse(readFileSync(`${root}src/l10n/catalogue/en.json`, 'utf8')) as Record<string, string>;
    const committed = readFileSync(`${root}src/l10n/generated/accessors.ts`, 'utf8');
    // The whole source must match exactly, line breaks included. Comparing to a boolean keeps a
    // failure from printing both long texts.
    expect(generateAccessorSource(catalogue) === committed).toBe(true);
  });
});

describe('accessorShape', () => {
  // Each row is key, message and expected parameters. `{name}` and `{position}` have the same
  // syntax yet differ in kind, while a plural argument is a `count`. An argument used again, as
  // `b` in `later` or `count` inside its own plural, is listed once, at its first place.
  it.each([
    ['neverMarried', 'Never Married', []],
    ['theyDeniedYourRequest', '{name} denied your request on {date}', [{ name: 'name', kind: 'text' }, { name: 'date', kind: 'text' }]],
    ['countOfCount', '{position} of {total}', [{ name: 'position', kind: 'number' }, { name: 'total', kind: 'number' }]],
    ['kids', '{count, plural, =0 {No Children} one {{count} Child} other {{count} Children}}', [{ name: 'count', kind: 'count' }]],
    ['later', 'first {b} then {a} then {b}', [{ name: 'b', kind: 'text' }, { name: 'a', kind: 'text' }]],
  ])('%s takes its parameters in order of appearance', (key, message, params) => {
    expect(accessorShape(key, message).params).toEqual(params);
  });

  // The count moves from `params` to `fixed`, so callers pass nothing and the message is always
  // given 2, which selects the `other` form: "2 words."
  it('passes the fixed count of mustHaveAtleastNWords and takes no argument', () => {
    const accessor = accessorShape('mustHaveAtleastNWords', '{count, plural, one {{count} word.} other {{count} words.}}');
    expect(accessor).toEqual({ key: 'mustHaveAtleastNWords', params: [], fixed: { count: 2 } });
    expect(generateAccessorSource({ mustHaveAtleastNWords: '{count, plural, other {{count} words.}}' })).toContain(
      '  mustHaveAtleastNWords(): string;\n',
    );
  });

  // The last column matches part of the error. Among the names, `constructor` and `toString`
  // already exist on ordinary objects, an object with a `then` method is treated as a promise by
  // `await`, and `default` is a reserved word. compiledMessage calls accessorShape first, so the
  // same refusals stop compilation.
  it.each([
    ['k', '{count, plural, other {# words}}', /not #/],
    ['k', 'Join {count, number}', /arrive as text/],
    ['k', '{count, plural, one {a}}', /not a valid ICU message/],
    ['k', 'Broken {', /not a valid ICU message/],
    ['constructor', 'x', /cannot be a method name/],
    ['toString', 'x', /cannot be a method name/],
    ['then', 'x', /cannot be a method name/],
    ['Upper', 'x', /lower camel case/],
    ['k', 'A {default} value', /cannot be a parameter name/],
  ])('refuses %s: %s', (key, message, error) => {
    expect(() => accessorShape(key, message)).toThrow(error);
  });
});
