// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AAMIR, SANA, testServer, type TestServer } from '../test/helpers';

/**
 * Reassigned before each test together with both tokens, so a test talks to the server it was
 * given and not to the one the previous test closed.
 */
let server: TestServer;
let aamir: string;
let sana: string;

// The server has to exist first, because both sign-ins go through it and their tokens are used
// against that same server. In the paths below, Aamir is member 1 and Sana is member 2.
beforeEach(async () => {
  server = await testServer();
  aamir = (await server.signIn(AAMIR)).accessToken;
  sana = (await server.signIn(SANA)).accessToken;
});
// The arrow function returns the promise of close, so the runner waits for the shutdown before it
// goes on to the next test.
afterEach(async () => server.app.close());

/**
 * Keeps the order of the response, so a toEqual on the result checks sorting as well as
 * membership, while toContain checks membership alone.
 */
const ids = (cards: { id: number }[]) => cards.map((c) => c.id);

describe('requests and connections', () => {
  it('a sent request reaches the other member, and accepting it makes a level-1 connection', async () => {
    const sent = await server.call('POST', '/api/v1/users/1/requests', { token: aamir, body: { level: 1, requestedUserId: 2 } });
    expect(sent.statusCode).toBe(200);
    // The answer is the recipient's card as the sender sees it. Sending leaves level at 0, and
    // requestLevel carries the level asked for.
    expect(sent.json()).toMatchObject({ id: 2, level: 0, requestSent: true, requestReceived: false, requestLevel: 1 });
    // Kept because the accept path needs it, and because Sana's list must show the same id for
    // what is one shared request.
    const requestId = sent.json().requestId as number;

    const mySent = await server.call('GET', '/api/v1/users/1/requests?level=1&type=SENT&page=0&limit=10', { token: aamir });
    expect(ids(mySent.json())).toContain(2);
    const received = await server.call('GET', '/api/v1/users/2/requests?level=1&type=RECEIVED&page=0&limit=10', { token: sana });
    const card = received.json().find((c: { id: number }) => c.id === 1);
    expect(card).toMatchObject({ requestReceived: true, requestId, requestLevel: 1 });
    // The count of 3 includes the request just sent, so this figure depends on the seeded data and
    // moves with it.
    expect((await server.call('GET', '/api/v1/users/2', { token: sana })).json().user.numberOfLevelOneRequestsReceived).toBe(3);

    // The recipient answers under her own member id and token. The reply is now the sender's card
    // from her side: level 1, with requestId back to null since nothing is pending any more.
    const accepted = await server.call('PUT', `/api/v1/users/2/requests/${requestId}/accept`, { token: sana });
    expect(accepted.statusCode).toBe(200);
    expect(accepted.json()).toMatchObject({ id: 1, level: 1, requestReceived: false, requestId: null });
    const connections = await server.call('GET', '/api/v1/users/1/connections?level=1&page=0&limit=10', { token: aamir });
    expect(ids(connections.json())).toContain(2);
    // The request is ACCEPTED by now, and a request that is no longer PENDING gets 409 instead of
    // being accepted twice.
    expect((await server.call('PUT', `/api/v1/users/2/requests/${requestId}/accept`, { token: sana })).statusCode).toBe(409);

    // The next level, then breaking contact.
    const second = await server.call('POST', '/api/v1/users/1/requests', { token: aamir, body: { level: 2, requestedUserId: 2 } });
    // Level 2 is allowed because the pair stands at level 1 and 2 = 1 + 1. The card keeps level 1
    // until this request is accepted.
    expect(second.json()).toMatchObject({ level: 1, requestSent: true, requestLevel: 2 });
    // Contact is broken while the level-2 request is still waiting. The level falls straight to 0,
    // the request disappears from the card too, and unmatchedFromLevel keeps the level that was
    // lost.
    const unmatched = await server.call('DELETE', '/api/v1/users/1/connections/2', { token: aamir });
    expect(unmatched.json()).toMatchObject({ level: 0, requestSent: false, previousHistory: { unmatched: true, unmatchedByOther: false, unmatchedFromLevel: 1 } });
  });

  // The statuses follow the order of checks in the route: body types (422), then finding the
  // member (404), then whether the sender may meet them (403), then the level step (422). The
  // first row fails the last of these, since from level 0 only 0 + 1 = 1 can be requested.
  it.each([
    ['a level that skips one', { level: 2, requestedUserId: 2 }, 422],
    ['a member of the same gender', { level: 1, requestedUserId: 18 }, 403],
    ['the member themselves', { level: 1, requestedUserId: 1 }, 404],
    ['an unknown member', { level: 1, requestedUserId: 4242 }, 404],
    ['a text id', { level: 1, requestedUserId: '2' }, 422],
    ['a missing level', { requestedUserId: 2 }, 422],
  ])('refuses a request to %s', async (_case, body, status) => {
    const res = await server.call('POST', '/api/v1/users/1/requests', { token: aamir, body });
    expect(res.statusCode).toBe(status);
    expect(typeof res.json().message).toBe('string');
  });

  it('refuses a second request while one is pending, and only the sender may cancel', async () => {
    const sent = (await server.call('POST', '/api/v1/users/1/requests', { token: aamir, body: { level: 1, requestedUserId: 2 } })).json();
    // The level is still 0, so the level check passes and the pending request is what causes the
    // 409.
    expect((await server.call('POST', '/api/v1/users/1/requests', { token: aamir, body: { level: 1, requestedUserId: 2 } })).statusCode).toBe(409);
    // Sana is a party to the request, so she gets 403 for the wrong role and not the 404 that an
    // outsider would get. The next call is the mirror image: the sender may not accept.
    expect((await server.call('PUT', `/api/v1/users/2/requests/${sent.requestId}/cancel`, { token: sana })).statusCode).toBe(403);
    expect((await server.call('PUT', `/api/v1/users/1/requests/${sent.requestId}/accept`, { token: aamir })).statusCode).toBe(403);
    // Succeeds only if the three refused calls before it left the request PENDING.
    const cancelled = await server.call('PUT', `/api/v1/users/1/requests/${sent.requestId}/cancel`, { token: aamir });
    expect(cancelled.json()).toMatchObject({ requestSent: false, level: 0 });
  });

  it('deny with block moves the sender to the blocklist; deny without block leaves a dismissable denial', async () => {
    const received = (await server.call('GET', '/api/v1/users/1/requests?level=1&type=RECEIVED&page=0&limit=10', { token: aamir })).json();
    const [first, second] = received as { id: number; requestId: number }[];
    // Stops with a clear message if the seed changes, and narrows both entries so the code below
    // can use them without undefined checks.
    if (!first || !second) throw new Error('the seed gives member 1 two received requests');
    // A deny must say whether to block, so a missing body is refused before the request is
    // touched. The next call relies on it still being pending.
    expect((await server.call('PUT', `/api/v1/users/1/requests/${first.requestId}/deny`, { token: aamir })).statusCode).toBe(400);
    const blocked = await server.call('PUT', `/api/v1/users/1/requests/${first.requestId}/deny`, { token: aamir, body: { alsoBlock: true } });
    expect(blocked.json()).toMatchObject({ id: first.id, blocked: true, requestReceived: false });
    const denied = await server.call('PUT', `/api/v1/users/1/requests/${second.requestId}/deny`, { token: aamir, body: { alsoBlock: false } });
    // The request id stays available in the history after the denial, because dismissing needs it.
    expect(denied.json().previousHistory).toMatchObject({ requestReceivedDenied: true, requestDeniedId: second.requestId });
    // An exact match on one id shows that the second denial, with alsoBlock false, blocked nobody.
    expect(ids((await server.call('GET', '/api/v1/users/1/blocklist?page=0&limit=10', { token: aamir })).json())).toEqual([first.id]);

    // Who sent the second request is decided by the seed, so the phone number for signing in is
    // read from the store.
    const sender = (await server.signIn({ phoneNumber: server.store.member(second.id)?.phoneNumber ?? '', countryCode: '+91' })).accessToken;
    const sentList = (await server.call('GET', `/api/v1/users/${second.id}/requests?level=1&type=SENT&page=0&limit=10`, { token: sender })).json();
    // A denied request stays in the sender's SENT list until it is dismissed, now carrying the
    // denial in its history.
    expect(sentList[0]).toMatchObject({ id: 1, previousHistory: { requestSentDenied: true, requestDeniedId: second.requestId } });
    const dismissed = await server.call('PUT', `/api/v1/users/${second.id}/requests/${second.requestId}/dismiss`, { token: sender });
    expect(dismissed.json().previousHistory.requestSentDenied).toBe(false);
    // Dismissing takes the denied request out of the list. The empty result also needs this sender
    // to have no other level-1 request showing.
    expect((await server.call('GET', `/api/v1/users/${second.id}/requests?level=1&type=SENT&page=0&limit=10`, { token: sender })).json()).toEqual([]);
  });

  it('answers 404 for an unknown request and 400 for a list without a valid type', async () => {
    expect((await server.call('PUT', '/api/v1/users/1/requests/999/accept', { token: aamir })).statusCode).toBe(404);
    // BOTH is present and well formed but is not one of the list types, so it is refused and not
    // read as a wish for both lists.
    expect((await server.call('GET', '/api/v1/users/1/requests?level=1&type=BOTH&page=0&limit=10', { token: aamir })).statusCode).toBe(400);
  });
});

describe('shortlist and report', () => {
  it('adds, refuses a second add with 409, lists and removes', async () => {
    const added = await server.call('POST', '/api/v1/users/1/shortlist/2', { token: aamir });
    expect(added.json()).toMatchObject({ id: 2, shortlisted: true });
    expect((await server.call('POST', '/api/v1/users/1/shortlist/2', { token: aamir })).statusCode).toBe(409);
    const list = (await server.call('GET', '/api/v1/users/1/shortlist?page=0&limit=10', { token: aamir })).json();
    // Member 14 was on the shortlist before this test, and the member just added comes ahead of
    // it.
    expect(ids(list)).toEqual([2, 14]);
    const account = (await server.call('GET', '/api/v1/users/1', { token: aamir })).json().user;
    expect(account.numberOfShortlistedUsers).toBe(2);
    // Neither entry has been seen yet, so the unseen count equals the full count of 2. Marking the
    // shortlist as seen then brings the unseen count alone to 0.
    expect(account.unseenNotifications.numberOfShortlistedUsers).toBe(2);
    await server.call('PUT', '/api/v1/users/1/shortlist/seen', { token: aamir });
    expect((await server.call('GET', '/api/v1/users/1', { token: aamir })).json().user.unseenNotifications.numberOfShortlistedUsers).toBe(0);
    expect((await server.call('DELETE', '/api/v1/users/1/shortlist/2', { token: aamir })).json().shortlisted).toBe(false);
    // Removing an entry that is already gone is reported as 404 and does not pass as a silent
    // success.
    expect((await server.call('DELETE', '/api/v1/users/1/shortlist/2', { token: aamir })).statusCode).toBe(404);
  });

  it('reports with the reason text and blocks when asked', async () => {
    const res = await server.call('POST', '/api/v1/users/1/report', { token: aamir, body: { reportedUserId: 2, reportedReason: 'SPAM', alsoBlock: true } });
    expect(res.json()).toMatchObject({ id: 2, blocked: true });
    // Reads the store directly, since the response shows the member and not the saved report.
    expect(server.store.relations.reports).toEqual([expect.objectContaining({ fromId: 1, reportedId: 2, reason: 'SPAM' })]);
    // The reason must be the bare value; the same word with a type name in front is refused with
    // 422.
    const bad = await server.call('POST', '/api/v1/users/1/report', { token: aamir, body: { reportedUserId: 2, reportedReason: 'ReportReason.SPAM', alsoBlock: false } });
    expect(bad.statusCode).toBe(422);
  });
});
