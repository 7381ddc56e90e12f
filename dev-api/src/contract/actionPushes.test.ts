// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Json } from '../state/json';
import { AAMIR, testServer, type TestServer } from '../test/helpers';

/**
 * Member 1 is the one acting in most tests here, so the token is his; the pushes are watched at
 * the other members.
 */
let server: TestServer;
let aamir: string;
/** What each member's streams received: [member, data]. */
let pushed: [number, Json][];

beforeEach(async () => {
  server = await testServer();
  aamir = (await server.signIn(AAMIR)).accessToken;
  pushed = [];
  // One listener for each member the cases touch, tagged with the id, so a push that reaches the
  // wrong member shows up too. Member 1 is among them, which would reveal a push going back to the
  // one who acted. Just the data part is kept.
  for (const memberId of [1, 2, 5, 6, 7, 9, 11]) server.store.push.listen({ memberId, send: (m) => pushed.push([memberId, (m as { data: Json }).data]) });
});
afterEach(async () => server.app.close());

/**
 * Ids are looked up in the store rather than written out, so the tests don't depend on how the
 * seed numbers its requests. Handled requests are passed over, so this must run before the action.
 */
const requestId = (fromId: number, toId: number) => server.store.relations.requests.find((r) => r.fromId === fromId && r.toId === toId && r.status === 'PENDING')?.id;

// Member 1 (Aamir) acts through the app's own routes on the seeded ties.
type Call = () => [method: string, url: string, body?: object];

describe('a member acting through the REST routes pushes to the other member', () => {
  // Each call is a function because this table is built before beforeEach has made a server;
  // requestId can look into the store only once the test runs. The expected lists are compared in
  // order, so the seen pushes must reach member 5 before member 6.
  const cases: [string, Call, [number, Json][]][] = [
    ['sends a request', () => ['POST', '/api/v1/users/1/requests', { level: 1, requestedUserId: 2 }], [[2, { type: 'REQUEST_RECEIVED', level: '1', requesterId: '1' }]]],
    ['asks for the next level', () => ['POST', '/api/v1/users/1/requests', { level: 2, requestedUserId: 7 }], [[7, { type: 'REQUEST_RECEIVED', level: '2', requesterId: '1' }]]],
    ['accepts', () => ['PUT', `/api/v1/users/1/requests/${requestId(5, 1)}/accept`], [[5, { type: 'REQUEST_ACCEPTED', level: '1', requestedId: '1' }]]],
    ['denies and blocks', () => ['PUT', `/api/v1/users/1/requests/${requestId(6, 1)}/deny`, { alsoBlock: true }], [[6, { type: 'REQUEST_DENIED', level: '1' }]]],
    ['unmatches at level 2', () => ['DELETE', '/api/v1/users/1/connections/11'], [[11, { type: 'UNMATCHED', level: '2' }]]],
    ['sees the received requests', () => ['PUT', '/api/v1/users/1/requests/received/seen'], [[5, { type: 'REQUEST_SEEN', level: '1', requestedId: '1' }], [6, { type: 'REQUEST_SEEN', level: '1', requestedId: '1' }]]],
    // The app has no push for a cancelled request.
    ['cancels', () => ['PUT', `/api/v1/users/1/requests/${requestId(1, 9)}/cancel`], []],
  ];
  it.each(cases)('%s', async (_case, call, pushes) => {
    // Evaluated here, with the fresh server in place, so the URL holds the current request id.
    const [method, url, body] = call();
    const res = await server.call(method, url, { token: aamir, ...(body ? { body } : {}) });
    // The body is given as the assertion's message, so a failure shows the server's own
    // explanation next to the status.
    expect(res.statusCode, res.body).toBe(200);
    expect(pushed).toEqual(pushes);
  });

  it('the notification names the member who acted', async () => {
    const messages: Json[] = [];
    // A second listener beside the one from beforeEach, which drops the notification; this one
    // keeps the message whole.
    server.store.push.listen({ memberId: 5, send: (m) => messages.push(m) });
    await server.call('PUT', `/api/v1/users/1/requests/${requestId(5, 1)}/accept`, { token: aamir });
    expect(messages).toEqual([{ notification: { title: 'Request accepted', body: 'Aamir Bhat accepted your request' }, data: { type: 'REQUEST_ACCEPTED', level: '1', requestedId: '1' } }]);
  });

  it('a refused action pushes nothing, and requests already seen are not announced again', async () => {
    // Member 9 has a pending request from member 1 but no contact, so there is nothing to end
    // (404), and asking again clashes with the request already waiting (409).
    expect((await server.call('DELETE', '/api/v1/users/1/connections/9', { token: aamir })).statusCode).toBe(404);
    expect((await server.call('POST', '/api/v1/users/1/requests', { token: aamir, body: { level: 1, requestedUserId: 9 } })).statusCode).toBe(409);
    await server.call('PUT', '/api/v1/users/1/requests/received/seen', { token: aamir });
    // The first call announces to members 5 and 6, as the table above shows. Clearing the list
    // leaves just what the repeated call sends.
    pushed = [];
    await server.call('PUT', '/api/v1/users/1/requests/received/seen', { token: aamir });
    expect(pushed).toEqual([]);
  });

  it('the control route acting for a member pushes once, as the REST route does', async () => {
    const res = await server.call('POST', '/__dev/act', { body: { memberId: 7, action: 'unmatch', otherId: 1 } });
    expect(res.statusCode).toBe(200);
    // Member 7 is listened to as well, so the single entry shows that the actor gets nothing and
    // that the control route adds no push to the one from the REST route.
    expect(pushed).toEqual([[1, { type: 'UNMATCHED', level: '1' }]]);
  });
});
