/*
 * Describes the result that a sign-in step hands back: a status from a fixed set, the number it
 * was for and, depending on the status, a session or an error text. The two factories cover the
 * outcomes that need no error text; a failed step calls the constructor directly.
 */
import type { SignInSessionRecord } from './signInBackend';

/** Where a sign-in step sends the member next. */
export class AuthResponseStatus {
  static readonly VERIFICATION_FAILED = new AuthResponseStatus('VERIFICATION_FAILED', 0);
  static readonly CODE_INCORRECT = new AuthResponseStatus('CODE_INCORRECT', 1);
  static readonly CODE_EXPIRED = new AuthResponseStatus('CODE_EXPIRED', 2);
  static readonly CODE_SENT = new AuthResponseStatus('CODE_SENT', 3);
  static readonly SUCCESS = new AuthResponseStatus('SUCCESS', 4);

  static readonly values: readonly AuthResponseStatus[] = [
    AuthResponseStatus.VERIFICATION_FAILED,
    AuthResponseStatus.CODE_INCORRECT,
    AuthResponseStatus.CODE_EXPIRED,
    AuthResponseStatus.CODE_SENT,
    AuthResponseStatus.SUCCESS,
  ];

  /**
   * No further instance can be made from outside, so callers may compare statuses with ===.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `AuthResponseStatus.${this.name}`;
  }
}

/** The outcome of one sign-in step. */
export class AuthResponse {
  /**
   * The error comes last, so a failure has to pass undefined for the session, and a failed
   * verification leaves the country code undefined too.
   */
  constructor(
    readonly status: AuthResponseStatus,
    readonly phoneNumber: string,
    readonly countryCode?: string,
    readonly session?: SignInSessionRecord,
    readonly error?: string,
  ) {
    Object.freeze(this);
  }

  static codeSent(phoneNumber: string, countryCode: string): AuthResponse {
    return new AuthResponse(AuthResponseStatus.CODE_SENT, phoneNumber, countryCode);
  }

  static success(session: SignInSessionRecord, phoneNumber: string, countryCode: string): AuthResponse {
    return new AuthResponse(AuthResponseStatus.SUCCESS, phoneNumber, countryCode, session);
  }

  toString(): string {
    return `AuthResponse{status: ${this.status}, session: ${this.session === undefined ? 'null' : String(this.session)}, phoneNumber: ${this.phoneNumber}, countryCode: ${this.countryCode ?? 'null'}, error: ${this.error ?? 'null'}}`;
  }
}
