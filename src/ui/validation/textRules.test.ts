/*
 * Checks the plain text rules directly, without streams or error types. One rules object serves
 * all the tables, since the checks keep no state between calls.
 */
import { TextRules } from './textRules';

const rules = new TextRules();

describe('TextRules.containsNoPhoneNumber', () => {
  // The limit is eight digits in one run: 123 4567 has seven and passes, while the letter in
  // 1234a5678 breaks the run into two fours.
  it.each([
    ['ten digits in pairs', 'call 98 76 54 32 10', false],
    ['seven digits in all', 'ring 123 4567 please', true],
    ['eight digits split by dashes', '1-2-3-4-5-6-7-8', false],
    ['eight digits split four and four by a letter', '1234a5678', true],
    ['a plus, brackets and dots between digits', '+91 (987) 654.32', false],
    ['no text', undefined, true],
    ['plain words', 'I like reading and long walks', true],
  ])('%s', (_case, text, expected) => {
    expect(rules.containsNoPhoneNumber(text)).toBe(expected);
  });

  it('answers quickly for a long text of digits and separators', () => {
    // Three digits followed by 20,000 spaces make the pattern cross the gap and fail. Separators
    // and digits never overlap, so backtracking has no other way to divide the text.
    const text = '1 '.repeat(3) + ' '.repeat(20_000) + 'x';
    expect(rules.containsNoPhoneNumber(text)).toBe(true);
  });
});

describe('TextRules.containsNoNameWord', () => {
  // Without the two-character minimum, the initial A would match "a quiet person", and the empty
  // piece between two spaces would match any text.
  it.each([
    ['second name word inside a longer word, other case', 'I love DARINGNESS', 'Zara Daring', false],
    ['first name word', 'zara here', 'Zara Daring', false],
    ['no name word', 'I enjoy hiking', 'Zara Daring', true],
    ['one-letter initial is ignored', 'a quiet person', 'Zara A Daring', true],
    ['extra spaces in the name give no empty piece', 'anything at all', 'Zara  Daring', true],
    ['no name at all passes', 'anything', undefined, true],
    ['empty name passes', 'anything', '', true],
    ['no text passes', undefined, 'Zara', true],
  ])('%s', (_case, text, name, expected) => {
    expect(rules.containsNoNameWord(text, name)).toBe(expected);
  });
});

describe('TextRules word checks', () => {
  it.each([
    ['Ali Shah', true],
    ['Ali  Shah', true],
    ['Ali', false],
    ['Ali\tShah', false],
    ['   ', false],
    [undefined, false],
  ])('hasAtLeastTwoWords(%j) is %s', (text, expected) => {
    expect(rules.hasAtLeastTwoWords(text)).toBe(expected);
  });

  it.each([
    ['  word  ', true],
    ['two words', false],
    [undefined, true],
  ])('isSingleWord(%j) is %s', (text, expected) => {
    expect(rules.isSingleWord(text)).toBe(expected);
  });

  it.each([
    ['x', true],
    [' \t\n ', false],
    ['', false],
    [null, false],
  ])('isNotBlank(%j) is %s, also as a callback', (text, expected) => {
    expect(rules.isNotBlank(text)).toBe(expected);
    // The callback is passed detached from its object, so this also proves it keeps its own link
    // to the rules.
    expect([text].filter(rules.isNotBlankCallback).length === 1).toBe(expected);
  });
});
