// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import IntlMessageFormat from 'intl-messageformat';
import { describe, expect, it } from 'vitest';
import { argumentTexts } from '../../src/l10n/messageArguments.ts';
import { accessorShape } from './accessorSource.ts';
import { compiledEntry, evaluatedMessage } from './compileMessages.ts';

const root = fileURLToPath(new URL('../../', import.meta.url));
const catalogue = JSON.parse(readFileSync(`${root}src/l10n/catalogue/en.json`, 'utf8')) as Record<string, string>;

// The ICU formatter as the app used it before messages were compiled: English plurals, arguments as text.
class EnglishPluralRules extends Intl.PluralRules {
  /**
   * Differs from the built-in English rules for -1, which they put under "one" and this puts under
   * "other". COUNTS holds -1, so the compiled messages are held to this choice.
   */
  override select(count: number): Intl.LDMLPluralRule {
    return count === 1 ? 'one' : 'other';
  }
}
const formatters = {
  // Without grouping, a formatted 1000 reads "1000" and not "1,000".
  getNumberFormat: (locales: Intl.LocalesArgument) => new Intl.NumberFormat(locales, { useGrouping: false }),
  getDateTimeFormat: (...args: ConstructorParameters<typeof Intl.DateTimeFormat>) => new Intl.DateTimeFormat(...args),
  getPluralRules: () => new EnglishPluralRules('en'),
};
/**
 * Tags are ignored here as in accessorShape, so a "<" in a message is plain text on both sides of
 * the comparison.
 */
function icuText(message: string, args: Record<string, string>): string {
  const text = new IntlMessageFormat(message, 'en', undefined, { formatters, ignoreTag: true }).format<string>(args);
  return Array.isArray(text) ? text.join('') : String(text);
}
/**
 * A message without arguments compiles to a plain string, any other to a function of its argument
 * texts.
 */
const compiledText = (key: string, message: string, args: Record<string, string>) => {
  const compiled = evaluatedMessage(key, message);
  return typeof compiled === 'string' ? compiled : compiled(args);
};

// Every count form a plural can pick, and texts that look like ICU syntax.
const COUNTS = [0, 1, 2, 3, 11, 1000, -1, null];
/**
 * The second text holds braces, quotes and a # that must come out unchanged: a value is inserted,
 * never parsed as part of the message.
 */
const TEXTS = ['Aisha', "{x} 'y' #", ''];

describe('compiled messages', () => {
  it('give what the ICU formatter gives, for every message of the catalogue', () => {
    let compared = 0;
    for (const [key, message] of Object.entries(catalogue)) {
      const { params, fixed } = accessorShape(key, message);
      // Only the first parameter varies, over three texts or eight counts by its kind. A message
      // without parameters still gets one empty variant, so it is compared once.
      const variants = params.length === 0 ? [{}] : (params[0]!.kind === 'text' ? TEXTS : COUNTS).map((first) => ({ [params[0]!.name]: first }));
      for (const variant of variants) {
        // Fixed arguments are not among the params, so they are added here: mustHaveAtleastNWords
        // runs once, with count 2.
        const values: Record<string, string | number | null> = { ...fixed, ...variant };
        for (const param of params.slice(1)) values[param.name] ??= param.kind === 'text' ? 'Srinagar' : 7;
        const args = argumentTexts(values);
        expect(compiledText(key, message, args), key).toBe(icuText(message, args));
        compared += 1;
      }
    }
    // One comparison per key would only equal the number of keys, so this fails if the variants
    // were never tried.
    expect(compared).toBeGreaterThan(Object.keys(catalogue).length);
  });

  it.each([
    ['plain', 'Don\'\'t', {}, "Don't"],
    ['quoted braces', "'{'x'}'", {}, '{x}'],
    ['exact forms first', '{count, plural, =0 {none} =2 {pair} one {one} other {{count} many}}', { count: '2' }, 'pair'],
    ['one only for 1', '{count, plural, one {one} other {{count} many}}', { count: '1' }, 'one'],
    ['select', '{sex, select, male {his} other {their}}', { sex: 'female' }, 'their'],
  ])('%s', (_name, message, args, expected) => {
    // In the exact forms row, "2" matches =2 and gives "pair" before a plural category is
    // considered.
    expect(compiledText('k', message, args)).toBe(expected);
  });

  it('refuse to format without an argument, as the formatter does', () => {
    expect(() => compiledText('k', 'Hello {name}', {})).toThrow(/name/);
  });

  it('register parameter names and fixed arguments beside the message', () => {
    // An entry takes one of three forms: the bare string, a pair of parameter names and function,
    // or that pair followed by the fixed arguments.
    expect(compiledEntry('neverMarried', 'Never Married')).toBe('"Never Married"');
    expect(compiledEntry('sendThem', 'Send request to {name}?')).toBe('[["name"], (a) => "Send request to " + v(a, "name") + "?"]');
    expect(compiledEntry('mustHaveAtleastNWords', '{count, plural, other {{count} words}}')).toContain('{"count":2}]');
  });
});
