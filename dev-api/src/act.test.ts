// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Json } from './state/json';
import { AAMIR, testServer, type TestServer } from './test/helpers';

/**
 * Each test gets a server and member 1's token of its own from beforeEach, so ties changed by one
 * test don't reach the next.
 */
let server: TestServer;
let aamir: string;
let pushed: Json[];

beforeEach(async () => {
  server = await testServer();
  aamir = (await server.signIn(AAMIR)).accessToken;
  pushed = [];
  // Listens as member 1 and keeps the whole message, so the tests can compare the notification as
  // well as the data.
  server.store.push.listen({ memberId: 1, send: (m) => pushed.push(m) });
});
afterEach(async () => server.app.close());

/**
 * The extra fields are spread last, so they can add to the three named ones or replace them. No
 * token is passed; the route takes the acting member from the body.
 */
const act = (memberId: number, action: string, otherId: number, extra: object = {}) => server.call('POST', '/__dev/act', { body: { memberId, action, otherId, ...extra } });
/**
 * Reads the card of the given member as member 1 sees it, which shows an action's effect from the
 * receiving side.
 */
const cardOf = async (id: number) => (await server.call('GET', `/api/v1/users/1/view-profile/${id}`, { token: aamir })).json();

describe('POST /__dev/act', () => {
  it('a member asks for the next level as the app would, and the other gets the push', async () => {
    const res = await act(7, 'request', 1);
    expect(res.statusCode).toBe(200);
    // Members 7 and 1 start at level 1, so the route asks for 1 + 1 = 2. This answer is member 1's
    // card as member 7 sees it; the next check reads the same request from the other end.
    expect(res.json()).toMatchObject({ id: 1, level: 1, requestSent: true, requestLevel: 2 });
    expect(await cardOf(7)).toMatchObject({ requestReceived: true, requestLevel: 2 });
    expect(pushed).toEqual([{ notification: { title: 'New request', body: 'Nida Khan sent you a request' }, data: { type: 'REQUEST_RECEIVED', level: '2', requesterId: '7' } }]);
  });

  it.each([
    ['accept', 9, { level: 1 }, 'REQUEST_ACCEPTED'],
    ['deny', 9, { level: 0, previousHistory: { requestSentDenied: true } }, 'REQUEST_DENIED'],
    ['see', 9, { requestSent: true, requestSeen: true }, 'REQUEST_SEEN'],
  ])('member 9 can %s the request member 1 sent', async (action, other, card, type) => {
    expect((await act(other, action, 1)).statusCode).toBe(200);
    expect(await cardOf(other)).toMatchObject(card);
    // Comparing the whole list of types also catches a push sent twice.
    expect(pushed.map((m) => (m as { data: { type: string } }).data.type)).toEqual([type]);
  });

  it('breaking contact leaves the history the app reads, and pushes the level it ended at', async () => {
    expect((await act(7, 'unmatch', 1)).statusCode).toBe(200);
    // The level falls to 0 while unmatchedFromLevel keeps the 1 it fell from, the same level the
    // push carries.
    expect(await cardOf(7)).toMatchObject({ level: 0, previousHistory: { unmatched: true, unmatchedByOther: true, unmatchedFromLevel: 1 } });
    expect(pushed).toMatchObject([{ data: { type: 'UNMATCHED', level: '1' } }]);
  });

  // The first three cases are refused by the control route itself. The last two pass its checks
  // and get their status from the REST route it calls.
  it.each([
    ['an unknown action', { memberId: 7, action: 'wave', otherId: 1 }, 400],
    ['an unknown member', { memberId: 4242, action: 'request', otherId: 1 }, 404],
    ['nothing to accept', { memberId: 14, action: 'accept', otherId: 1 }, 404],
    ['the REST rules: a second shortlisting', { memberId: 1, action: 'shortlist', otherId: 14 }, 409],
    ['the REST rules: the same gender', { memberId: 18, action: 'request', otherId: 1 }, 403],
  ])('refuses %s with a message and sends no push', async (_case, body, status) => {
    const res = await server.call('POST', '/__dev/act', { body });
    expect(res.statusCode).toBe(status);
    expect(typeof res.json().message).toBe('string');
    expect(pushed).toEqual([]);
  });

  it('is off outside development mode', async () => {
    // The variable is about to point at a second server, and afterEach closes just the one it
    // holds then, so the first must be closed here.
    await server.app.close();
    server = await testServer({ DEV_API_MODE: 'production' });
    expect((await act(7, 'request', 1)).statusCode).toBe(404);
  });
});
