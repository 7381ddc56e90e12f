// @vitest-environment node
import fc from 'fast-check';
import IntlMessageFormat from 'intl-messageformat';
import { describe, expect, it } from 'vitest';
import { buildCatalogue, entryToIcu, escapeIcuLiteral, type Edits } from './icuText';
import { parseEntry } from './listings';

const NO_EDITS: Edits = { suppliedTexts: {}, corrections: {} };
/**
 * Formats with the real library and English plural rules. Tags are ignored, as in compiledMessage,
 * so `<` stays ordinary text.
 */
const format = (message: string, values?: Record<string, string>) =>
  String(new IntlMessageFormat(message, 'en', undefined, { ignoreTag: true }).format(values));

describe('escapeIcuLiteral', () => {
  it('gives back any text through the formatter', () => {
    // The small alphabet makes quotes, braces and `#` meet often. For example `a{'` is escaped to
    // `a'{'''`: the brace opens a quoted run, the doubled apostrophe inside it gives one back, and
    // the last one closes it.
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom('a', ' ', "'", '{', '}', '#', '<', '’', '\n', 'x') }), (s) => {
        expect(format(escapeIcuLiteral(s, false))).toBe(s);
        // Inside a plural form a bare `#` would be replaced by the number, here 3, so it has to be
        // quoted as well.
        expect(format(`{n, plural, other {${escapeIcuLiteral(s, true)}}}`, { n: '3' })).toBe(s);
      }),
      { numRuns: 500 },
    );
  });

  it('doubles an apostrophe', () => {
    expect(escapeIcuLiteral("Let's", false)).toBe("Let''s");
  });
});

describe('entryToIcu', () => {
  // Takes the listing syntax after the colon and runs it through parseEntry. The key is fixed as
  // `k`, so edits passed in must be filed under `k` to have an effect.
  const icu = (paramText: string | undefined, plural: boolean, value: string, edits = NO_EDITS, notes: string[] = []) =>
    entryToIcu(parseEntry('k', paramText, plural, value), edits, notes);

  // In English both 0 and 2 fall under `other`, so forms named zero and two would never be chosen
  // as categories. An exact match such as `=2` wins over the category.
  it('makes the zero and two forms exact matches and keeps one and other as categories', () => {
    expect(icu('level', true, 'zero "a"; one "b"; two "c"; other "d " + level')).toBe(
      '{level, plural, =0 {a} one {b} =2 {c} other {d {level}}}',
    );
  });

  it('repeats the only form as "other" and says so', () => {
    const notes: string[] = [];
    expect(icu('count', true, 'zero " Verified."', NO_EDITS, notes)).toBe('{count, plural, =0 { Verified.} other { Verified.}}');
    expect(notes).toEqual(['k: no "other" form; it repeats the zero form']);
  });

  // Only text pieces are escaped. The braces around a parameter are added afterwards and must stay
  // unquoted.
  it('puts parameters in their places and escapes the text around them', () => {
    expect(icu('firstName', false, `"Let's wait for " + firstName + "."`)).toBe("Let''s wait for {firstName}.");
  });

  // A supplied text is used only when the line has no pieces, so the second line ignores it and
  // takes the correction instead. Supplied texts are written plain and escaped later; the curly
  // apostrophe is not ICU syntax and stays single.
  it('supplies a text for a line without one, and corrects a listed fault', () => {
    const edits: Edits = { suppliedTexts: { k: "Name can't be empty" }, corrections: { k: [['eRovalntis', 'eRovalentis']] } };
    expect(icu(undefined, false, 'its text is the implementer’s', edits)).toBe("Name can''t be empty");
    expect(icu(undefined, false, '"eRovalntis’s own offices"', edits)).toBe('eRovalentis’s own offices');
  });
});

describe('buildCatalogue', () => {
  // The bare word `none` is neither quoted nor joined by `+`, so that entry has no text. Notes
  // follow the listed order; a repeat with an identical text would be noted without the words
  // about different texts.
  it('keeps the first of a key listed twice and leaves out a key without text', () => {
    const entries = [parseEntry('a', undefined, false, '"one"'), parseEntry('a', undefined, false, '"two"'), parseEntry('b', undefined, false, 'none')];
    const { messages, notes } = buildCatalogue([{ title: 'T', entries }], NO_EDITS);
    expect(messages).toEqual({ a: 'one' });
    expect(notes).toEqual(['a: listed twice with different texts; the first is kept', 'b: no text, left out']);
  });
});
