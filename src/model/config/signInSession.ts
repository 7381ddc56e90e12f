import { AuthTokens } from '../authTokens';
import { JsonFields } from '../json/jsonRead';
import type { JsonMap } from '../json/jsonWrite';
import { orNull, recordText } from '../json/jsonWrite';

/** The back end's answer to sign-in or sign-up. */
export class SignInSession {
  constructor(
    readonly tokens: AuthTokens,
    readonly userId?: number,
    readonly basicProfileCompleted?: boolean,
  ) {}

  static fromJson(json: unknown): SignInSession {
    const f = JsonFields.of(json, 'SignInSession');
    // Read here so a malformed triple fails with the model's own read error.
    const tokens = new AuthTokens(f.text('accessToken'), f.text('refreshToken'), f.int('expiresAt'));
    return new SignInSession(tokens, f.int('userId'), f.bool('basicProfileCompleted'));
  }

  toJson(): JsonMap {
    return {
      ...this.tokens.toJson(),
      userId: orNull(this.userId),
      basicProfileCompleted: orNull(this.basicProfileCompleted),
    };
  }

  /** Debug text; the tokens hide themselves. */
  toString(): string {
    return recordText('SignInSession', [
      ['tokens', this.tokens],
      ['userId', this.userId],
      ['basicProfileCompleted', this.basicProfileCompleted],
    ]);
  }
}
