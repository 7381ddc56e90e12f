// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { AAMIR, SANA, testServer, type TestServer } from './test/helpers';

/**
 * Shared with the helpers below and closed after each test, so a test must assign its own server
 * before anything else.
 */
let server: TestServer;
afterEach(async () => server.app.close());

/**
 * Needs no token. The ids come back in the order the members were made, oldest tie first.
 */
async function tie(memberId: number, kind: string, count: number): Promise<number[]> {
  const res = await server.call('POST', '/__dev/ties', { body: { memberId, tie: kind, count } });
  expect(res.statusCode, res.body).toBe(201);
  return (res.json() as { ids: number[] }).ids;
}

/** Every page of a list, asked for ten at a time until a short page. */
async function allPages(token: string, path: string): Promise<number[]> {
  // Fifteen entries take two requests, of 10 and 5. A list of exactly ten takes a second one too,
  // which comes back empty and ends the loop.
  const ids: number[] = [];
  for (let page = 0; ; page++) {
    const res = await server.call('GET', `${path}${path.includes('?') ? '&' : '?'}page=${page}&limit=10`, { token });
    expect(res.statusCode, res.body).toBe(200);
    const cards = res.json() as { id: number }[];
    ids.push(...cards.map((c) => c.id));
    if (cards.length < 10) return ids;
  }
}

describe('POST /__dev/ties', () => {
  // Columns: the tie, the list that shows it, the ids seeded there, and the counter it raises.
  // SENT and DENIED read the same list, because a denied request stays among those sent; their
  // counters tell them apart.
  it.each([
    ['RECEIVED', '/api/v1/users/1/requests?level=1&type=RECEIVED', [6, 5], 'numberOfLevelOneRequestsReceived'],
    ['SENT', '/api/v1/users/1/requests?level=1&type=SENT', [9], 'numberOfLevelOneRequestsSent'],
    ['DENIED', '/api/v1/users/1/requests?level=1&type=SENT', [9], 'numberOfLevelOneRequestsDenied'],
    ['LEVEL_ONE', '/api/v1/users/1/connections?level=1', [7], 'numberOfLevelOneMatches'],
    ['LEVEL_TWO', '/api/v1/users/1/connections?level=2', [11], 'numberOfLevelTwoMatches'],
    ['SHORTLISTED', '/api/v1/users/1/shortlist', [14], 'numberOfShortlistedUsers'],
  ])('%s: new members list first, newest first, and count as unseen', async (kind, path, seeded, counter) => {
    server = await testServer();
    const { accessToken } = await server.signIn(AAMIR);
    // Seeded ties may already be counted, so the test compares the counter before and after
    // instead of expecting a fixed number.
    const before = (await server.call('GET', '/api/v1/users/1', { token: accessToken })).json().user.unseenNotifications[counter] as number;
    // Thirteen is more than one page of ten, so the order is also checked across a page break.
    const ids = await tie(AAMIR.id, kind, 13);
    expect(ids).toHaveLength(13);
    const listed = await allPages(accessToken, path);
    // Creation order turned round is newest first.
    expect(listed.slice(0, 13)).toEqual([...ids].reverse());
    // sort() without a comparer orders numbers as text, so 14 comes before 5. Both sides are
    // sorted alike, so the comparison holds, and the order among seeded members is left open.
    expect(listed.slice(13).sort()).toEqual([...seeded].sort());
    const after = (await server.call('GET', '/api/v1/users/1', { token: accessToken })).json().user.unseenNotifications[counter] as number;
    expect(after - before).toBe(13);
  });

  it('makes complete, visible Kashmiri members of the other gender with two photos; NONE ties them by search alone', async () => {
    server = await testServer();
    const { accessToken } = await server.signIn(SANA);
    const [id] = await tie(SANA.id, 'NONE', 1);
    const profile = await server.call('GET', `/api/v1/users/2/view-profile/${id}`, { token: accessToken });
    expect(profile.statusCode).toBe(200);
    expect(profile.json()).toMatchObject({ gender: 'MALE', isKashmiri: true, level: 0 });
    expect(profile.json().images).toHaveLength(2);
    // A limit of 100 in place of paging: the new member has to be within the first hundred
    // results.
    const found = await server.call('POST', '/api/v1/users/2/search?page=0&limit=100', { token: accessToken, body: {} });
    expect((found.json().users as { id: number }[]).some((u) => u.id === id)).toBe(true);
    // Looks in the store itself, in both directions, since an empty list on screen would not prove
    // that no request was recorded.
    expect(server.store.relations.requests.some((r) => r.fromId === id || r.toId === id)).toBe(false);
  });

  it('is undone by a reset', async () => {
    server = await testServer();
    const ids = await tie(AAMIR.id, 'LEVEL_ONE', 3);
    expect((await server.call('POST', '/__dev/reset')).statusCode).toBe(204);
    // Reads the store made before the reset, so the reset has to empty that object in place.
    for (const id of ids) expect(server.store.member(id)).toBeUndefined();
    // Signs in after the reset, so the token belongs to the fresh state.
    const { accessToken } = await server.signIn(AAMIR);
    expect(await allPages(accessToken, '/api/v1/users/1/connections?level=1')).toEqual([7]);
  });

  // 201 is the first count over the limit. The unknown member has a well-formed body, so it passes
  // the field checks and fails at the lookup, hence 404 and not 400.
  it.each([
    ['an unknown member', { memberId: 999, tie: 'SENT', count: 1 }, 404],
    ['an unknown tie', { memberId: 1, tie: 'FRIENDS', count: 1 }, 400],
    ['no count', { memberId: 1, tie: 'SENT' }, 400],
    ['too many', { memberId: 1, tie: 'SENT', count: 201 }, 400],
    ['a fraction', { memberId: 1, tie: 'SENT', count: 1.5 }, 400],
  ])('refuses %s', async (_name, body, status) => {
    server = await testServer();
    const res = await server.call('POST', '/__dev/ties', { body });
    expect(res.statusCode).toBe(status);
    expect(typeof res.json().message).toBe('string');
  });
});
