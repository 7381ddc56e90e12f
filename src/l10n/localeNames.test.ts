import { canonicalizedLocale, shortLocale, verifiedLocale } from './localeNames';

describe('locale names', () => {
  it.each([
    ['en', 'en'],
    ['en-US', 'en_US'],
    ['en_us', 'en_US'],
    ['zh_Hant', 'zh_Hant'],
    ['sr-latn', 'sr_latn'],
    ['pt-br', 'pt_BR'],
    ['en.US', 'en.US'],
    ['e', 'e'],
  ])('%s has the canonical form %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    ['en_US', 'en'],
    ['EN', 'en'],
    ['e', 'e'],
  ])('%s has the short form %s', (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });

  it('tries the name, its canonical and short forms, then "fallback"', () => {
    const asked: string[] = [];
    const none = verifiedLocale('en-us', (c) => (asked.push(c), false), () => 'nothing');
    expect(none).toBe('nothing');
    expect(asked).toEqual(['en-us', 'en_US', 'en', 'fallback']);
    expect(verifiedLocale('en-us', (c) => c === 'en', () => undefined)).toBe('en');
    expect(verifiedLocale('fr', (c) => c === 'fallback', () => undefined)).toBe('fallback');
  });
});
