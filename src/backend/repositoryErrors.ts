import type { AxiosError } from 'axios';
import { crashReporter } from '../platform/crashReporter';
import { debugPrint } from './debugPrint';

// The client library's own test, written out so that screens which only map errors do not pull
// the whole HTTP client into the first bundle.
function isAxiosError(value: unknown): value is AxiosError {
  return typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true;
}

/** What kind of failure a back-end operation met. */
export class RepositoryErrorType {
  static readonly CLIENT_ERROR = new RepositoryErrorType('CLIENT_ERROR', 0);
  static readonly SERVER_ERROR = new RepositoryErrorType('SERVER_ERROR', 1);
  static readonly CONNECTION_ERROR = new RepositoryErrorType('CONNECTION_ERROR', 2);
  static readonly OTHER = new RepositoryErrorType('OTHER', 3);

  static readonly values: readonly RepositoryErrorType[] = [
    RepositoryErrorType.CLIENT_ERROR,
    RepositoryErrorType.SERVER_ERROR,
    RepositoryErrorType.CONNECTION_ERROR,
    RepositoryErrorType.OTHER,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `RepositoryErrorType.${this.name}`;
  }
}

/** The one error every back-end operation fails with. */
export class RepositoryException extends Error {
  constructor(
    readonly type: RepositoryErrorType,
    message: string,
    /** HTTP status of an error answer; absent for every other failure. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'RepositoryException';
  }

  override toString(): string {
    return `Message: ${this.message}. Status: ${this.status ?? 'null'}.`;
  }
}

/**
 * The back end refused to renew the session, which has ended: the app leads the member back
 * to sign-in, so the call that met it needs no notice of its own.
 */
export class SessionEndedException extends RepositoryException {
  constructor(message: string, status: number) {
    super(RepositoryErrorType.CLIENT_ERROR, message, status);
    this.name = 'SessionEndedException';
  }
}

const sessionEndingFailures = new WeakSet<object>();

/** Marks a client failure as the refused renewal that ended the session. */
export function markSessionEnded(failure: unknown): void {
  if (typeof failure === 'object' && failure !== null) sessionEndingFailures.add(failure);
}

/** Text form of a decoded JSON value: no quotes around texts, null as null. */
export function jsonText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(jsonText).join(', ')}]`;
  if (typeof value === 'object') {
    const members = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${jsonText(v)}`);
    return `{${members.join(', ')}}`;
  }
  return String(value);
}

/** String() that never throws (objects without a prototype have no text form). */
export function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** Keeps bearer tokens out of anything written to a log. */
export function redactSecrets(text: string): string {
  return text.replace(/(Bearer\s+)[^\s,;"'}]+/gi, '$1<hidden>');
}

// Error codes that mean no answer could arrive: refused, reset, unreachable, aborted.
const SOCKET_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
]);
const TIMEOUT_CODES = new Set(['ETIMEDOUT', 'ESOCKETTIMEDOUT']);

function codeOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || !('code' in value)) return undefined;
  const code = (value as { code: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

/** The failure beneath a client failure: its cause, else the client's own description. */
function underlyingText(error: AxiosError): string {
  if (error.cause !== undefined) return textOf(error.cause);
  return error.message === '' ? 'null' : error.message;
}

function isSocketFailure(error: AxiosError): boolean {
  const codes = [codeOf(error), codeOf(error.cause)];
  return codes.some((code) => code !== undefined && SOCKET_CODES.has(code));
}

function isTimeout(error: AxiosError): boolean {
  const codes = [codeOf(error), codeOf(error.cause)];
  return codes.some((code) => code !== undefined && TIMEOUT_CODES.has(code));
}

/** Turns any failure of a back-end operation into a RepositoryException and throws it. */
export function mapError(failure: unknown): never {
  const text = redactSecrets(textOf(failure));
  debugPrint(text);
  if (isAxiosError(failure)) {
    const response = failure.response;
    if (response !== undefined) {
      const status = response.status;
      if (sessionEndingFailures.has(failure)) throw new SessionEndedException(messageOfBody(response.data), status);
      const type = status < 500 ? RepositoryErrorType.CLIENT_ERROR : RepositoryErrorType.SERVER_ERROR;
      throw new RepositoryException(type, messageOfBody(response.data), status);
    }
    if (isTimeout(failure) || isSocketFailure(failure)) {
      throw new RepositoryException(RepositoryErrorType.CONNECTION_ERROR, underlyingText(failure));
    }
    throw new RepositoryException(RepositoryErrorType.OTHER, underlyingText(failure));
  }
  crashReporter().log(text);
  throw new RepositoryException(RepositoryErrorType.OTHER, textOf(failure));
}

/** The notice text of an error answer: the body's text form without the message wrapper. */
function messageOfBody(body: unknown): string {
  const decoded = body === '' ? null : body;
  return jsonText(decoded).replace(/\{message: |\}/g, '');
}
