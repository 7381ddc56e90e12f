// @vitest-environment node
import { MemoryCrashReporter } from '../platform/crashReporter.memory';
import { setCrashReporter } from '../platform/crashReporter';
import { ApiSession } from './apiSession';
import { mapError, RepositoryErrorType, RepositoryException } from './repositoryErrors';
import { refusedOrigin, startTestServer, type TestAnswer, type TestServer } from './testServer.mjs';

let server: TestServer;
/**
 * Canned answers by path. The time-out case uses the hanging path, and the dropped-connection case
 * the destroyed one.
 */
const answers = new Map<string, TestAnswer | 'hang' | 'destroy'>([
  ['/bad-request', { status: 400, body: { message: 'Phone number is invalid' } }],
  ['/disabled', { status: 451, body: { message: 'Account disabled' } }],
  ['/not-found', { status: 404, body: { error: 'Not Found', message: 'No such user' } }],
  ['/no-body', { status: 409 }],
  ['/server', { status: 500, body: { message: 'Internal error' } }],
  ['/html', { status: 502, headers: { 'content-type': 'text/html' }, body: '<html><body>Bad gateway</body></html>' }],
  ['/broken-json-error', { status: 503, headers: { 'content-type': 'application/json' }, body: '{"message": ' }],
  ['/broken-json-ok', { status: 200, headers: { 'content-type': 'application/json' }, body: '{"id": ' }],
  ['/text-ok', { status: 200, headers: { 'content-type': 'text/plain' }, body: '{"id": 1}' }],
  ['/json-ok', { status: 200, headers: { 'content-type': 'application/json; charset=utf-8' }, body: '{"id": 1}' }],
  ['/no-content', { status: 204 }],
  ['/not-modified', { status: 304 }],
  ['/hang', 'hang'],
  ['/drop', 'destroy'],
]);

beforeAll(async () => {
  // The query is cut off before the lookup, so a path matches its entry whatever its parameters.
  server = await startTestServer((request) => answers.get(request.path.split('?')[0] ?? ''));
});
afterAll(() => server.close());
// Sessions are cached by base URL for the whole process, so without the clearing a session and its
// hooks would pass from one test to the next.
beforeEach(() => {
  setCrashReporter(new MemoryCrashReporter());
  ApiSession.clearCacheForTests();
});

/**
 * The default origin is read at each call, so this works only after beforeAll has started the
 * server. Without a timeout the session's own 30 seconds apply.
 */
async function get(path: string, timeout?: number, origin = server.origin): Promise<unknown> {
  const session = ApiSession.forBaseUrl(origin);
  try {
    return (await session.client.get<unknown>(path, timeout === undefined ? {} : { timeout })).data;
  } catch (failure) {
    return mapError(failure);
  }
}

/**
 * Turns the expected rejection into a value. A request that succeeds yields undefined and fails
 * the instance check, so it cannot pass unnoticed.
 */
async function failure(path: string, timeout?: number, origin?: string): Promise<RepositoryException> {
  const result = await get(path, timeout, origin).then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(result).toBeInstanceOf(RepositoryException);
  return result as RepositoryException;
}

describe('answers of a real server through mapError', () => {
  // The broken JSON under status 503 stays raw text, because the decoder gives up quietly on error
  // answers; that way the status survives and the type is still SERVER_ERROR.
  it.each([
    ['/bad-request', RepositoryErrorType.CLIENT_ERROR, 400, 'Phone number is invalid'],
    ['/disabled', RepositoryErrorType.CLIENT_ERROR, 451, 'Account disabled'],
    ['/not-found', RepositoryErrorType.CLIENT_ERROR, 404, '{error: Not Found, message: No such user'],
    ['/no-body', RepositoryErrorType.CLIENT_ERROR, 409, 'null'],
    ['/server', RepositoryErrorType.SERVER_ERROR, 500, 'Internal error'],
    ['/html', RepositoryErrorType.SERVER_ERROR, 502, '<html><body>Bad gateway</body></html>'],
    ['/broken-json-error', RepositoryErrorType.SERVER_ERROR, 503, '{"message": '],
  ])('%s gives %s, status %i, message %j', async (path, type, status, message) => {
    const e = await failure(path);
    expect([e.type, e.status, e.message]).toEqual([type, status, message]);
  });

  // With status 200 the decoder throws instead, and the parser's SyntaxError travels as the cause
  // of the client failure. The result carries no status although the server answered 200.
  it('maps a JSON answer that does not decode to OTHER', async () => {
    const e = await failure('/broken-json-ok');
    expect([e.type, e.status]).toEqual([RepositoryErrorType.OTHER, undefined]);
    expect(e.message).toMatch(/^SyntaxError/);
  });

  // The hanging path gets 150 ms so that the case ends long before the default timeout.
  it.each([
    ['a refused connection', async () => failure('/x', undefined, await refusedOrigin())],
    ['a dropped connection', async () => failure('/drop')],
    ['a time-out', async () => failure('/hang', 150)],
  ])('maps %s to CONNECTION_ERROR', async (_label, run) => {
    const e = await run();
    expect([e.type, e.status]).toEqual([RepositoryErrorType.CONNECTION_ERROR, undefined]);
  });

  it('decodes only JSON answers, and counts 204 and 304 as success', async () => {
    expect(await get('/json-ok')).toEqual({ id: 1 });
    // The body would parse, but its content type is text/plain, so it stays a string.
    expect(await get('/text-ok')).toBe('{"id": 1}');
    expect(await get('/no-content')).toBe('');
    // The client's validateStatus accepts 304 besides 2xx, so this resolves instead of reaching
    // mapError.
    expect(await get('/not-modified')).toBe('');
  });
});

describe('requests', () => {
  it('sends JSON bodies as UTF-8 JSON and appends paths to the base URL unchanged', async () => {
    const session = ApiSession.forBaseUrl(`${server.origin}/api/v1`);
    // This path has no canned answer and the outcome does not matter, so a failure is swallowed;
    // only the recorded request is examined.
    await session.client.post('/users/42/things', { name: 'Zoë' }, { params: { page: 0, size: 10 } }).catch(() => undefined);
    // The server is shared by all tests here and its list keeps growing, so the last entry is the
    // one just sent.
    const request = server.requests.at(-1);
    expect(request?.path).toBe('/api/v1/users/42/things?page=0&size=10');
    // Axios sets plain application/json for an object body, and the session's own request
    // transform then adds the charset.
    expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(request?.body ?? '')).toEqual({ name: 'Zoë' });
  });

  it('keeps tokens out of the failure that reaches callers', async () => {
    const session = ApiSession.forBaseUrl(server.origin);
    const caught: unknown = await session.client
      .get('/server', { headers: { Authorization: 'Bearer secret-token' } })
      .catch((e: unknown) => e);
    // The JSON form of an axios error includes the request config with its headers, so the token
    // would show up here if the session did not delete the Authorization header before rethrowing.
    expect(JSON.stringify((caught as { toJSON(): unknown }).toJSON())).not.toContain('secret-token');
  });
});
