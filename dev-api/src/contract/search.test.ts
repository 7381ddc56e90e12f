// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AAMIR, SANA, testServer, type TestServer } from '../test/helpers';

/**
 * Noon UTC on 31 December 2026, since months count from 0. With a fixed clock, the ages in the
 * seed stay the same whenever the tests run.
 */
const NOW = Date.UTC(2026, 11, 31, 12);
let server: TestServer;
let token: string;

beforeEach(async () => {
  server = await testServer({}, () => NOW);
  token = (await server.signIn(AAMIR)).accessToken;
});
afterEach(async () => server.app.close());

interface Card {
  id: number;
  gender: string;
  age: number;
  maritalStatus: string;
  isKashmiri: boolean;
  blocked: boolean;
}

/**
 * Posts to member 1's path and expects success, so refusals are tested with direct calls. The
 * default for as is evaluated at call time and so picks up the token of the current test.
 */
async function search(body: unknown, page = 0, limit = 100, as = token): Promise<{ totalCount: number; users: Card[] }> {
  const res = await server.call('POST', `/api/v1/users/1/search?page=${page}&limit=${limit}`, { token: as, body });
  expect(res.statusCode).toBe(200);
  return res.json();
}

describe('search', () => {
  it('pages exactly through every match, never listing the member or their own gender', async () => {
    const all = await search({});
    // Proves that one page of 100 held every match, which lets the rest of the test use this list
    // as the full result.
    expect(all.totalCount).toBe(all.users.length);
    expect(all.users.every((u) => u.gender === 'FEMALE' && u.id !== 1)).toBe(true);
    const pages = [await search({}, 0, 5), await search({}, 1, 5), await search({}, 2, 5), await search({}, 3, 5)];
    // Pages count from 0. The third holds what is left after 10, so the seed must give between 10
    // and 15 matches: with 13, the sizes are 5, 5, 3 and 0.
    expect(pages.map((p) => p.users.length)).toEqual([5, 5, all.totalCount - 10, 0]);
    expect(pages.every((p) => p.totalCount === all.totalCount)).toBe(true);
    // Joining the pages must give the same ids in the same order, which rules out both repeats and
    // gaps at the page borders.
    expect(pages.flatMap((p) => p.users.map((u) => u.id))).toEqual(all.users.map((u) => u.id));
  });

  it.each([
    ['marital status', { maritalStatus: ['DIVORCED', 'WIDOWED'] }, (u: Card) => ['DIVORCED', 'WIDOWED'].includes(u.maritalStatus)],
    ['age range', { minAge: 30, maxAge: 32 }, (u: Card) => u.age >= 30 && u.age <= 32],
    ['non-Kashmiris too', { interestedInNonKashmiris: true }, () => true],
  ])('filters on %s', async (_case, criteria, holds) => {
    // The widest result serves as the base from which the expected count is worked out.
    const everyone = await search({ interestedInNonKashmiris: true });
    const found = await search(criteria);
    // Needed because every is true for an empty list, so a filter that found nobody would
    // otherwise pass the next check.
    expect(found.users.length).toBeGreaterThan(0);
    expect(found.users.every(holds)).toBe(true);
    // Applies the predicate to the wide result, then drops non-Kashmiris unless the criteria asked
    // for them. The age row, for example, must count just the Kashmiri members aged 30 to 32.
    expect(found.totalCount).toBe(everyone.users.filter(holds).filter((u) => u.isKashmiri || 'interestedInNonKashmiris' in criteria).length);
  });

  it('finds only Kashmiri members unless the criteria ask for others too', async () => {
    const kashmiri = await search({});
    const everyone = await search({ interestedInNonKashmiris: true });
    expect(kashmiri.users.every((u) => u.isKashmiri)).toBe(true);
    // Strictly greater, so the seed needs at least one matching member who is not Kashmiri.
    expect(everyone.totalCount).toBeGreaterThan(kashmiri.totalCount);
  });

  it('drops a blocked member from search until unblocked, and hides the member who blocked', async () => {
    const block = await server.call('POST', '/api/v1/users/1/blocklist', { token, body: { blockedUserId: SANA.id } });
    expect(block.statusCode).toBe(200);
    expect(block.json()).toMatchObject({ id: SANA.id, blocked: true });
    expect((await search({})).users.map((u) => u.id)).not.toContain(SANA.id);
    const list = await server.call('GET', '/api/v1/users/1/blocklist?page=0&limit=10', { token });
    expect(list.json().map((c: Card) => c.id)).toEqual([SANA.id]);
    // Blocking the same member again is a conflict and not a harmless repeat.
    expect((await server.call('POST', '/api/v1/users/1/blocklist', { token, body: { blockedUserId: SANA.id } })).statusCode).toBe(409);
    // Sana no longer sees the member who blocked her, nor may she open his profile.
    const sana = (await server.signIn(SANA)).accessToken;
    // Sent directly because the search helper always uses member 1's path, while Sana has to
    // search under her own id.
    const hers = await server.call('POST', '/api/v1/users/2/search?page=0&limit=100', { token: sana, body: {} });
    expect(hers.json().users.map((u: Card) => u.id)).not.toContain(1);
    expect((await server.call('GET', '/api/v1/users/2/view-profile/1', { token: sana })).statusCode).toBe(403);
    const unblock = await server.call('DELETE', `/api/v1/users/1/blocklist/${SANA.id}`, { token });
    expect(unblock.json().blocked).toBe(false);
    // Unblocking brings her back into the results, so the block left no lasting mark on the
    // search.
    expect((await search({})).users.map((u) => u.id)).toContain(SANA.id);
  });

  it('refuses criteria of the wrong type or unknown keys', async () => {
    // In order: text where a number belongs, a single value where a list belongs, a listed value
    // in the wrong case, and a key that is not a criterion.
    for (const body of [{ minAge: 'thirty' }, { religion: 'SUNNI' }, { religion: ['sunni'] }, { colour: 'blue' }]) {
      const res = await server.call('POST', '/api/v1/users/1/search?page=0&limit=10', { token, body });
      expect(res.statusCode).toBe(422);
      expect(typeof res.json().message).toBe('string');
    }
  });
});

describe('full profile', () => {
  it('withholds family details before a connection and contact details before level 2', async () => {
    // The seed ties Aamir to these members at rising levels: none with 2, level 1 with 7 and level
    // 2 with 11.
    const stranger = (await server.call('GET', '/api/v1/users/1/view-profile/2', { token })).json();
    const levelOne = (await server.call('GET', '/api/v1/users/1/view-profile/7', { token })).json();
    const levelTwo = (await server.call('GET', '/api/v1/users/1/view-profile/11', { token })).json();
    // Withheld fields are sent as an explicit null, or as an empty list for relatives, and
    // toMatchObject would fail if they were missing.
    expect(stranger).toMatchObject({ level: 0, fathersName: null, address: null, phoneNumber: null, notableRelatives: [] });
    // The family name is public: sent before any connection.
    expect(stranger.familyName).toBe('Lone');
    expect(levelOne.level).toBe(1);
    expect(typeof levelOne.fathersName).toBe('string');
    expect(typeof levelOne.familyName).toBe('string');
    // Level 1 opens the family details but not yet the address.
    expect(levelOne.address).toBeNull();
    expect(levelTwo.level).toBe(2);
    expect(typeof levelTwo.address).toBe('string');
    expect(typeof levelTwo.phoneNumber).toBe('string');
    expect(stranger.matchPreference).toMatchObject({ numberOfPreferences: expect.any(Number), numberOfPreferencesSatisfied: expect.any(Number) });
    expect(stranger.previousHistory).toBeTypeOf('object');
  });

  it('answers 404 for an unknown member', async () => {
    expect((await server.call('GET', '/api/v1/users/1/view-profile/777', { token })).statusCode).toBe(404);
  });
});
