/*
 * Checks the built-in country table against the `i18n-iso-countries` package and against fixed
 * expectations. The rows split into two groups: six listed in `OUTSIDE_ISO` with codes of their
 * own, and the rest, which must match the standard exactly. Further cases fix the order of the
 * rows, the shared dialling codes and the freezing. Rows are looked up by name, which relies on
 * names being unique, and a separate case proves that they are.
 */
import countries from 'i18n-iso-countries';
import { allCountries, type Country } from './country';

const byName = new Map(allCountries.map((country) => [country.name, country]));
/**
 * Throwing on an unknown name makes a misspelt or renamed row fail with its name instead of as an
 * undefined value further on.
 */
const row = (name: string): Country => {
  const country = byName.get(name);
  if (country === undefined) throw new Error(`no row named ${name}`);
  return country;
};
/**
 * The order of the three codes matches the tuples in `OUTSIDE_ISO`, so the two can be compared
 * directly.
 */
const fields = (country: Country) => [country.alpha2Code, country.alpha3Code, country.diallingCode];

/**
 * The four parts of the United Kingdom share GBR, and the Netherlands Antilles repeat AN as their
 * three-letter code, so alpha-3 codes are neither unique nor always three letters long.
 */
const OUTSIDE_ISO: Record<string, [string, string, string]> = {
  England: ['GB-ENG', 'GBR', '44'],
  'Northern Ireland': ['GB-NIR', 'GBR', '44'],
  Scotland: ['GB-SCT', 'GBR', '44'],
  Wales: ['GB-WLS', 'GBR', '44'],
  Kosovo: ['XK', 'KOS', '383'],
  'Netherlands Antilles': ['AN', 'AN', '599'],
};

describe('the country table', () => {
  it('holds 255 rows from Afghanistan to the Åland Islands', () => {
    expect(allCountries).toHaveLength(255);
    expect(fields(allCountries[0]!)).toEqual(['AF', 'AFG', '93']);
    expect(allCountries[0]?.name).toBe('Afghanistan');
    expect(allCountries.at(-1)?.name).toBe('Åland Islands');
    expect(fields(allCountries.at(-1)!)).toEqual(['AX', 'ALA', '358']);
  });

  it('is ordered by character codes without regard to case', () => {
    const names = allCountries.map((country) => country.name);
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself.
    const sorted = [...names].sort((a, b) => {
      const [x, y] = [a.toLowerCase(), b.toLowerCase()];
      return x < y ? -1 : x > y ? 1 : 0;
    });
    expect(names).toEqual(sorted);
    // Accented letters have higher character codes than plain ones, so "cô" sorts after "cz". A
    // locale-aware sort would place this row earlier and fail here.
    expect(names.indexOf("Côte d'Ivoire")).toBe(names.indexOf('Czech Republic') + 1);
    expect(names.indexOf('Réunion')).toBe(names.indexOf('Rwanda') + 1);
  });

  it('repeats no name and no two-letter code', () => {
    expect(new Set(allCountries.map((country) => country.name)).size).toBe(255);
    expect(new Set(allCountries.map((country) => country.alpha2Code)).size).toBe(255);
    // The five are the United Kingdom itself and its four parts.
    expect(allCountries.filter((country) => country.alpha3Code === 'GBR')).toHaveLength(5);
  });

  // Each entry is a pair of name and code tuple, which `it.each` spreads into the two parameters.
  it.each(Object.entries(OUTSIDE_ISO))('carries %s with codes of its own', (name, expected) => {
    expect(fields(row(name))).toEqual(expected);
  });

  it('carries every other row with the standard ISO 3166-1 codes, each entry once', () => {
    const standard = allCountries.filter((country) => !(country.name in OUTSIDE_ISO));
    // 255 rows less the 6 outside the standard leave 249.
    expect(standard).toHaveLength(249);
    for (const country of standard) {
      expect(countries.alpha2ToAlpha3(country.alpha2Code), country.name).toBe(country.alpha3Code);
    }
    // The data package also lists Kosovo, which the standard leaves to a user-assigned code.
    const iso = Object.keys(countries.getAlpha2Codes()).filter((code) => code !== 'XK');
    // Comparing sets finds both missing and surplus codes. Together with the count of 249 it shows
    // that no standard entry occurs twice.
    expect(new Set(standard.map((country) => country.alpha2Code))).toEqual(new Set(iso));
  });

  it.each<[string, string[]]>([
    ['1', ['Canada', 'United States', 'US Minor Outlying Islands']],
    ['7', ['Kazakhstan', 'Russian Federation']],
    ['44', ['England', 'Northern Ireland', 'Scotland', 'United Kingdom', 'Wales']],
    ['47', ['Bouvet Island', 'Norway', 'Svalbard and Jan Mayen Islands']],
    ['61', ['Australia', 'Christmas Island', 'Cocos (Keeling) Islands']],
    ['64', ['New Zealand', 'Pitcairn']],
    ['212', ['Morocco', 'Western Sahara']],
    ['262', ['French Southern Territories', 'Mayotte', 'Réunion']],
    ['358', ['Finland', 'Åland Islands']],
    ['500', ['Falkland Islands (Malvinas)', 'South Georgia and the South Sandwich Islands']],
    ['590', ['Guadeloupe', 'Saint Barthélemy', 'Saint Martin']],
    ['599', ['Caribbean Netherlands', 'Curaçao', 'Netherlands Antilles']],
    ['672', ['Antarctica', 'Heard Island and McDonald Islands', 'Norfolk Island']],
  ])('shares the dialling code %s between exactly these rows', (code, names) => {
    // The code must match in full, so '1' does not pick up rows such as '1-684'. Filtering keeps
    // table order, and the expected names must follow it.
    expect(allCountries.filter((country) => country.diallingCode === code).map((country) => country.name)).toEqual(names);
  });

  it('gives the codes with an area part to the twenty-six rows that have one', () => {
    const withArea = allCountries.filter((country) => country.diallingCode.includes('-'));
    expect(withArea).toHaveLength(26);
    // An area part occurs in two shapes only: three digits after 1, or four digits after 44.
    expect(withArea.every((country) => /^(1-\d{3}|44-\d{4})$/.test(country.diallingCode))).toBe(true);
    expect(row('American Samoa').diallingCode).toBe('1-684');
    expect(row('Guernsey').diallingCode).toBe('44-1481');
    expect(row('Dominican Republic').diallingCode).toBe('1-849');
  });

  it('writes every dialling code as digits, and the Holy See as 379', () => {
    expect(allCountries.every((country) => /^\d+(-\d+)?$/.test(country.diallingCode))).toBe(true);
    expect(row('Holy See (Vatican City State)').diallingCode).toBe('379');
    expect(row('India').diallingCode).toBe('91');
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(allCountries)).toBe(true);
    // Freezing an array does not freeze its elements, so a row is checked separately.
    expect(Object.isFrozen(allCountries[0])).toBe(true);
  });
});
