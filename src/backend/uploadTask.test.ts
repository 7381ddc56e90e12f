// @vitest-environment node
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { lastValueFrom, toArray } from 'rxjs';
import { MemoryCrashReporter } from '../platform/crashReporter.memory';
import { setCrashReporter } from '../platform/crashReporter';
import { ApiSession, UPLOAD_TIMEOUT_MS } from './apiSession';
import { RepositoryErrorType, RepositoryException } from './repositoryErrors';
import { startTestServer, type TestServer } from './testServer.mjs';
import { UploadTask, type SendProgressListener } from './uploadTask';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
const answer = (data: unknown): AxiosResponse<unknown> => ({ status: 200, statusText: 'OK', data, headers: {}, config });
/**
 * Throws on a missing or non-numeric id, which lets a test make the reader itself fail after the
 * answer has passed the JSON object check.
 */
const readId = (json: Record<string, unknown>): number => {
  if (typeof json['id'] !== 'number') throw new TypeError('"id" is not an integer');
  return json['id'];
};

/** A send whose progress reports and outcome the test drives by hand. */
function manualSend() {
  // Both functions do nothing until send runs and replaces them. UploadTask.start calls send
  // before it returns, so a test can report and settle right after starting.
  let report: SendProgressListener = () => {};
  let settle: (outcome: { ok: AxiosResponse<unknown> } | { fail: unknown }) => void = () => {};
  const send = (onProgress: SendProgressListener) => {
    report = onProgress;
    return new Promise<AxiosResponse<unknown>>((resolve, reject) => {
      settle = (outcome) => ('ok' in outcome ? resolve(outcome.ok) : reject(outcome.fail));
    });
  };
  // The wrappers look up report and settle when called; returning the variables themselves would
  // hand out the initial functions that do nothing.
  return { send, report: (sent: number, total?: number) => report(sent, total), settle: (o: Parameters<typeof settle>[0]) => settle(o) };
}

beforeEach(() => setCrashReporter(new MemoryCrashReporter()));

describe('UploadTask mechanics', () => {
  it('publishes fractions from 0 to 1 that never decrease, and closes when the request ends', async () => {
    const source = manualSend();
    const task = UploadTask.start(source.send, readId);
    // Subscribed before the first report because the progress stream replays nothing. toArray
    // gathers the values and emits them once the stream completes, so awaiting seen also proves
    // that it closed.
    const seen = lastValueFrom(task.progress.pipe(toArray()));
    source.report(0, 200);
    source.report(50, 200);
    source.report(40, 200); // a platform repeating an older count
    source.report(120, undefined); // no total known: nothing to publish
    source.report(200, 200);
    source.report(260, 200); // more than the body: still 1
    source.settle({ ok: answer({ id: 9 }) });
    await expect(task.result).resolves.toBe(9);
    // 0/200 gives 0 and 50/200 gives 0.25; 40/200 is 0.2, below the last value, and is dropped, as
    // is the report without a total. 200/200 gives 1, and 260/200 is 1.3, capped to 1. An equal
    // fraction is still published, so 1 appears twice.
    await expect(seen).resolves.toEqual([0, 0.25, 1, 1]);
  });

  it('keeps no value for late listeners', async () => {
    const source = manualSend();
    const task = UploadTask.start(source.send, readId);
    source.report(50, 100);
    // The 0.5 from 50/100 was published before this subscription and is lost; only 75/100 arrives.
    const seen = lastValueFrom(task.progress.pipe(toArray()));
    source.report(75, 100);
    source.settle({ ok: answer({ id: 1 }) });
    await expect(seen).resolves.toEqual([0.75]);
  });

  it.each([
    ['an error answer', (() => {
      // The spread comes first so that 422 replaces the 200 of answer(). The expected message is
      // the one in the response body, not the 'failed' of the AxiosError; the dropped connection
      // has no response, so there the error's own message is expected.
      const response = { ...answer({ message: 'Too many photos' }), status: 422 };
      return new AxiosError('failed', AxiosError.ERR_BAD_REQUEST, config, {}, response);
    })(), RepositoryErrorType.CLIENT_ERROR, 'Too many photos'],
    ['a dropped connection', new AxiosError('Network Error', 'ECONNRESET', config, {}), RepositoryErrorType.CONNECTION_ERROR, 'Network Error'],
  ])('fails its result with a RepositoryException on %s, and the progress closes without error', async (_label, failure, type, message) => {
    const source = manualSend();
    const task = UploadTask.start(source.send, readId);
    const seen = lastValueFrom(task.progress.pipe(toArray()));
    source.report(10, 100);
    source.settle({ fail: failure });
    // Turns the rejection into a value to inspect. Had the upload succeeded, error would be its
    // result and the instance check would fail.
    const error: unknown = await task.result.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RepositoryException);
    expect([(error as RepositoryException).type, (error as RepositoryException).message]).toEqual([type, message]);
    // The single report of 10/100 is kept and the stream completes: a failure reaches the caller
    // through result alone, so a progress listener needs no error handler.
    await expect(seen).resolves.toEqual([0.1]);
  });

  // The list and the text are stopped by the JSON object check, the list because arrays are
  // excluded explicitly. The third is an object, so it reaches readId, which throws over its text
  // id. Both ways end in the same error type.
  it.each([
    ['a list', [1]],
    ['a text', 'stored'],
    ['an object the reader rejects', { id: 'x' }],
  ])('fails with OTHER when the answer is %s', async (_label, data) => {
    const source = manualSend();
    const task = UploadTask.start(source.send, readId);
    source.settle({ ok: answer(data) });
    const error = (await task.result.catch((e: unknown) => e)) as RepositoryException;
    expect(error.type).toBe(RepositoryErrorType.OTHER);
  });
});

describe('a real upload', () => {
  let server: TestServer;
  beforeAll(async () => {
    // One path stores the photo and echoes the byte count received, so a test can tell that the
    // whole body arrived; any other path refuses with 413.
    server = await startTestServer((request) =>
      request.path === '/users/3/images'
        ? { status: 201, body: { id: 77, length: request.bodyLength } }
        : { status: 413, body: { message: 'Photo too large' } },
    );
  });
  afterAll(() => server.close());

  const photoForm = () => {
    const form = new FormData();
    // Two mebibytes, 2,097,152 zero bytes: the reader's echo is compared with this size below.
    form.append('file', new Blob([new Uint8Array(2 * 1024 * 1024)], { type: 'application/octet-stream' }), 'photo.jpg');
    return form;
  };

  it('reports send progress up to 1 and reads the answer', async () => {
    // Drops sessions cached by earlier code so that this test builds its own for the server's
    // origin.
    ApiSession.clearCacheForTests();
    const session = ApiSession.forBaseUrl(server.origin);
    const task = session.upload('/users/3/images', photoForm(), (json) => json);
    const seen = lastValueFrom(task.progress.pipe(toArray()));
    const stored = await task.result;
    const fractions = await seen;
    expect(stored['id']).toBe(77);
    // Greater, not equal: the multipart boundaries and part headers add to the photo's own bytes.
    expect(stored['length']).toBeGreaterThan(2 * 1024 * 1024);
    expect(fractions.length).toBeGreaterThan(0);
    expect(fractions.at(-1)).toBe(1);
    // How many reports arrive depends on the platform, so only the rules are checked: each
    // fraction lies within 0 to 1 and none is smaller than the one before. The first has no
    // predecessor and skips that comparison.
    expect(fractions.every((f, i) => f >= 0 && f <= 1 && (i === 0 || f >= (fractions[i - 1] ?? 0)))).toBe(true);
    const request = server.requests.at(-1);
    // The boundary must be in the header, since a receiver needs it to split the parts; a content
    // type set by hand without one would break the form.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('fails with the mapped error answer and still closes the progress', async () => {
    const session = ApiSession.forBaseUrl(server.origin);
    // The path differs from the one the route accepts, so the server answers 413 whatever the
    // photo's size.
    const task = session.upload('/users/3/too-big', photoForm(), (json) => json);
    const seen = lastValueFrom(task.progress.pipe(toArray()));
    const error = (await task.result.catch((e: unknown) => e)) as RepositoryException;
    expect([error.type, error.status, error.message]).toEqual([RepositoryErrorType.CLIENT_ERROR, 413, 'Photo too large']);
    // Only the closing matters here: toArray emits a list, even an empty one, as soon as the
    // stream completes, however many fractions came first.
    await expect(seen).resolves.toBeDefined();
  });

  it('gives uploads a longer time-out than other requests', () => {
    // Compared with the session client's own default, so raising that to the upload limit or
    // beyond fails this test.
    expect(UPLOAD_TIMEOUT_MS).toBeGreaterThan(ApiSession.forBaseUrl(server.origin).client.defaults.timeout ?? 0);
  });
});
