/*
 * Tests the three list classes together against one fake repository that writes down each call as
 * a line of text. The loader tests compare that line and the returned cards; the marker tests also
 * look at a small in-memory account to see which counters changed. Failure cases cover a rejecting
 * repository and a device without a signed-in member.
 */
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { User } from '../../../model/account/user';
import { UnseenCounts } from '../../../model/config/unseenCounts';
import { UserCard } from '../../../model/members/userCard';
import { PageRequest } from '../../../model/options/paging';
import { MemoryCrashReporter } from '../../../platform/crashReporter.memory';
import { setCrashReporter } from '../../../platform/crashReporter';
import { BlocklistBloc, type BlocklistRepository } from './blocklistBloc';
import { MatchesBloc, type MatchesRepository } from './matchesBloc';
import { NotSignedInError, type OwnProfileUpdater } from './ownLists';
import { RequestsBloc, type RequestsRepository } from './requestsBloc';

/**
 * The intersection lets a single fake serve all three classes, so a call to the wrong endpoint
 * also lands in the same log.
 */
type AllRepositories = MatchesRepository & RequestsRepository & BlocklistRepository;

/** A repository that writes each call as the request it would send. */
function recordingRepository(overrides: Partial<AllRepositories> = {}) {
  const calls: string[] = [];
  // The page request is always the last argument and whatever stands between it and the id is
  // printed after the path. A call with (1, 2, page 3 of 10) becomes `GET /users/1/connections
  // level 2 page=3 limit=10`; the blocklist has nothing in between, so no extra text appears.
  const page = (path: string) => async (uid: number, ...rest: unknown[]) => {
    const request = rest[rest.length - 1] as PageRequest;
    const extra = rest.slice(0, -1).map(String);
    calls.push(`GET /users/${uid}/${path}${extra.length ? ` ${extra.join(' ')}` : ''} page=${request.page} limit=${request.limit}`);
    // The call is logged before the card is made, so the first card has id 41.
    return [new UserCard({ id: 40 + calls.length })];
  };
  const put = (path: string) => async (uid: number) => {
    calls.push(`PUT /users/${uid}/${path}`);
  };
  // Overrides are spread last and replace the recording version, which means an overridden method
  // no longer adds to `calls`.
  const repo: AllRepositories = {
    fetchConnections: page('connections level'),
    markLevelOneConnectionsSeen: put('connections/level-one/seen'),
    markLevelTwoConnectionsSeen: put('connections/level-two/seen'),
    fetchRequests: page('requests type'),
    markReceivedRequestsSeen: put('requests/received/seen'),
    markSentAndDeniedRequestsSeen: put('requests/sent-and-denied/seen'),
    fetchBlocklist: page('blocklist'),
    ...overrides,
  };
  return { repo, calls };
}

const member1 = { readUserId: async () => 1 };
const nobody = { readUserId: async () => undefined };

/**
 * Every counter starts at a different non-zero value, so a counter cleared by mistake or swapped
 * with another shows up in the comparison.
 */
const allUnseen = () =>
  new UnseenCounts({
    numberOfShortlistedUsers: 1,
    numberOfLevelOneRequestsReceived: 2,
    numberOfLevelOneRequestsSent: 3,
    numberOfLevelOneRequestsDenied: 4,
    numberOfLevelOneMatches: 5,
    numberOfLevelTwoMatches: 6,
    numberOfChatMessages: 7,
  });

/**
 * Applies each mutation at once and keeps the result, so `latest` shows the account exactly as the
 * marker left it.
 */
function store(): OwnProfileUpdater & { latest: () => User } {
  // The total of 9 differs from the unseen count of 5 on purpose: the two fields are both called
  // `numberOfLevelOneMatches` and must not be confused.
  let user = new User({ id: 1, numberOfLevelOneMatches: 9, unseenNotifications: allUnseen() });
  return {
    updateUser: (mutation) => {
      user = mutation(user);
    },
    latest: () => user,
  };
}

describe('home list page loaders', () => {
  const page = new PageRequest(3, 10);
  it.each([
    ['matches level 1', (r: AllRepositories) => new MatchesBloc(r, member1).fetchMatchesPage(1, page), 'GET /users/1/connections level 1 page=3 limit=10'],
    ['matches level 2', (r: AllRepositories) => new MatchesBloc(r, member1).fetchMatchesPage(2, page), 'GET /users/1/connections level 2 page=3 limit=10'],
    ['received requests', (r: AllRepositories) => new RequestsBloc(r, member1).fetchReceivedPage(page), 'GET /users/1/requests type RECEIVED page=3 limit=10'],
    ['sent requests', (r: AllRepositories) => new RequestsBloc(r, member1).fetchSentPage(page), 'GET /users/1/requests type SENT page=3 limit=10'],
    ['blocked members', (r: AllRepositories) => new BlocklistBloc(r, member1).fetchBlockedPage(page), 'GET /users/1/blocklist page=3 limit=10'],
  ])('%s: asks for the stored member’s page and answers its cards', async (_name, load, request) => {
    const { repo, calls } = recordingRepository();
    const cards = await load(repo);
    expect(calls).toEqual([request]);
    expect(cards).toHaveLength(1);
  });

  it('hands a failing call to the caller unchanged, and asks nothing when nobody is signed in', async () => {
    const failure = new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'down', 500);
    const { repo } = recordingRepository({ fetchConnections: () => Promise.reject(failure) });
    // `toBe` compares identity: the very same error object has to arrive, neither wrapped nor
    // copied.
    await expect(new MatchesBloc(repo, member1).fetchMatchesPage(1, page)).rejects.toBe(failure);

    const quiet = recordingRepository();
    await expect(new RequestsBloc(quiet.repo, nobody).fetchReceivedPage(page)).rejects.toBeInstanceOf(NotSignedInError);
    await expect(new BlocklistBloc(quiet.repo, nobody).fetchBlockedPage(page)).rejects.toBeInstanceOf(NotSignedInError);
    // Rejecting is not enough; the empty log proves the id is checked before any request goes out.
    expect(quiet.calls).toEqual([]);
  });
});

describe('home list seen markers', () => {
  it.each([
    ['level-one matches', (r: AllRepositories, s: OwnProfileUpdater) => new MatchesBloc(r, member1).markLevelOneMatchesSeen(s), 'PUT /users/1/connections/level-one/seen', ['numberOfLevelOneMatches']],
    ['level-two matches', (r: AllRepositories, s: OwnProfileUpdater) => new MatchesBloc(r, member1).markLevelTwoMatchesSeen(s), 'PUT /users/1/connections/level-two/seen', ['numberOfLevelTwoMatches']],
    ['received requests', (r: AllRepositories, s: OwnProfileUpdater) => new RequestsBloc(r, member1).markReceivedSeen(s), 'PUT /users/1/requests/received/seen', ['numberOfLevelOneRequestsReceived']],
    [
      'sent and denied requests',
      (r: AllRepositories, s: OwnProfileUpdater) => new RequestsBloc(r, member1).markSentAndDeniedSeen(s),
      'PUT /users/1/requests/sent-and-denied/seen',
      ['numberOfLevelOneRequestsSent', 'numberOfLevelOneRequestsDenied'],
    ],
  ] as const)('%s: sends the seen call and zeroes only its own counters', async (_name, mark, request, zeroed) => {
    const { repo, calls } = recordingRepository();
    const s = store();
    await mark(repo, s);
    expect(calls).toEqual([request]);
    const counts = s.latest().unseenNotifications.toJson();
    const before = allUnseen().toJson();
    // Goes through every counter, not just the cleared ones. Comparing key and value as a pair
    // makes a failure name the counter: for the level-two row, `numberOfLevelTwoMatches` must go
    // from 6 to 0 while the level-one count stays 5.
    for (const [key, value] of Object.entries(counts)) expect([key, value]).toEqual([key, (zeroed as readonly string[]).includes(key) ? 0 : before[key]]);
    // The totals are not unseen counters: they stay.
    expect(s.latest().numberOfLevelOneMatches).toBe(9);
    // The copy must still be a real `User`, with its methods, and not a plain object with the same
    // fields.
    expect(s.latest()).toBeInstanceOf(User);
  });

  it('zeroes the counters before the back end answers, and keeps them zero when it fails', async () => {
    const reporter = new MemoryCrashReporter();
    // Has to be in place before the call fails, since the marker looks up the current reporter
    // only when the rejection arrives.
    setCrashReporter(reporter);
    let fail: (error: unknown) => void = () => undefined;
    // The promise stays pending and its `reject` is kept in `fail`, so the test decides when the
    // back end answers.
    const { repo } = recordingRepository({ markReceivedRequestsSeen: () => new Promise<void>((_resolve, reject) => (fail = reject)) });
    const s = store();
    // This await finishes although the repository call is still open, which shows the marker does
    // not wait for the answer.
    await new RequestsBloc(repo, member1).markReceivedSeen(s);
    expect(s.latest().unseenNotifications.numberOfLevelOneRequestsReceived).toBe(0);
    fail(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'down', 500));
    // The rejection handler runs as a microtask; waiting for a timer lets it finish before the
    // assertions.
    await new Promise((r) => setTimeout(r, 0));
    expect(s.latest().unseenNotifications.numberOfLevelOneRequestsReceived).toBe(0);
    expect(reporter.errors).toHaveLength(1);
  });

  it('changes nothing when nobody is signed in', async () => {
    const { repo, calls } = recordingRepository();
    const s = store();
    // The missing id stops the marker before both the request and the clearing, so the log stays
    // empty and the count stays 5.
    await expect(new MatchesBloc(repo, nobody).markLevelOneMatchesSeen(s)).rejects.toBeInstanceOf(NotSignedInError);
    expect(calls).toEqual([]);
    expect(s.latest().unseenNotifications.numberOfLevelOneMatches).toBe(5);
  });
});
