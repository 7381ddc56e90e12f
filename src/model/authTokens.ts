import { JsonFields } from './json/jsonRead';

/**
 * The session's token triple: the bearer token, the token that renews it and the
 * access token's expiry in whole seconds since the epoch.
 */

/** Tokens count as expired this many seconds before their actual expiry. */
const EXPIRY_MARGIN_SECONDS = 5;

export class AuthTokens {
  constructor(
    readonly accessToken: string | undefined,
    readonly refreshToken: string | undefined,
    readonly expiresAt: number | undefined,
  ) {}

  /** Reads "accessToken", "refreshToken" and "expiresAt"; a wrong type throws. */
  static fromJson(json: unknown): AuthTokens {
    const fields = JsonFields.of(json, 'AuthTokens');
    return new AuthTokens(fields.text('accessToken'), fields.text('refreshToken'), fields.int('expiresAt'));
  }

  /** Expired from five seconds before the expiry on, to the millisecond. */
  isExpiredAt(nowMillis: number): boolean {
    // A triple without an expiry cannot be trusted to be current.
    if (this.expiresAt === undefined) return true;
    return this.expiresAt < nowMillis / 1000 + EXPIRY_MARGIN_SECONDS;
  }

  get isExpired(): boolean {
    return this.isExpiredAt(Date.now());
  }

  toJson(): { accessToken: string | null; refreshToken: string | null; expiresAt: number | null } {
    return {
      accessToken: this.accessToken ?? null,
      refreshToken: this.refreshToken ?? null,
      expiresAt: this.expiresAt ?? null,
    };
  }

  /** Debug text; the tokens themselves never appear in it. */
  toString(): string {
    const hidden = (token: string | undefined): string => (token === undefined ? 'null' : '<hidden>');
    return (
      `AuthTokens{accessToken: ${hidden(this.accessToken)}, ` +
      `refreshToken: ${hidden(this.refreshToken)}, expiresAt: ${this.expiresAt ?? 'null'}}`
    );
  }
}
