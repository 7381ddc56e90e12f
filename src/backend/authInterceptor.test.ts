// @vitest-environment node
import { firstValueFrom, take, timeout } from 'rxjs';
import { AuthTokens } from '../model/authTokens';
import { MemoryCrashReporter } from '../platform/crashReporter.memory';
import { setCrashReporter } from '../platform/crashReporter';
import { setKeyValueStore } from '../platform/keyValueStore';
import { MemoryKeyValueStore } from '../platform/keyValueStore.memory';
import { ApiSession } from './apiSession';
import { AuthInterceptor } from './authInterceptor';
import { replaceBuildSettings } from './buildSettings';
import { setDebugPrint } from './debugPrint';
import { Environment, FlavorType } from './environment';
import { mapError, RepositoryErrorType, RepositoryException, SessionEndedException } from './repositoryErrors';
import { sessionEnded$ } from './sessionEvents';
import { ACCESS_TOKEN_KEY, EXPIRES_AT_KEY, REFRESH_TOKEN_KEY, TokenStore } from './tokenStore';
import { USER_ID_KEY } from './localPreferences';
import { refusedOrigin, startTestServer, type TestAnswer, type TestServer } from './testServer.mjs';

/**
 * The faked clock stands at this instant, so an expiry written as NOW_S plus some seconds lies a
 * fixed distance ahead. Expiries count in seconds, hence the division: NOW_S is 1_700_000_000 and
 * FAR, one hour on, is 1_700_003_600.
 */
const NOW_MS = 1_700_000_000_000;
const NOW_S = NOW_MS / 1000;
const FAR = NOW_S + 3600;

let server: TestServer;
let store: MemoryKeyValueStore;
let crash: MemoryCrashReporter;
let debugLines: string[];
/**
 * Gets the running number of the refresh, starting at 1. It may return a promise, which lets a
 * test hold the answer back until something else has happened.
 */
let refreshAnswer: (n: number) => TestAnswer | Promise<TestAnswer>;
let refreshCount = 0;
/**
 * Holds whole header values, "Bearer " included, because the guarded route looks up the
 * Authorization header as it came.
 */
let acceptedTokens: Set<string>;
let whileGuardedAnswers: (() => Promise<unknown>) | undefined;
let restoreSettings: () => void;

/**
 * The order matters: the AuthInterceptor constructor asks Environment for the API base URL, so
 * settings and flavor must be in place first. Undoing an earlier replacement before making a new
 * one keeps the saved "previous" settings the real ones. The cache is cleared so that the session
 * starts without an interceptor from an earlier test.
 */
function useApi(origin: string): ApiSession {
  restoreSettings?.();
  restoreSettings = replaceBuildSettings({ developmentApiBaseUrl: `${origin}/api/v1`, geoBaseUrl: `${origin}/geo` });
  Environment.setFlavor(FlavorType.LOCAL);
  ApiSession.clearCacheForTests();
  const session = ApiSession.forBaseUrl(Environment.requireApiBaseUrl());
  session.addInterceptorOnce(new AuthInterceptor());
  return session;
}

/**
 * Plants the values straight into the memory store, so a test starts from a stored session without
 * going through TokenStore.save. The user id goes in as well, because ending a session has to
 * remove it along with the tokens.
 */
function storeTriple(tokens: AuthTokens, userId = 7): void {
  store.plant(ACCESS_TOKEN_KEY, tokens.accessToken ?? '');
  store.plant(REFRESH_TOKEN_KEY, tokens.refreshToken ?? '');
  store.plant(EXPIRES_AT_KEY, tokens.expiresAt ?? 0);
  store.plant(USER_ID_KEY, userId);
}

/**
 * An empty list means that no request reached the path, while [undefined] means that one arrived
 * without the header. The tests rely on this difference to tell a call that was stopped from one
 * sent without a token.
 */
function authOf(path: string): (string | undefined)[] {
  return server.requests.filter((r) => r.path === path).map((r) => r.headers['authorization'] as string | undefined);
}

async function call(session: ApiSession, path = '/ping'): Promise<unknown> {
  try {
    return (await session.client.get<unknown>(path)).data;
  } catch (failure) {
    // mapError has to throw here: failureOf looks at rejections, so an error handed back as a
    // value would count as a successful call.
    return mapError(failure);
  }
}

/**
 * A promise that fulfils becomes undefined and then fails the instance check, so a call that
 * succeeds by mistake cannot pass for a failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<RepositoryException> {
  const failure: unknown = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(failure).toBeInstanceOf(RepositoryException);
  return failure as RepositoryException;
}

beforeAll(async () => {
  server = await startTestServer(async (request) => {
    if (request.path === '/api/v1/token/refresh') {
      refreshCount += 1;
      // Copied before the wait, since other refreshes raise refreshCount meanwhile. The first four
      // waits are 7, 14, 1 and 8 ms, so the third answer can overtake the first two.
      const n = refreshCount;
      // Answer out of order so that saves of concurrent refreshes interleave.
      await new Promise((resolve) => setTimeout(resolve, (n * 7) % 20));
      return refreshAnswer(n);
    }
    if (request.path === '/api/v1/ping' || request.path === '/geo/ping') {
      return { body: { ok: true } };
    }
    if (request.path === '/api/v1/guarded') {
      // Refuses every token but the ones the test allows.
      const auth = request.headers['authorization'];
      // The header has been read by now, so a token saved in this hook cannot change how the
      // current request is judged; it shows up in the repeat.
      await whileGuardedAnswers?.();
      return acceptedTokens.has(String(auth)) ? { body: { ok: true } } : { status: 401, body: { message: 'Token not accepted' } };
    }
    return undefined;
  });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // Only Date is faked. The server's delays, vi.waitFor and the rxjs time-out need real timers and
  // would hang otherwise.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW_MS);
  // One server runs for the whole file, so requests left in its log would be counted by the next
  // test.
  server.requests.length = 0;
  refreshCount = 0;
  acceptedTokens = new Set(['Bearer renewed-1']);
  whileGuardedAnswers = undefined;
  // The answer offers another refresh token on purpose: tests can then show that the stored one
  // stays. The FAR expiry keeps a renewed token from being renewed again by the next request.
  refreshAnswer = (n) => ({ body: { accessToken: `renewed-${n}`, refreshToken: 'replacement-refresh', expiresAt: FAR } });
  store = new MemoryKeyValueStore();
  setKeyValueStore(store);
  crash = new MemoryCrashReporter();
  setCrashReporter(crash);
  debugLines = [];
  setDebugPrint((text) => debugLines.push(text));
});

afterEach(() => {
  vi.useRealTimers();
  setDebugPrint(undefined);
  restoreSettings?.();
  Environment.resetForTests();
});

describe('bearer authorization', () => {
  it('sends no Authorization header before any triple is stored', async () => {
    const session = useApi(server.origin);
    await call(session);
    expect(authOf('/api/v1/ping')).toEqual([undefined]);
  });

  it('sends the stored access token on the main session but never on the geo session', async () => {
    const session = useApi(server.origin);
    storeTriple(new AuthTokens('access-1', 'refresh-1', FAR));
    await call(session);
    // This session has another base URL and was given no interceptor, so the stored token has no
    // way onto its requests.
    await ApiSession.forBaseUrl(`${server.origin}/geo`).client.get('/ping');
    expect(authOf('/api/v1/ping')).toEqual(['Bearer access-1']);
    expect(authOf('/geo/ping')).toEqual([undefined]);
    expect(refreshCount).toBe(0);
  });
});

describe('refresh at the expiry margin', () => {
  it.each([
    ['6 s ahead', NOW_S + 6, 0, false],
    ['exactly 5 s ahead', NOW_S + 5, 0, false],
    ['5 s ahead, 1 ms later', NOW_S + 5, 1, true],
    ['4 s ahead', NOW_S + 4, 0, true],
    ['already past', NOW_S - 60, 0, true],
  ])('an expiry %s refreshes: %s', async (_label, expiresAt, laterMs, refreshes) => {
    // A token counts as expired once less than 5 seconds remain. With exactly 5 s left it is still
    // sent; 1 ms later 4.999 s remain and it is renewed first.
    const session = useApi(server.origin);
    storeTriple(new AuthTokens('access-old', 'refresh-1', expiresAt));
    vi.setSystemTime(NOW_MS + laterMs);
    await call(session);
    expect(refreshCount).toBe(refreshes ? 1 : 0);
    expect(authOf('/api/v1/ping')).toEqual([refreshes ? 'Bearer renewed-1' : 'Bearer access-old']);
  });

  it('refreshes with the refresh token through the token session and keeps that token', async () => {
    const session = useApi(server.origin);
    // An expiry equal to the current time lies inside the margin, so the call has to renew before
    // it is sent.
    storeTriple(new AuthTokens('access-old', 'refresh-1', NOW_S));
    await call(session);
    // The refresh carries the refresh token, not the access token. It runs on the token session,
    // which has no AuthInterceptor; otherwise the refresh would itself find the expired triple and
    // start another refresh.
    expect(authOf('/api/v1/token/refresh')).toEqual(['Bearer refresh-1']);
    const refresh = server.requests.find((r) => r.path === '/api/v1/token/refresh');
    expect(refresh?.method).toBe('GET');
    expect(refresh?.bodyLength).toBe(0);
    // The server sent "replacement-refresh", yet "refresh-1" is still stored: only the access
    // token and the expiry come from the answer.
    expect(await TokenStore.create().read()).toEqual(new AuthTokens('renewed-1', 'refresh-1', FAR));
    // A request after the save uses the renewed triple without refreshing again.
    await call(session);
    expect(refreshCount).toBe(1);
    expect(authOf('/api/v1/ping')).toEqual(['Bearer renewed-1', 'Bearer renewed-1']);
  });

  it('lets ten concurrent requests each refresh on their own, and all succeed', async () => {
    const session = useApi(server.origin);
    storeTriple(new AuthTokens('access-old', 'refresh-1', NOW_S));
    const results = await Promise.all(Array.from({ length: 10 }, () => call(session)));
    expect(results).toEqual(Array.from({ length: 10 }, () => ({ ok: true })));
    expect(refreshCount).toBe(10);
    const sent = authOf('/api/v1/ping');
    // Ten different tokens show that the requests do not share a refresh: each goes out with the
    // token from its own answer.
    expect(new Set(sent).size).toBe(10);
    expect(sent.every((h) => /^Bearer renewed-\d+$/.test(h ?? ''))).toBe(true);
    const stored = await TokenStore.create().read();
    expect(stored?.refreshToken).toBe('refresh-1');
    // Answers arrive out of order, so which save comes last is not fixed. The test therefore asks
    // only that the stored token is one of the ten sent.
    expect(sent).toContain(`Bearer ${stored?.accessToken}`);
  });
});

describe('failed refresh', () => {
  it.each([401, 403])(
    'a refresh refused with %i fails the request, clears the session and announces its end',
    async (status) => {
      refreshAnswer = () => ({ status, body: { message: 'Refresh token revoked' } });
      const session = useApi(server.origin);
      storeTriple(new AuthTokens('access-old', 'refresh-1', NOW_S));
      // Subscribed before the call, because the event goes out while the call is still failing.
      // The time-out turns a missing event into a failed test instead of one that waits on.
      const ended = firstValueFrom(sessionEnded$.pipe(take(1), timeout(2000)));
      const failure = await failureOf(call(session));
      expect(failure.type).toBe(RepositoryErrorType.CLIENT_ERROR);
      expect(failure.status).toBe(status);
      expect(failure.message).toBe('Refresh token revoked');
      await expect(ended).resolves.toBe('refresh-refused');
      // The refresh fails inside onRequest, so the ping itself never leaves.
      expect(authOf('/api/v1/ping')).toEqual([]);
      expect(await TokenStore.create().read()).toBeUndefined();
      expect(store.containsKey(USER_ID_KEY)).toBe(false);
    },
  );

  it('ends the session once when ten concurrent refreshes are refused', async () => {
    refreshAnswer = () => ({ status: 401, body: { message: 'Refresh token revoked' } });
    const session = useApi(server.origin);
    storeTriple(new AuthTokens('access-old', 'refresh-1', NOW_S));
    const events: unknown[] = [];
    const subscription = sessionEnded$.subscribe((e) => events.push(e));
    // All ten refusals ask for the session to end, but the ends run one after another. The first
    // clears the store; the other nine then read no tokens and return before publishing, which
    // leaves one event for ten refreshes.
    const failures = await Promise.all(Array.from({ length: 10 }, () => failureOf(call(session))));
    subscription.unsubscribe();
    expect(failures.map((f) => f.status)).toEqual(Array.from({ length: 10 }, () => 401));
    expect(refreshCount).toBe(10);
    expect(events).toEqual(['refresh-refused']);
    expect(await TokenStore.create().read()).toBeUndefined();
  });

  it('keeps a newer sign-in when the refusal of the old session arrives after it', async () => {
    let answerRefresh!: () => void;
    // The refusal is held back by this promise until answerRefresh is called, so the test decides
    // what happens between the refresh request and its answer.
    const refused = new Promise<TestAnswer>((resolve) => {
      answerRefresh = () => resolve({ status: 401, body: { message: 'Refresh token revoked' } });
    });
    refreshAnswer = () => refused;
    const session = useApi(server.origin);
    storeTriple(new AuthTokens('access-old', 'refresh-1', NOW_S));
    const events: unknown[] = [];
    const subscription = sessionEnded$.subscribe((e) => events.push(e));
    const pending = failureOf(call(session));
    // Waits until the server has counted the refresh. Saving the new sign-in earlier could let the
    // call read that triple and skip the refresh altogether.
    await vi.waitFor(() => expect(refreshCount).toBe(1));
    // The refusal concerns "refresh-1", but "refresh-2" is stored when it arrives. The two differ,
    // so nothing is cleared and no event goes out, though the old call still fails with its 401.
    await TokenStore.create().save(new AuthTokens('access-new', 'refresh-2', FAR));
    answerRefresh();
    expect((await pending).status).toBe(401);
    subscription.unsubscribe();
    expect(events).toEqual([]);
    expect(await TokenStore.create().read()).toEqual(new AuthTokens('access-new', 'refresh-2', FAR));
    expect(store.containsKey(USER_ID_KEY)).toBe(true);
  });

  it('keeps the session when the refresh meets a server error, and tries again next time', async () => {
    // A 503 says nothing about the refresh token; only 401 and 403 end the session. The expired
    // triple stays, so the second call below refreshes again and the count reaches 2.
    refreshAnswer = () => ({ status: 503, body: { message: 'Down for maintenance' } });
    const session = useApi(server.origin);
    storeTriple(new AuthTokens('access-old', 'refresh-1', NOW_S));
    const events: unknown[] = [];
    const subscription = sessionEnded$.subscribe((e) => events.push(e));
    const failure = await failureOf(call(session));
    subscription.unsubscribe();
    expect([failure.type, failure.status, failure.message]).toEqual([RepositoryErrorType.SERVER_ERROR, 503, 'Down for maintenance']);
    expect(events).toEqual([]);
    expect((await TokenStore.create().read())?.accessToken).toBe('access-old');
    await failureOf(call(session));
    expect(refreshCount).toBe(2);
  });

  it('fails as a connection error when the refresh cannot connect', async () => {
    // Without a connection there is no response and so no status to read, and the stored session
    // is kept.
    const session = useApi(await refusedOrigin());
    storeTriple(new AuthTokens('access-old', 'refresh-1', NOW_S));
    const failure = await failureOf(call(session));
    expect(failure.type).toBe(RepositoryErrorType.CONNECTION_ERROR);
    expect(failure.status).toBeUndefined();
    expect((await TokenStore.create().read())?.accessToken).toBe('access-old');
  });

  it.each([
    ['a text expiry', { accessToken: 'renewed', expiresAt: String(FAR) }],
    ['no access token', { expiresAt: FAR }],
    ['a list', [1, 2]],
  ])('fails the request with OTHER when the refresh answer has %s', async (_label, body) => {
    // These bodies come with a successful status, so the checks on their shape must stop them.
    // String(FAR) is text and not an integer, and a list is treated as an object without fields,
    // so its access token is missing. The checks run before the save, which is why the old triple
    // survives.
    refreshAnswer = () => ({ body });
    const session = useApi(server.origin);
    storeTriple(new AuthTokens('access-old', 'refresh-1', NOW_S));
    const failure = await failureOf(call(session));
    expect(failure.type).toBe(RepositoryErrorType.OTHER);
    expect(authOf('/api/v1/ping')).toEqual([]);
    expect((await TokenStore.create().read())?.accessToken).toBe('access-old');
  });

  it('fails the request when the renewed triple cannot be saved', async () => {
    const session = useApi(server.origin);
    storeTriple(new AuthTokens('access-old', 'refresh-1', NOW_S));
    // The save is awaited before the header is set, so a refused write fails the request and no
    // ping goes out with a token that was not stored.
    store.refusedKeys.add(ACCESS_TOKEN_KEY);
    const failure = await failureOf(call(session));
    expect(failure.type).toBe(RepositoryErrorType.OTHER);
    expect(failure.message).toContain(ACCESS_TOKEN_KEY);
    expect(authOf('/api/v1/ping')).toEqual([]);
  });

  it('puts no token into messages, debug lines or the crash reporter', async () => {
    refreshAnswer = () => ({ status: 401, body: 'denied' });
    const session = useApi(server.origin);
    // Both tokens contain the same word, so one pattern finds either of them in the collected
    // text.
    storeTriple(new AuthTokens('secret-access', 'secret-refresh', NOW_S));
    const failure = await failureOf(call(session));
    const seen = [failure.message, String(failure), ...debugLines, crash.allText()].join('\n');
    expect(seen).not.toMatch(/secret/);
  });
});

describe('a token the back end refuses', () => {
  it('is renewed once and the call goes again with the new token', async () => {
    const session = useApi(server.origin);
    // With an hour left the token passes the expiry check and is sent as it is. The renewal starts
    // from the 401, and "Bearer renewed-1" is the one value the guarded route accepts by default.
    storeTriple(new AuthTokens('access-1', 'refresh-1', FAR));
    expect(await call(session, '/guarded')).toEqual({ ok: true });
    expect(authOf('/api/v1/guarded')).toEqual(['Bearer access-1', 'Bearer renewed-1']);
    expect(refreshCount).toBe(1);
    expect(await TokenStore.create().read()).toEqual(new AuthTokens('renewed-1', 'refresh-1', FAR));
  });

  it('fails the call as the 401 it is when the renewed token is refused too, without renewing again', async () => {
    // With nothing accepted, the repeat gets a 401 as well. The mark on the repeated request stops
    // a second renewal: two requests, one refresh. The renewal itself worked, so this failure is
    // not the end of the session.
    acceptedTokens.clear();
    const session = useApi(server.origin);
    storeTriple(new AuthTokens('access-1', 'refresh-1', FAR));
    const failure = await failureOf(call(session, '/guarded'));
    expect([failure.type, failure.status, failure instanceof SessionEndedException]).toEqual([RepositoryErrorType.CLIENT_ERROR, 401, false]);
    expect(authOf('/api/v1/guarded')).toHaveLength(2);
    expect(refreshCount).toBe(1);
  });

  it('ends the session when the renewal is refused, and the call fails as the end of the session', async () => {
    refreshAnswer = () => ({ status: 401, body: { message: 'Refresh token revoked' } });
    const session = useApi(server.origin);
    storeTriple(new AuthTokens('access-1', 'refresh-1', FAR));
    const ended = firstValueFrom(sessionEnded$.pipe(take(1), timeout(2000)));
    const failure = await failureOf(call(session, '/guarded'));
    // The failed refresh takes the place of the original 401 and carries the mark of an ended
    // session. The guarded call is not repeated, so its path sees one request.
    expect(failure).toBeInstanceOf(SessionEndedException);
    await expect(ended).resolves.toBe('refresh-refused');
    expect(authOf('/api/v1/guarded')).toHaveLength(1);
    expect(await TokenStore.create().read()).toBeUndefined();
  });

  it('only goes again when another call has renewed the token meanwhile', async () => {
    acceptedTokens = new Set(['Bearer access-2']);
    const session = useApi(server.origin);
    storeTriple(new AuthTokens('access-1', 'refresh-1', FAR));
    // The token changes while the first answer is on its way.
    whileGuardedAnswers = () => TokenStore.create().save(new AuthTokens('access-2', 'refresh-1', FAR));
    expect(await call(session, '/guarded')).toEqual({ ok: true });
    // The refused header held "access-1" while the store already held "access-2". As they differ,
    // onError skips the refresh and repeats the call with the stored token.
    expect(authOf('/api/v1/guarded')).toEqual(['Bearer access-1', 'Bearer access-2']);
    expect(refreshCount).toBe(0);
  });

  it('leaves a 401 to a call sent without a session as it is', async () => {
    const session = useApi(server.origin);
    // No triple is stored, so the request goes out without an Authorization header. onError takes
    // that as a call made without a session and hands back the 401 without a refresh.
    const failure = await failureOf(call(session, '/guarded'));
    expect(failure.status).toBe(401);
    expect(refreshCount).toBe(0);
    expect(authOf('/api/v1/guarded')).toEqual([undefined]);
  });
});

describe('sessions', () => {
  it('keeps one session per base URL and one AuthInterceptor on the main session', () => {
    const session = useApi(server.origin);
    const api = Environment.requireApiBaseUrl();
    expect(ApiSession.forBaseUrl(api)).toBe(session);
    expect(ApiSession.forBaseUrl(`${api}/token`)).not.toBe(session);
    // This is a second instance, yet the count stays at one. Two would both handle the same
    // request and the same 401.
    session.addInterceptorOnce(new AuthInterceptor());
    expect(session.interceptors).toHaveLength(1);
    expect(ApiSession.forBaseUrl(`${api}/token`).interceptors).toHaveLength(0);
  });

  it('gives every request a time-out', () => {
    const session = useApi(server.origin);
    // The value is in milliseconds, so a request gives up after 30 seconds.
    expect(session.client.defaults.timeout).toBe(30_000);
  });
});

describe('token store writes seen by the interceptor', () => {
  it('reads the triple afresh for every request', async () => {
    const session = useApi(server.origin);
    storeTriple(new AuthTokens('access-1', 'refresh-1', FAR));
    await call(session);
    await TokenStore.create().save(new AuthTokens('access-2', 'refresh-2', FAR));
    await call(session);
    await TokenStore.create().clear();
    await call(session);
    // The same interceptor served all three calls, so it keeps no copy of the tokens: a save shows
    // in the next request, and after clear the header is gone.
    expect(authOf('/api/v1/ping')).toEqual(['Bearer access-1', 'Bearer access-2', undefined]);
  });
});
