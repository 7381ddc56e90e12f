// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AAMIR, testServer, type TestServer } from '../test/helpers';
import { LIST_LIMITS } from './limits';

// Every list a body may carry is bounded; a list past its bound is refused whole and nothing is stored.
let server: TestServer;
let aamir: string;

// The clock is fixed at noon UTC on 31 December 2026 (months count from 0, so 11 is December),
// which keeps the server's time independent of the real date.
beforeEach(async () => {
  server = await testServer({}, () => Date.UTC(2026, 11, 31, 12));
  aamir = (await server.signIn(AAMIR)).accessToken;
});
afterEach(async () => server.app.close());

/**
 * Builds a list by calling item with 0, 1, 2 and so on: times(3, country) gives Country 0, Country
 * 1 and Country 2.
 */
const times = <T>(count: number, item: (i: number) => T): T[] => Array.from({ length: count }, (_, i) => item(i));
/**
 * Alternates two relations: even numbers get FATHERS_SIDE and odd ones BROTHER.
 */
const relative = (i: number) => ({ name: `Relative ${i}`, designation: 'Teacher', relation: i % 2 ? 'BROTHER' : 'FATHERS_SIDE' });
const country = (i: number) => `Country ${i}`;

/**
 * The path is bound to member 1, whose token is sent with it; the token of another member would
 * get 403.
 */
function send(method: string, path: string, body: object) {
  return server.call(method, `/api/v1/users/1${path}`, { token: aamir, body });
}

/**
 * Turns the member's parts into text at once. Keeping the live objects instead could compare them
 * with themselves, and a change would go unnoticed.
 */
const stored = () => {
  const m = server.store.member(1);
  return JSON.stringify([m?.personal, m?.family, m?.preference, m?.socialLinks]);
};

// [what, method, path, key, the longest list taken, one entry more]
const LISTS: [string, string, string, string, unknown[], unknown[]][] = [
  ['relatives', 'PUT', '/family', 'notableRelatives', times(LIST_LIMITS.relatives, relative), times(LIST_LIMITS.relatives + 1, relative)],
  ['countries to live in', 'PUT', '/match-preference', 'livingInCountries', times(LIST_LIMITS.places, country), times(LIST_LIMITS.places + 1, country)],
  ['states to live in', 'PUT', '/match-preference', 'livingInStates', times(LIST_LIMITS.places, country), times(LIST_LIMITS.places + 1, country)],
  ['cities to live in', 'PUT', '/match-preference', 'livingInCities', times(LIST_LIMITS.places, country), times(LIST_LIMITS.places + 1, country)],
  ['marital statuses wanted', 'PUT', '/match-preference', 'maritalStatus', times(LIST_LIMITS.choices, () => 'NEVER_MARRIED'), times(LIST_LIMITS.choices + 1, () => 'NEVER_MARRIED')],
  ['personality traits', 'PUT', '/personal-information', 'personalityTraits', times(LIST_LIMITS.traits, (i) => ({ id: (i % 16) + 1 })), times(LIST_LIMITS.traits + 1, (i) => ({ id: (i % 16) + 1 }))],
  ['social links', 'PUT', '/sociallinks', 'socialLinks', times(LIST_LIMITS.socialLinks, (i) => ({ url: `aamir${i}`, type: 'INSTAGRAM' })), times(LIST_LIMITS.socialLinks + 1, (i) => ({ url: `aamir${i}`, type: 'INSTAGRAM' }))],
  ['countries searched', 'POST', '/search?page=0&limit=10', 'currentCountries', times(LIST_LIMITS.places, country), times(LIST_LIMITS.places + 1, country)],
  ['degrees searched', 'POST', '/search?page=0&limit=10', 'highestDegree', times(LIST_LIMITS.choices, () => 'MASTERS'), times(LIST_LIMITS.choices + 1, () => 'MASTERS')],
];

describe('lists in bodies', () => {
  it.each(LISTS)('%s: one entry past the limit answers 422 and stores nothing', async (_what, method, path, key, _longest, tooLong) => {
    const before = stored();
    const res = await send(method, path, { [key]: tooLong });
    expect(res.statusCode).toBe(422);
    // The expected number comes from the list itself: it is one entry too long, so its length
    // minus 1 is the limit.
    expect(res.json()).toEqual({ message: `"${key}" may hold at most ${tooLong.length - 1} entries.` });
    expect(stored()).toEqual(before);
  });

  // Repeated values are no ground for refusal: the marital status row holds the same value
  // throughout and is still expected to answer 200.
  it.each(LISTS)('%s: a list right at the limit is taken', async (_what, method, path, key, longest) => {
    expect((await send(method, path, { [key]: longest })).statusCode).toBe(200);
  });

  // Both lists go far past their bounds. The snapshot is compared once after both calls, so
  // neither may leave anything behind.
  it('a hundred thousand relatives or countries are refused whole', async () => {
    const before = stored();
    expect((await send('PUT', '/family', { notableRelatives: times(100_000, () => ({ name: 'A' })) })).statusCode).toBe(422);
    expect((await send('PUT', '/match-preference', { livingInCountries: times(100_000, () => 'India') })).statusCode).toBe(422);
    expect(stored()).toEqual(before);
  });

  // Needs the bound for places to be at least 254, so lowering it below that breaks this search.
  it('every country but India, as the search picks them at once, is taken', async () => {
    const res = await send('POST', '/search?page=0&limit=10', { interestedInNonKashmiris: true, currentCountries: times(254, country) });
    expect(res.statusCode).toBe(200);
  });
});
