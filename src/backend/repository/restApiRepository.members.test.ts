// @vitest-environment node
import { UserDetails } from '../../model/members/userDetails';
import { PageRequest } from '../../model/options/paging';
import { setDebugPrint } from '../debugPrint';
import { RepositoryErrorType, RepositoryException } from '../repositoryErrors';
import type { SearchCriteria } from './apiRepository';
import type { RestApiRepository } from './restApiRepository';
import { AAMIR, SANA, withDevApi } from './testing/devApiContext';
import { ReportReason, RequestListType } from './wireEnums';

/**
 * Calling this at module level registers the server start, the per-test reset and the shutdown as
 * hooks for the whole file. Each test therefore begins from the seeded members and may block,
 * unmatch or deny freely without disturbing the next one.
 */
const dev = withDevApi();
const page0 = new PageRequest(0, 10);

/** Criteria as the search filter sends them: untouched filters are eight empty lists. */
function criteria(json: Record<string, unknown> = {}): SearchCriteria {
  // The spread comes last, so a given key replaces its empty list, and a new key is appended:
  // criteria({ minAge: 20 }) holds eight empty lists followed by minAge. That order matters to the
  // wire table, which compares bodies as JSON text.
  const body = {
    religiousness: [],
    religion: [],
    maritalStatus: [],
    professionalStatus: [],
    highestDegree: [],
    currentCountries: [],
    currentStates: [],
    currentCities: [],
    ...json,
  } as ReturnType<SearchCriteria['toJson']>;
  // The text is fixed whatever criteria are passed; the debug hook test expects exactly this
  // string after its prefix.
  return { toJson: () => body, toString: () => 'SearchViewModel{interestedInNonKashmiris: null}' };
}

/**
 * Turns a rejection into a value to inspect. A promise that resolves yields undefined here, which
 * fails the instance check, so a call that wrongly succeeds cannot slip through.
 */
async function failure(run: Promise<unknown>): Promise<RepositoryException> {
  const error = await run.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(RepositoryException);
  return error as RepositoryException;
}

/**
 * Reads the first ten received requests. A card without a request id becomes -1 instead of being
 * dropped, so positions in the result still match the cards.
 */
async function receivedRequestIds(repo: RestApiRepository, me: number): Promise<number[]> {
  const cards = await repo.fetchRequests(me, RequestListType.RECEIVED, page0);
  return cards.map((card) => card.requestId ?? -1);
}

describe('the wire form of the member operations', () => {
  // Member 1 has shortlisted 14, blocked nobody, and is connected with 7 (level 1) and 11 (level 2).
  const cases: [string, (repo: RestApiRepository, me: number) => Promise<unknown>, string, string, unknown][] = [
    ['searchUsers', (r, me) => r.searchUsers(me, criteria({ minAge: 20 }), new PageRequest(2, 5)), 'POST', '/api/v1/users/1/search?page=2&limit=5', criteria({ minAge: 20 }).toJson()],
    ['fetchUserDetails', (r, me) => r.fetchUserDetails(me, 8), 'GET', '/api/v1/users/1/view-profile/8', undefined],
    ['fetchConnections', (r, me) => r.fetchConnections(me, 2, page0), 'GET', '/api/v1/users/1/connections?level=2&page=0&limit=10', undefined],
    ['markLevelOneConnectionsSeen', (r, me) => r.markLevelOneConnectionsSeen(me), 'PUT', '/api/v1/users/1/connections/level-one/seen', undefined],
    ['markLevelTwoConnectionsSeen', (r, me) => r.markLevelTwoConnectionsSeen(me), 'PUT', '/api/v1/users/1/connections/level-two/seen', undefined],
    ['unmatchUser', (r, me) => r.unmatchUser(me, 7), 'DELETE', '/api/v1/users/1/connections/7', undefined],
    ['fetchRequests RECEIVED', (r, me) => r.fetchRequests(me, RequestListType.RECEIVED, page0), 'GET', '/api/v1/users/1/requests?level=1&type=RECEIVED&page=0&limit=10', undefined],
    ['fetchRequests SENT keeps level 1', (r, me) => r.fetchRequests(me, RequestListType.SENT, new PageRequest(1, 3)), 'GET', '/api/v1/users/1/requests?level=1&type=SENT&page=1&limit=3', undefined],
    ['sendRequest', (r, me) => r.sendRequest(me, 8, 1), 'POST', '/api/v1/users/1/requests', { level: 1, requestedUserId: 8 }],
    ['markReceivedRequestsSeen', (r, me) => r.markReceivedRequestsSeen(me), 'PUT', '/api/v1/users/1/requests/received/seen', undefined],
    ['markSentAndDeniedRequestsSeen', (r, me) => r.markSentAndDeniedRequestsSeen(me), 'PUT', '/api/v1/users/1/requests/sent-and-denied/seen', undefined],
    ['fetchShortlist', (r, me) => r.fetchShortlist(me, page0), 'GET', '/api/v1/users/1/shortlist?page=0&limit=10', undefined],
    ['addToShortlist sends no body', (r, me) => r.addToShortlist(me, 8), 'POST', '/api/v1/users/1/shortlist/8', undefined],
    ['removeFromShortlist', (r, me) => r.removeFromShortlist(me, 14), 'DELETE', '/api/v1/users/1/shortlist/14', undefined],
    ['markShortlistSeen', (r, me) => r.markShortlistSeen(me), 'PUT', '/api/v1/users/1/shortlist/seen', undefined],
    ['fetchBlocklist', (r, me) => r.fetchBlocklist(me, page0), 'GET', '/api/v1/users/1/blocklist?page=0&limit=10', undefined],
    ['blockUser', (r, me) => r.blockUser(me, 8), 'POST', '/api/v1/users/1/blocklist', { blockedUserId: 8 }],
    ['reportUser sends the bare reason', (r, me) => r.reportUser(me, 8, ReportReason.SPAM, false), 'POST', '/api/v1/users/1/report', { reportedUserId: 8, reportedReason: 'SPAM', alsoBlock: false }],
  ];

  // Runs one call per row and looks at what the server recorded for it. The URLs in the table
  // spell out member 1, so they hold only while the sign-in is AAMIR's.
  it.each(cases)('%s', async (_name, run, method, url, body) => {
    const me = await dev.signIn(AAMIR);
    await run(dev.repository(), me);
    // The sign-in is recorded by the server too, so the call under test is the last entry, not the
    // first.
    const sent = dev.api.requests.at(-1);
    expect(sent).toMatchObject({ method, url });
    // The rows run against real seeded data, so a call must also be acceptable to the back end,
    // not merely well addressed.
    expect(sent?.status).toBeLessThan(300);
    // Comparing the serialised text pins the key order as well as the values. It also tells no
    // body from an empty one: undefined stays undefined, while an empty object would become "{}"
    // and fail.
    expect(JSON.stringify(sent?.body)).toBe(JSON.stringify(body));
  });

  // These two stand apart from the table because their URL holds a request id that has to be read
  // from the seed first.
  it.each([
    ['accept', (r: RestApiRepository, me: number, id: number) => r.acceptRequest(me, id), undefined],
    ['deny', (r: RestApiRepository, me: number, id: number) => r.denyRequest(me, id, false), { alsoBlock: false }],
  ])('answers a request with %s on its own path', async (action, run, body) => {
    const me = await dev.signIn(AAMIR);
    const repo = dev.repository();
    const [id] = await receivedRequestIds(repo, me);
    // The fallback satisfies the type checker. If the list were empty, the call would use -1 while
    // the expected URL below would contain "undefined", so the test could not pass by accident.
    await run(repo, me, id ?? -1);
    const sent = dev.api.requests.at(-1);
    expect(sent).toMatchObject({ method: 'PUT', url: `/api/v1/users/1/requests/${id}/${action}`, status: 200 });
    expect(sent?.body).toEqual(body);
  });
});

describe('behaviour against the development back end', () => {
  it('searches with exact paging and a total', async () => {
    const me = await dev.signIn(AAMIR);
    const repo = dev.repository();
    const all = await repo.searchUsers(me, criteria({ interestedInNonKashmiris: true }), new PageRequest(0, 100));
    // Shows that the limit of 100 took in the whole result: with more matches than that, the total
    // would exceed the number of users. The slice below relies on this.
    expect(all.totalCount).toBe(all.users.length);
    const second = await repo.searchUsers(me, criteria({ interestedInNonKashmiris: true }), new PageRequest(1, 3));
    expect(second.totalCount).toBe(all.totalCount);
    // Pages count from zero, so page 1 with a limit of 3 skips 1 × 3 users and must equal
    // positions 3, 4 and 5 of the full list.
    expect(second.users.map((u) => u.id)).toEqual(all.users.slice(3, 6).map((u) => u.id));
    const count = await repo.searchUsers(me, criteria(), PageRequest.countOnly());
    expect(count.users.length).toBeLessThanOrEqual(1);
  });

  it('writes the criteria to the debug hook before each search', async () => {
    const me = await dev.signIn(AAMIR);
    const lines: string[] = [];
    // The hook is shared module state, so the finally block must clear it even when the search
    // fails; otherwise later tests would keep writing into this array.
    setDebugPrint((text) => lines.push(text));
    try {
      await dev.repository().searchUsers(me, criteria(), page0);
    } finally {
      setDebugPrint(undefined);
    }
    // The exact array also proves that one search writes one line, made of the prefix and the
    // criteria's own toString.
    expect(lines).toEqual(['SearchViewModel - SearchViewModel{interestedInNonKashmiris: null}']);
  });

  it('carries a sent request to the other member, whose accept makes a connection', async () => {
    // One repository serves both members, because its methods take the acting member's id as an
    // argument. Each dev.signIn stores the tokens of whoever acts next, so it has to come before
    // that member's calls.
    const repo = dev.repository();
    const sana = await dev.signIn(SANA);
    // Looks for a member with no tie to SANA. A missing level counts as 0, and the flags are
    // compared with true so that an absent flag passes like false.
    const target = (await repo.searchUsers(sana, criteria({ interestedInNonKashmiris: true }), page0)).users.find((u) => (u.level ?? 0) === 0 && u.requestSent !== true && u.requestReceived !== true);
    expect(target?.id).toBeDefined();
    const sent = await repo.sendRequest(sana, target?.id ?? 0, 1);
    expect(sent.requestSent).toBe(true);
    expect((await repo.fetchRequests(sana, RequestListType.SENT, page0)).map((u) => u.id)).toContain(target?.id);

    // Signing in as the chosen member takes a phone number, which is read straight from the
    // development server's store.
    const phone = dev.api.store.member(target?.id ?? 0)?.['phoneNumber'];
    const other = await dev.signIn({ phoneNumber: String(phone), countryCode: '+91' });
    const received = await repo.fetchRequests(other, RequestListType.RECEIVED, page0);
    // The card is found by the sender's member id, but accepting needs the id of the request,
    // which is a different number carried on the same card.
    const card = received.find((u) => u.id === sana);
    expect(card?.requestId).toBeDefined();
    const accepted = await repo.acceptRequest(other, card?.requestId ?? 0);
    expect(accepted.level).toBe(1);
    // Read from the accepting member's side, so the connection is confirmed by a fresh fetch and
    // not just by the answer to the accept.
    expect((await repo.fetchConnections(other, 1, page0)).map((u) => u.id)).toContain(sana);
  });

  it('gives full profiles for unmatch, block, unblock and report', async () => {
    const me = await dev.signIn(AAMIR);
    const repo = dev.repository();
    // The steps depend on their order. Member 8 is blocked, checked and unblocked again before 10
    // is reported with a block, which is why the final blocklist is exactly [10] and not [8, 10].
    expect(await repo.unmatchUser(me, 7)).toBeInstanceOf(UserDetails);
    expect(await repo.blockUser(me, 8)).toBeInstanceOf(UserDetails);
    expect((await repo.fetchBlocklist(me, page0)).map((u) => u.id)).toEqual([8]);
    // The wide page matters: with a small limit, member 8 could be absent merely because of
    // paging.
    const found = await repo.searchUsers(me, criteria({ interestedInNonKashmiris: true }), new PageRequest(0, 100));
    expect(found.users.map((u) => u.id)).not.toContain(8);
    expect(await repo.unblockUser(me, 8)).toBeInstanceOf(UserDetails);
    expect(await repo.reportUser(me, 10, ReportReason.OTHER_REASONS, true)).toBeInstanceOf(UserDetails);
    expect((await repo.fetchBlocklist(me, page0)).map((u) => u.id)).toEqual([10]);
  });

  it('keeps the shortlist in step, and a second add is a 409', async () => {
    const me = await dev.signIn(AAMIR);
    const repo = dev.repository();
    expect((await repo.addToShortlist(me, 8)).shortlisted).toBe(true);
    const e = await failure(repo.addToShortlist(me, 8));
    expect([e.type, e.status]).toEqual([RepositoryErrorType.CLIENT_ERROR, 409]);
    // The order of the answer is not part of the check, so the ids are sorted first. The
    // comparator is needed because the default sort compares as text and would put 14 before 8;
    // its defaults cover cards whose id is optional.
    expect((await repo.fetchShortlist(me, page0)).map((u) => u.id).sort((a = 0, b = 0) => a - b)).toEqual([8, 14]);
    expect((await repo.removeFromShortlist(me, 14)).shortlisted).toBe(false);
  });

  it('denies with a block, and the denied request can be dismissed by its sender', async () => {
    const repo = dev.repository();
    const me = await dev.signIn(AAMIR);
    const [first] = await receivedRequestIds(repo, me);
    // The last argument asks for a block along with the denial, and the returned profile must
    // already show it.
    const denied = await repo.denyRequest(me, first ?? 0, true);
    expect(denied.blocked).toBe(true);
    // Member 1's own sent request to 9: 9 denies, 1 dismisses.
    const nine = dev.api.store.member(9)?.['phoneNumber'];
    const nineId = await dev.signIn({ phoneNumber: String(nine), countryCode: '+91' });
    // Relies on the seed: the first request member 9 has received must be the one from member 1,
    // or the history looked up below would be missing.
    const [fromOne] = await receivedRequestIds(repo, nineId);
    await repo.denyRequest(nineId, fromOne ?? 0, false);
    // Member 9's tokens are in the store at this point, so member 1 has to sign in again before
    // reading the sent list.
    const meAgain = await dev.signIn(AAMIR);
    const sent = await repo.fetchRequests(meAgain, RequestListType.SENT, page0);
    // After a denial the id to dismiss is found in the card's previous history, as
    // requestDeniedId, and that is the id dismissRequest is given.
    const history = sent.find((u) => u.id === 9)?.previousHistory;
    expect(history?.requestDeniedId).toBeDefined();
    await repo.dismissRequest(meAgain, history?.requestDeniedId ?? 0);
    expect((await repo.fetchRequests(meAgain, RequestListType.SENT, page0)).map((u) => u.id)).not.toContain(9);
  });

  it('cancels a sent request on its own path, with no body', async () => {
    const me = await dev.signIn(AAMIR);
    const repo = dev.repository();
    const request = (await repo.fetchRequests(me, RequestListType.SENT, page0)).find((u) => u.id === 9);
    const cancelled = await repo.cancelRequest(me, request?.requestId ?? 0);
    // Accepts either false or an absent flag, since both mean that no request is pending.
    expect(cancelled.requestSent).not.toBe(true);
    // This check has to precede the next fetch, which would itself become the last recorded
    // request.
    expect(dev.api.requests.at(-1)).toMatchObject({ method: 'PUT', url: `/api/v1/users/1/requests/${request?.requestId}/cancel`, status: 200, body: undefined });
    expect((await repo.fetchRequests(me, RequestListType.SENT, page0)).map((u) => u.id)).not.toContain(9);
  });

  it('reads a profile that is not available as a 403', async () => {
    const me = await dev.signIn(AAMIR);
    const repo = dev.repository();
    // Member 8 must do the blocking, so the test signs in as 8, blocks member 1, and then returns
    // to member 1, whose view of 8 is now refused.
    const eight = dev.api.store.member(8)?.['phoneNumber'];
    const eightId = await dev.signIn({ phoneNumber: String(eight), countryCode: '+91' });
    await repo.blockUser(eightId, me);
    await dev.signIn(AAMIR);
    const e = await failure(repo.fetchUserDetails(me, 8));
    expect([e.type, e.status]).toEqual([RepositoryErrorType.CLIENT_ERROR, 403]);
  });

  // The first two rows use ids beyond the seeded data. The third asks for level 2 with member 8,
  // who has no level 1 connection to member 1.
  it.each([
    ['a member who does not exist', (r: RestApiRepository, me: number) => r.fetchUserDetails(me, 999), 404],
    ['a request that is not there', (r: RestApiRepository, me: number) => r.acceptRequest(me, 9999), 404],
    ['a request for a level not reached', (r: RestApiRepository, me: number) => r.sendRequest(me, 8, 2), 422],
  ])('maps %s to CLIENT_ERROR %i', async (_name, run, status) => {
    const me = await dev.signIn(AAMIR);
    const e = await failure(run(dev.repository(), me));
    expect([e.type, e.status]).toEqual([RepositoryErrorType.CLIENT_ERROR, status]);
  });
});
