// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { AAMIR, DEV_TOKEN, SANA, testServer, type TestServer } from '../test/helpers';

/**
 * There is no beforeEach: each test starts its own server, since some need other settings or their
 * own clock. A test that starts none would leave afterEach with a server already closed or none at
 * all.
 */
let server: TestServer;
afterEach(async () => server.app.close());

describe('sign-in', () => {
  it('answers the session of a seeded member with a complete basic profile', async () => {
    server = await testServer();
    const session = await server.signIn(AAMIR);
    // Comparing the key list fixes both the names and their order, and fails on any extra field.
    expect(Object.keys(session)).toEqual(['accessToken', 'refreshToken', 'expiresAt', 'userId', 'basicProfileCompleted']);
    expect(session).toMatchObject({ userId: AAMIR.id, basicProfileCompleted: true });
    // The expiry is in whole seconds, 900 after sign-in: a sign-in at second 1,800,000,000 would
    // expire at 1,800,000,900.
    expect(session.expiresAt).toBe(Math.floor(Date.now() / 1000) + 900);
    expect(session.accessToken).not.toBe(session.refreshToken);
  });

  it('creates a member without a profile the first time a number signs in, and finds them again after', async () => {
    server = await testServer();
    // This number is not in the seed, so the sign-in route finds no member and adds one. The
    // second sign-in must find that member by the same number and country code.
    const first = await server.signIn({ phoneNumber: '+919000000001', countryCode: '+91' });
    expect(first.basicProfileCompleted).toBe(false);
    const again = await server.signIn({ phoneNumber: '+919000000001', countryCode: '+91' });
    expect(again.userId).toBe(first.userId);
    const account = await server.call('GET', `/api/v1/users/${first.userId}`, { token: again.accessToken });
    expect(account.statusCode).toBe(200);
    // Accepts a profile that is left out as well as one sent as null.
    expect(account.json().user.personalInformation ?? null).toBeNull();
    expect(account.json().user.unseenNotifications.numberOfChatMessages).toBe(0);
  });

  // The first three bodies are objects with a bad or missing field and get 422. The list is no
  // object at all, so it is refused earlier, with 400.
  it.each([
    ['a wrong token', { phoneNumber: AAMIR.phoneNumber, countryCode: '+91', token: 'abc' }, 422],
    ['no token', { phoneNumber: AAMIR.phoneNumber, countryCode: '+91' }, 422],
    ['a number as phone number', { phoneNumber: 919800000001, countryCode: '+91', token: DEV_TOKEN }, 422],
    ['a list for a body', [DEV_TOKEN], 400],
  ])('refuses %s with a message', async (_case, body, status) => {
    server = await testServer();
    const res = await server.call('POST', '/api/v1/users', { body });
    expect(res.statusCode).toBe(status);
    expect(typeof res.json().message).toBe('string');
  });
});

describe('tokens', () => {
  it('renews the access token with the refresh token and refuses an unknown refresh token', async () => {
    server = await testServer();
    const session = await server.signIn(AAMIR);
    const renewed = await server.call('GET', '/api/v1/token/refresh', { token: session.refreshToken });
    expect(renewed.statusCode).toBe(200);
    expect(Object.keys(renewed.json())).toEqual(['accessToken', 'expiresAt']);
    // Using the new token on a member path proves that it works, not just that one was returned.
    expect((await server.call('GET', '/api/v1/users/1', { token: renewed.json().accessToken })).statusCode).toBe(200);
    expect((await server.call('GET', '/api/v1/token/refresh', { token: 'nope' })).statusCode).toBe(401);
    // A request without a token gets the same 401 as one with an unknown token.
    expect((await server.call('GET', '/api/v1/token/refresh')).statusCode).toBe(401);
    // An access token is no refresh token.
    expect((await server.call('GET', '/api/v1/token/refresh', { token: session.accessToken })).statusCode).toBe(401);
  });

  it('refuses an access token once it has expired, and the refresh still works', async () => {
    // The server reads this variable through the function passed below, so raising it moves the
    // server's time without waiting.
    let now = 1_800_000_000_000;
    server = await testServer({ DEV_API_ACCESS_TTL: '60' }, () => now);
    const session = await server.signIn(AAMIR);
    // The clock starts at 1,800,000,000 seconds and the setting gives 60, hence 1,800,000,060.
    expect(session.expiresAt).toBe(1_800_000_060);
    now += 59_000;
    expect((await server.call('GET', '/api/v1/users/1', { token: session.accessToken })).statusCode).toBe(200);
    // At 59 seconds the token still worked; this brings it to exactly 60. The refusal shows that
    // the token ends at expiresAt itself, not one second later.
    now += 1_000;
    const expired = await server.call('GET', '/api/v1/users/1', { token: session.accessToken });
    expect(expired.statusCode).toBe(401);
    expect(expired.json().message).toMatch(/expired/);
    // The clock still stands past the first token's end, so the refresh token has outlived it and
    // the renewed token counts from the present time.
    const renewed = await server.call('GET', '/api/v1/token/refresh', { token: session.refreshToken });
    expect((await server.call('GET', '/api/v1/users/1', { token: renewed.json().accessToken })).statusCode).toBe(200);
  });
});

describe('access to member paths', () => {
  // The second column says who asks: "aamir" and "sana" sign in, any other text is sent as the
  // token itself, and undefined sends none. The cases separate three refusals: 401 for not being
  // signed in, 403 for another existing member's path, 404 for a path that names no member.
  it.each([
    ['no bearer token', undefined, '/api/v1/users/1', 401],
    ['an unknown token', 'garbage', '/api/v1/users/1', 401],
    ['another member of the seed', 'sana', '/api/v1/users/1', 403],
    ['another member, deeper path', 'sana', '/api/v1/users/1/shortlist', 403],
    ['a member who does not exist', 'aamir', '/api/v1/users/9999', 404],
    ['an id that is no number', 'aamir', '/api/v1/users/abc/shortlist', 404],
    ['the own path', 'aamir', '/api/v1/users/1/shortlist', 200],
  ])('%s answers %s', async (_case, who, url, status) => {
    server = await testServer();
    // Signs in just the member the case needs.
    const token = who === 'aamir' ? (await server.signIn(AAMIR)).accessToken : who === 'sana' ? (await server.signIn(SANA)).accessToken : who;
    const res = await server.call('GET', url, token ? { token } : {});
    expect(res.statusCode).toBe(status);
    // Refusals must carry a text message; the successful case answers with a list of its own and
    // is left out.
    if (status !== 200) expect(typeof res.json().message).toBe('string');
  });

  it('signs a disabled member in but answers 451 on their own paths', async () => {
    server = await testServer();
    // Sign-in doesn't look at the disabled state, so this member gets a normal session. The
    // refusal comes once that session is used on a member path.
    const session = await server.signIn({ phoneNumber: '+919800000099', countryCode: '+91' });
    expect(session.basicProfileCompleted).toBe(true);
    const res = await server.call('GET', `/api/v1/users/${session.userId}`, { token: session.accessToken });
    expect(res.statusCode).toBe(451);
    expect(res.json().message).toMatch(/disabled/);
  });

  it('serves the support configuration, traits, agents and help centres without a member', async () => {
    server = await testServer();
    // None of these calls carries a token, so a 200 shows that the paths stay outside the member
    // check.
    for (const url of ['/api/v1/configurations/support', '/api/v1/personality-traits', '/api/v1/agents?isActive=true&advertised=true', '/api/v1/help-centers?isActive=true']) {
      expect((await server.call('GET', url)).statusCode).toBe(200);
    }
  });

  it('writes help-centre and agent coordinates as real numbers, never as whole numbers', async () => {
    server = await testServer();
    // Takes the raw text instead of the parsed JSON: once parsed, 74 and 74.0 are the same number
    // and the difference tested here would be gone.
    const centres = (await server.call('GET', '/api/v1/help-centers?isActive=true')).body;
    const agents = (await server.call('GET', '/api/v1/agents?isActive=true&advertised=true')).body;
    for (const body of [centres, agents]) {
      const coordinates = [...body.matchAll(/"(?:latitude|longitude)":(-?[\d.]+)/g)].map((m) => m[1]);
      // Without this check, a pattern that matched nothing would leave the loop below empty and
      // the test would pass.
      expect(coordinates.length).toBeGreaterThan(0);
      // A whole coordinate has to be written as "74.0"; "74" has no point and fails.
      for (const c of coordinates) expect(c).toContain('.');
    }
  });
});
