/*
 * Signs a member in by phone number in two steps that may run on different service objects. The
 * first asks the platform to verify the number and keeps the verification id in a module variable;
 * the second joins that id with the typed code into a credential. Both then take the same path:
 * the credential gives an ID token, and the back end answers that token with the session. If the
 * platform verifies the number by itself, the first step can already end in success.
 */
import { PhoneAuthError, type PhoneAuthPlatform, type PhoneCredential } from '../../platform/phoneAuth';
import { RepositoryErrorType, RepositoryException } from '../repositoryErrors';
import { AuthResponse, AuthResponseStatus } from './authResponse';
import type { PhoneSignInService } from './phoneSignInService';
import type { OperatingSystem, SignInBackend } from './signInBackend';

const AUTO_RETRIEVAL_TIMEOUT_MS = 5000;

// The phone step and the code step each make their own service; the code step must find the
// id the phone step received, so it lives in one slot for the whole app.
let latestVerificationId: string | undefined;

export function resetVerificationIdForTests(): void {
  latestVerificationId = undefined;
}

export const EARLY_CODE_MESSAGE = 'Call "authenticate" or wait for its response before calling "authenticateWithCode".';

/** Proves the number through the platform phone-auth service, then signs in at the back end. */
export class PhoneAuthSignInService implements PhoneSignInService {
  constructor(
    private readonly backend: SignInBackend,
    private readonly phoneAuth: PhoneAuthPlatform,
    private readonly os: OperatingSystem,
  ) {}

  /**
   * Turns the platform's callbacks into one promise. Several may fire for one call, so the first
   * outcome counts and later ones are ignored: on Android, codeSent only stores the id, a
   * completed verification may then settle with SUCCESS, and a time-out after that changes
   * nothing.
   */
  authenticate(phoneNumber: string, countryCode: string): Promise<AuthResponse> {
    return new Promise<AuthResponse>((resolve, reject) => {
      let settled = false;
      const settle = (response: AuthResponse) => {
        if (!settled) resolve(response);
        settled = true;
      };
      const fail = (error: unknown) => {
        if (!settled) reject(error);
        settled = true;
      };
      this.phoneAuth.verifyPhoneNumber(phoneNumber, AUTO_RETRIEVAL_TIMEOUT_MS, {
        codeSent: (verificationId) => {
          // Stored before the promise settles, so the id is there once the caller moves on to the
          // code step.
          latestVerificationId = verificationId;
          // Android waits for automatic verification or the time-out.
          if (this.os !== 'android') settle(AuthResponse.codeSent(phoneNumber, countryCode));
        },
        codeAutoRetrievalTimeout: () => settle(AuthResponse.codeSent(phoneNumber, countryCode)),
        verificationCompleted: (credential) => {
          this.signInWith(credential, phoneNumber, countryCode).then(settle, fail);
        },
        verificationFailed: ({ code, message }) => {
          const text = `${code} - ${message}`;
          // The platform's message text, not its code, decides here; the match is case-sensitive.
          if (message.includes('Network error')) fail(new RepositoryException(RepositoryErrorType.CONNECTION_ERROR, text));
          else settle(new AuthResponse(AuthResponseStatus.VERIFICATION_FAILED, phoneNumber, undefined, undefined, text));
        },
      });
    });
  }

  async authenticateWithCode(phoneNumber: string, countryCode: string, code: string): Promise<AuthResponse> {
    const verificationId = latestVerificationId;
    if (verificationId === undefined) throw new Error(EARLY_CODE_MESSAGE);
    try {
      const credential = this.phoneAuth.credentialFromCode(verificationId, code);
      // The await is needed: without it a rejected sign-in would bypass the catch and
      // mapCodeFailure.
      return await this.signInWith(credential, phoneNumber, countryCode);
    } catch (error) {
      return mapCodeFailure(error, phoneNumber, countryCode);
    }
  }

  private async signInWith(credential: PhoneCredential, phoneNumber: string, countryCode: string): Promise<AuthResponse> {
    const idToken = await this.signInForIdToken(credential);
    const session = await this.backend.signIn(phoneNumber, countryCode, idToken);
    return AuthResponse.success(session, phoneNumber, countryCode);
  }

  /** The phone-auth session ends at once: the back end's tokens are the app's only session. */
  private async signInForIdToken(credential: PhoneCredential): Promise<string> {
    await this.phoneAuth.signInWithCredential(credential);
    // The token has to be read while the platform session is still open, so signOut comes last.
    const token = await this.phoneAuth.idToken();
    await this.phoneAuth.signOut();
    return token;
  }
}

/**
 * Splits the failures of the code step: a wrong or expired code becomes a response, everything
 * else is thrown.
 */
function mapCodeFailure(error: unknown, phoneNumber: string, countryCode: string): AuthResponse {
  if (error instanceof PhoneAuthError) {
    switch (error.code) {
      case 'ERROR_SESSION_EXPIRED':
        return new AuthResponse(AuthResponseStatus.CODE_EXPIRED, phoneNumber, countryCode, undefined, error.message);
      case 'ERROR_INVALID_VERIFICATION_CODE':
        return new AuthResponse(AuthResponseStatus.CODE_INCORRECT, phoneNumber, countryCode, undefined, error.message);
      case 'ERROR_NETWORK_REQUEST_FAILED':
        throw new RepositoryException(RepositoryErrorType.CONNECTION_ERROR, error.message);
      default:
        throw error;
    }
  }
  // A 400 or 422 from the back end is reported as an incorrect code; a 403 can also be a
  // CLIENT_ERROR but is thrown unchanged.
  if (error instanceof RepositoryException && error.type === RepositoryErrorType.CLIENT_ERROR && (error.status === 400 || error.status === 422)) {
    return new AuthResponse(AuthResponseStatus.CODE_INCORRECT, phoneNumber, countryCode, undefined, error.message);
  }
  throw error;
}
