// @vitest-environment node
import { MemoryCrashReporter } from '../../platform/crashReporter.memory';
import { setCrashReporter } from '../../platform/crashReporter';
import { MemoryKeyValueStore } from '../../platform/keyValueStore.memory';
import { setKeyValueStore } from '../../platform/keyValueStore';
import { PageRequest, receivedCount } from '../../model/options/paging';
import { ApiSession } from '../apiSession';
import { replaceBuildSettings } from '../buildSettings';
import { Environment, FlavorType } from '../environment';
import { RepositoryErrorType, RepositoryException } from '../repositoryErrors';
import { startTestServer, type TestServer } from '../testServer.mjs';
import { RestApiRepository } from './restApiRepository';
import { RequestListType } from './wireEnums';

// Answers in the wrong shape, from a server that says whatever the test needs.
let server: TestServer;
/**
 * The server reads this variable when a request arrives, so a test must assign it before making
 * its call.
 */
let answer: unknown;
let crashes: MemoryCrashReporter;
let restore: () => void;

beforeAll(async () => {
  // The status is 200 whatever the path, so a failure in these tests comes from reading the body
  // and not from an HTTP error.
  server = await startTestServer(() => ({ status: 200, body: answer }));
  restore = replaceBuildSettings({ flavor: 'LOCAL', developmentApiBaseUrl: `${server.origin}/api/v1`, geoBaseUrl: `${server.origin}/geo` });
});
afterAll(async () => {
  // The settings go back first; the flavor and the cached sessions are dropped after that, so
  // nothing built on this server's address outlives the file.
  restore();
  Environment.resetForTests();
  ApiSession.clearCacheForTests();
  await server.close();
});
beforeEach(() => {
  // A cached session could still carry earlier state, so it is cleared before each test. The new
  // crash reporter likewise starts the counts below from zero.
  ApiSession.clearCacheForTests();
  Environment.setFlavor(FlavorType.LOCAL);
  setKeyValueStore(new MemoryKeyValueStore());
  crashes = new MemoryCrashReporter();
  setCrashReporter(crashes);
});

/**
 * A function and not a constant, because the constructor looks up the base addresses, which are
 * set only in beforeAll. The table rows wrap their calls in arrow functions for the same reason:
 * the rows are built before any hook has run.
 */
const repo = () => new RestApiRepository();
const page = PageRequest.first();

async function failure(run: Promise<unknown>): Promise<RepositoryException> {
  const error = await run.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(RepositoryException);
  return error as RepositoryException;
}

/**
 * A minimal card that the readers accept; the tests below vary its id to make readable and
 * unreadable ones.
 */
const card = { id: 5, previousHistory: {} };

describe('answers of the wrong shape fail as OTHER with a clear message, logged once', () => {
  it.each<[string, unknown, () => Promise<unknown>, RegExp]>([
    ['an account without "user"', { config: {} }, () => repo().fetchUserAndConfig(1), /user/],
    ['a search without "users"', { totalCount: 3 }, () => repo().searchUsers(1, { toJson: () => ({}) }, page), /users/],
    ['a search whose total is a text', { totalCount: '3', users: [] }, () => repo().searchUsers(1, { toJson: () => ({}) }, page), /totalCount/],
    ['a list that is an object', { users: [] }, () => repo().fetchShortlist(1, page), /array/],
    ['a search whose cards are not a list', { totalCount: 3, users: {} }, () => repo().searchUsers(1, { toJson: () => ({}) }, page), /users/],
    ['latest messages without "messagesSeen"', { messagesReceived: [] }, () => repo().fetchLatestChatActions(1, 20), /messagesSeen/],
    ['a thread without "messages"', { unreadMessages: 0 }, () => repo().fetchChatThread(1, 2, false, page), /messages/],
    ['a referral answer that is a list', ['ROV1'], () => repo().fetchReferralCode(1), /object/],
    ['place names holding a number', ['India', 7], () => repo().fetchCountries(), /text/],
    ['a location that is a list', [], () => repo().fetchGeoIpLocation(), /object/],
  ])('%s', async (_name, body, run, message) => {
    answer = body;
    const e = await failure(run());
    // There is no status because the HTTP exchange itself succeeded; the error arose while the
    // body was being read.
    expect([e.type, e.status]).toEqual([RepositoryErrorType.OTHER, undefined]);
    expect(e.message).toMatch(message);
    // Exactly one breadcrumb guards against the same failure being logged again on its way to the
    // caller.
    expect(crashes.breadcrumbs).toHaveLength(1);
  });

  // The total is optional: missing and null both read as undefined, while a number stands by
  // itself even without cards, as with 25 here. A total of the wrong type is an error, covered in
  // the table above.
  it.each([
    ['a search without "totalCount"', { users: [card] }, undefined],
    ['a search with a null total', { totalCount: null, users: [] }, undefined],
    ['a search with a total and no cards', { totalCount: 25, users: [] }, 25],
  ])('reads %s', async (_name, body, total) => {
    answer = body;
    const result = await repo().searchUsers(1, { toJson: () => ({}) }, page);
    expect(result.totalCount).toBe(total);
  });

  it.each<[string, () => Promise<readonly { id?: number }[]>]>([
    ['received requests', () => repo().fetchRequests(1, RequestListType.RECEIVED, page)],
    ['connections', () => repo().fetchConnections(1, 1, page)],
    ['the shortlist', () => repo().fetchShortlist(1, page)],
    ['search results', async () => (await repo().searchUsers(1, { toJson: () => ({}) }, page)).users],
  ])('leaves an unreadable card out of %s, reports it, and keeps the rest of the page', async (name, run) => {
    // Positions 1 and 2 are unreadable: one is a plain text, the other has a text as its id. Cards
    // 1 and 4 must survive in their order.
    const items = [{ ...card, id: 1 }, 'not a card', { ...card, id: '3' }, { ...card, id: 4 }];
    // A search wraps its cards in an object, while the other lists are bare arrays.
    answer = name === 'search results' ? { totalCount: 4, users: items } : items;
    const listed = await run();
    expect(listed.map((c) => c.id)).toEqual([1, 4]);
    // The count stays at the four items sent, not the two kept. Otherwise a full page with a bad
    // card would look short and be taken for the last one.
    expect(receivedCount(listed)).toBe(4);
    // The numbers in brackets are positions in the answer as sent, so a report points at the
    // offending item even when earlier ones were left out.
    expect(crashes.errors.map((e) => e.text)).toEqual([expect.stringMatching(/\[1\] left out: .*object/), expect.stringMatching(/\[2\] left out: .*"id"/)]);
  });

  it('reads a referral answer without "code" as no code', async () => {
    answer = {};
    await expect(repo().fetchReferralCode(1)).resolves.toBeUndefined();
  });

  it('completes the seen markers whatever a success answer holds', async () => {
    // These operations return nothing, so neither a text nor a list in the answer may make them
    // fail.
    answer = 'anything';
    await expect(repo().markShortlistSeen(1)).resolves.toBeUndefined();
    answer = [1, 2];
    await expect(repo().markChatSeen(1, 2)).resolves.toBeUndefined();
  });

  it('fails an upload whose answer is not an object through the task', async () => {
    answer = ['stored'];
    // An upload hands back a task and not a promise, so the error has to be awaited through its
    // result.
    const e = await failure(repo().uploadGalleryImage(1, new File([new Uint8Array([1])], 'p.png')).result);
    expect(e.type).toBe(RepositoryErrorType.OTHER);
  });
});

describe('a build without addresses', () => {
  it('fails every operation as OTHER instead of crashing the screen that made the repository', async () => {
    // The flavor and cached sessions from beforeEach are dropped first, so the repository below
    // cannot pick up an address that is already known.
    Environment.resetForTests();
    ApiSession.clearCacheForTests();
    const undo = replaceBuildSettings({});
    try {
      // Construction must succeed without addresses: the main session is simply left undefined,
      // and the error is raised when an operation first needs it. The three calls cover the main
      // service, the geographic service and an upload.
      const bare = new RestApiRepository();
      expect((await failure(bare.fetchPersonalityTraits())).type).toBe(RepositoryErrorType.OTHER);
      expect((await failure(bare.fetchCountries())).type).toBe(RepositoryErrorType.OTHER);
      expect((await failure(bare.uploadGalleryImage(1, new File(['x'], 'x.png')).result)).type).toBe(RepositoryErrorType.OTHER);
    } finally {
      // Puts back the settings made in beforeAll, which afterAll still has to undo in its turn.
      undo();
    }
  });
});
