/*
 * Checks how failures become a RepositoryException and how errors and JSON values are written as
 * text. Two helpers build axios errors, one with an answer and one without, and a third catches
 * what mapError throws so that a test can compare type, status and message. A new in-memory crash
 * reporter and a debug printer that fills an array are installed before each test, so the logged
 * text can be checked too.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { MemoryCrashReporter } from '../platform/crashReporter.memory';
import { setCrashReporter } from '../platform/crashReporter';
import { setDebugPrint } from './debugPrint';
import { jsonText, mapError, redactSecrets, RepositoryErrorType, RepositoryException } from './repositoryErrors';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * The response goes in as the fifth argument, which sends mapError down its answer path. The code
 * stays ERR_BAD_REQUEST even for a 500, since mapError looks only at the status once there is a
 * response.
 */
function errorAnswer(status: number, data: unknown): AxiosError {
  const response = { status, statusText: '', data, headers: {}, config } as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_REQUEST, config, {}, response);
}

/**
 * With no response set, mapError has to decide from the codes on the error and on its cause. The
 * cause is set only when given, because its text takes precedence over the error's own message.
 */
function transportFailure(code: string, cause?: Error): AxiosError {
  const failure = new AxiosError(code === 'ETIMEDOUT' ? 'timeout of 30000ms exceeded' : 'Network Error', code, config, {});
  if (cause) failure.cause = cause;
  return failure;
}

/**
 * mapError never returns, so its result can only be read by catching it. Anything other than a
 * RepositoryException is thrown on and fails the test.
 */
function mapped(failure: unknown): RepositoryException {
  try {
    mapError(failure);
  } catch (e) {
    if (e instanceof RepositoryException) return e;
    throw e;
  }
  throw new Error('mapError returned');
}

let crash: MemoryCrashReporter;
let debugLines: string[];

beforeEach(() => {
  crash = new MemoryCrashReporter();
  setCrashReporter(crash);
  debugLines = [];
  setDebugPrint((text) => debugLines.push(text));
});

afterEach(() => setDebugPrint(undefined));

describe('text forms', () => {
  it('prints the error types and the exception as the app has always shown them', () => {
    expect(RepositoryErrorType.values.map(String)).toEqual([
      'RepositoryErrorType.CLIENT_ERROR',
      'RepositoryErrorType.SERVER_ERROR',
      'RepositoryErrorType.CONNECTION_ERROR',
      'RepositoryErrorType.OTHER',
    ]);
    expect(RepositoryErrorType.values.map((t) => t.index)).toEqual([0, 1, 2, 3]);
    expect(String(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'M', 503))).toBe('Message: M. Status: 503.');
    expect(String(new RepositoryException(RepositoryErrorType.CONNECTION_ERROR, 'M'))).toBe('Message: M. Status: null.');
  });

  it('writes decoded JSON without quotes', () => {
    expect(jsonText({ a: 'x', b: [1, true, null], c: { d: 2.5 } })).toBe('{a: x, b: [1, true, null], c: {d: 2.5}}');
  });
});

describe('mapError on error answers', () => {
  it.each([
    [400, RepositoryErrorType.CLIENT_ERROR],
    [451, RepositoryErrorType.CLIENT_ERROR],
    [499, RepositoryErrorType.CLIENT_ERROR],
    [500, RepositoryErrorType.SERVER_ERROR],
    [503, RepositoryErrorType.SERVER_ERROR],
  ])('status %i gives %s with the status', (status, type) => {
    // 499 and 500 are the two sides of the split: below 500 counts as the client's error, from 500
    // on as the server's.
    const e = mapped(errorAnswer(status, { message: 'T' }));
    expect([e.type, e.status, e.message]).toEqual([type, status, 'T']);
  });

  it.each([
    ['an object with only message', { message: 'Account disabled' }, 'Account disabled'],
    ['error then message', { error: 'E', message: 'M' }, '{error: E, message: M'],
    ['a nested object', { error: { code: 3, detail: { x: 1 } } }, '{error: {code: 3, detail: {x: 1'],
    ['a body without message', { code: 7 }, '{code: 7'],
    ['plain text with braces', 'oops } and }', 'oops  and '],
    ['an array', ['a', 'b'], '[a, b]'],
    ['no body', undefined, 'null'],
    ['an empty body', '', 'null'],
    ['a JSON null', null, 'null'],
  ])('a body of %s gives the message %j', (_label, body, message) => {
    // Only the exact text "{message: " and closing braces are removed. The body with error and
    // message first becomes "{error: E, message: M}", where message does not follow the opening
    // brace, so just the last brace goes. An empty body is read as null before it is written,
    // hence "null".
    expect(mapped(errorAnswer(422, body)).message).toBe(message);
  });
});

describe('mapError on transport and other failures', () => {
  it.each([
    ['a time-out', transportFailure('ETIMEDOUT'), RepositoryErrorType.CONNECTION_ERROR, 'timeout of 30000ms exceeded'],
    ['a refused connection', transportFailure('ECONNREFUSED', new Error('connect ECONNREFUSED 127.0.0.1:9')), RepositoryErrorType.CONNECTION_ERROR, 'Error: connect ECONNREFUSED 127.0.0.1:9'],
    ['a browser network error', transportFailure('ERR_NETWORK'), RepositoryErrorType.CONNECTION_ERROR, 'Network Error'],
    ['a reset seen on the cause', transportFailure('ERR_UNKNOWN', Object.assign(new Error('socket hang up'), { code: 'ECONNRESET' })), RepositoryErrorType.CONNECTION_ERROR, 'Error: socket hang up'],
    ['a cancelled request', transportFailure('ERR_CANCELED'), RepositoryErrorType.OTHER, 'Network Error'],
    ['a wrapped reader failure', transportFailure('ERR_INTERCEPTOR', new TypeError('bad')), RepositoryErrorType.OTHER, 'TypeError: bad'],
  ])('%s gives %s without status', (_label, failure, type, message) => {
    const e = mapped(failure);
    expect([e.type, e.status, e.message]).toEqual([type, undefined, message]);
    // Axios failures throw before the crash reporter is reached, so no breadcrumb is left.
    expect(crash.breadcrumbs).toEqual([]);
  });

  it('maps a reader failure to OTHER with its text and one crash-reporter line', () => {
    const e = mapped(new TypeError('"age" is not an integer'));
    expect([e.type, e.status, e.message]).toEqual([RepositoryErrorType.OTHER, undefined, 'TypeError: "age" is not an integer']);
    expect(crash.breadcrumbs).toEqual(['TypeError: "age" is not an integer']);
  });

  it('always throws a new exception, even for a RepositoryException', () => {
    const original = new RepositoryException(RepositoryErrorType.CLIENT_ERROR, 'x', 400);
    const e = mapped(original);
    // A RepositoryException is not an axios error, so it falls through to the last branch: the
    // type becomes OTHER and the 400 is not carried over.
    expect(e).not.toBe(original);
    expect(e.type).toBe(RepositoryErrorType.OTHER);
  });

  it('writes the failure to the debug printer, never a bearer token', () => {
    mapped(new Error('header was Bearer abc.def.ghi'));
    expect(debugLines).toEqual(['Error: header was Bearer <hidden>']);
    expect(crash.allText()).not.toContain('abc.def');
    // The hidden part ends at a space, comma, semicolon, quote or closing brace, so the comma
    // after X stays and the second token is matched separately.
    expect(redactSecrets('bearer X, Bearer Y')).toBe('bearer <hidden>, Bearer <hidden>');
  });

  it('survives values without a text form', () => {
    expect(mapped(Object.create(null)).type).toBe(RepositoryErrorType.OTHER);
  });
});
