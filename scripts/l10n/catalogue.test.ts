// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CATALOGUE_EDITS } from './catalogueEdits';
import { buildCatalogue } from './icuText';
import { parseListings } from './listings';

const root = fileURLToPath(new URL('../../', import.meta.url));
/**
 * The raw text is kept beside the parsed object because only the text still shows a key written
 * twice.
 */
const catalogueText = readFileSync(`${root}src/l10n/catalogue/en.json`, 'utf8');
const catalogue = JSON.parse(catalogueText) as Record<string, string>;
/**
 * The order of the groups matters: the section counts are compared in order, and the next test
 * takes the first group as the parameterised and plural messages.
 */
const listed = (JSON.parse(readFileSync(`${root}scripts/l10n/listed-keys.json`, 'utf8')) as { groups: Array<{ title: string; keys: string[] }> }).groups;

// Keys per section of the text listings, counted by hand from the listings.
const EXPECTED_COUNTS: Array<[string, number]> = [
  ['Parameterised and plural messages', 89],
  ['Shared texts', 152],
  ['Texts of start-up, sign-in and registration', 67],
  ['Texts of chat, help and contact', 39],
  ['Texts of home, search and partner preferences', 96],
  ['Texts of profiles, requests and connections', 157],
  ['Texts of the profile questionnaire and field editors', 165],
  ['Texts of own profile, photos and account', 122],
  ['Texts of the family and contact questionnaire', 66],
];

describe('extracted catalogue', () => {
  it('holds the listed number of keys per section', () => {
    expect(listed.map((g) => [g.title, g.keys.length])).toEqual(EXPECTED_COUNTS);
    // The nine counts above add up to 953, so a change to one section has to change this total
    // too.
    expect(listed.flatMap((g) => g.keys)).toHaveLength(953);
  });

  it('has 72 parameterised and 17 plural messages, as listed', () => {
    const keys = listed[0]!.keys;
    // Only a message that opens with its plural argument counts as plural.
    const plural = keys.filter((k) => /^\{\w+, plural,/.test(catalogue[k] ?? ''));
    // Plurals must be taken out first, since their branches often hold a simple argument as well:
    // "{count, plural, other {{count} words}}" also matches {count}. The two groups together make
    // the 89 keys of the section.
    const parameterised = keys.filter((k) => !plural.includes(k) && /\{\w+\}/.test(catalogue[k] ?? ''));
    expect([parameterised.length, plural.length]).toEqual([72, 17]);
  });

  it('has every listed key once, each in one section', () => {
    const all = listed.flatMap((g) => g.keys);
    expect(new Set(all).size).toBe(all.length);
    expect(all.filter((k) => catalogue[k] === undefined)).toEqual([]);
  });

  it('names no key twice in the file (JSON reading would silently keep the last)', () => {
    // Relies on the file's layout, one key per line indented by exactly two spaces. With a key
    // written twice, this finds one more than the parsed object has.
    const keys = [...catalogueText.matchAll(/^ {2}"([^"]+)":/gm)].map((m) => m[1]);
    expect(keys).toHaveLength(Object.keys(catalogue).length);
  });

  // Run with TEXT_LISTINGS=<path of the listings> to compare a fresh extraction with the committed one.
  const listingsPath = process.env.TEXT_LISTINGS;
  it.skipIf(!listingsPath || !existsSync(listingsPath))('matches a fresh extraction of the listings', () => {
    const groups = parseListings(readFileSync(listingsPath!, 'utf8'));
    expect(groups.map((g) => ({ title: g.title, keys: g.entries.map((e) => e.key) }))).toEqual(listed);
    const { messages } = buildCatalogue(groups, CATALOGUE_EDITS);
    // Checks one direction only: each extracted text must stand in the catalogue, while further
    // catalogue keys pass. The key is compared along with the text so that a failure names it.
    for (const [key, text] of Object.entries(messages)) expect([key, catalogue[key]]).toEqual([key, text]);
  });
});
