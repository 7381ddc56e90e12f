/*
 * Runs both sign-in services, and the function that chooses between them, against a scripted
 * phone-auth platform and a back end that records its calls. The script decides which platform
 * callbacks fire and in what order, and the tests compare the resulting status, session or error.
 * The code-step tests first run a phone step on one service and then enter the code on another,
 * because the verification id has to pass between them through module state.
 */
import { SignInSession } from '../../model/config/signInSession';
import { ScriptedPhoneAuth, type PhoneAuthScriptStep } from '../../platform/phoneAuthFake';
import { FlavorType } from '../environment';
import { RepositoryErrorType, RepositoryException } from '../repositoryErrors';
import { AuthResponseStatus } from './authResponse';
import { createPhoneSignInService } from './createPhoneSignInService';
import { DevelopmentSignInService } from './developmentSignInService';
import { EARLY_CODE_MESSAGE, PhoneAuthSignInService, resetVerificationIdForTests } from './phoneAuthSignInService';
import type { OperatingSystem, SignInBackend } from './signInBackend';

/**
 * One shared object, so tests can check by identity that the back end's session is passed through
 * untouched.
 */
const SESSION = SignInSession.fromJson({ accessToken: 'a1', refreshToken: 'r1', expiresAt: 1_900_000_000, userId: 7, basicProfileCompleted: true });

/**
 * Records the arguments before it fails, so a refused sign-in still shows in calls. With failure
 * left undefined it answers SESSION.
 */
class RecordingBackend implements SignInBackend {
  readonly calls: [string, string, string][] = [];
  failure: unknown;
  async signIn(phoneNumber: string, countryCode: string, token: string) {
    this.calls.push([phoneNumber, countryCode, token]);
    if (this.failure) throw this.failure;
    return SESSION;
  }
}

/**
 * Returns the fakes next to the service so that a test can change them or read their calls
 * afterwards.
 */
function phoneService(os: OperatingSystem, script: PhoneAuthScriptStep[]) {
  const backend = new RecordingBackend();
  const auth = new ScriptedPhoneAuth();
  auth.script = script;
  return { backend, auth, service: new PhoneAuthSignInService(backend, auth, os) };
}

// The verification id lives in the module, not in a service, and would otherwise carry over from
// one test to the next.
beforeEach(() => resetVerificationIdForTests());

describe('PhoneAuthSignInService.authenticate', () => {
  it.each<[string, OperatingSystem, PhoneAuthScriptStep[], AuthResponseStatus]>([
    ['iOS: code sent answers at once', 'ios', [{ kind: 'codeSent', verificationId: 'v1' }], AuthResponseStatus.CODE_SENT],
    ['Android: code sent, then the time-out', 'android', [{ kind: 'codeSent', verificationId: 'v1' }, { kind: 'timeout', verificationId: 'v1' }], AuthResponseStatus.CODE_SENT],
    ['Android: automatic verification before the time-out', 'android', [{ kind: 'codeSent', verificationId: 'v1' }, { kind: 'completed' }, { kind: 'timeout', verificationId: 'v1' }], AuthResponseStatus.SUCCESS],
  ])('%s', async (_name, os, script, expected) => {
    // On iOS the codeSent step alone settles the call. On Android it only stores v1, so the second
    // row needs the time-out to get an answer, and in the third the completed verification settles
    // first with SUCCESS.
    const { service } = phoneService(os, script);
    const response = await service.authenticate('+919876543210', '+91');
    expect(response.status).toBe(expected);
    expect(response.phoneNumber).toBe('+919876543210');
    expect(response.countryCode).toBe('+91');
  });

  it('signs in with the ID token after automatic verification and ends the phone-auth session', async () => {
    const { service, backend, auth } = phoneService('android', [{ kind: 'completed' }]);
    const response = await service.authenticate('+919876543210', '+91');
    expect(response.session).toBe(SESSION);
    expect(backend.calls).toEqual([['+919876543210', '+91', 'phone-auth-id-token']]);
    // The last three calls pin the order: the ID token is read before the sign-out.
    expect(auth.calls.slice(-3)).toEqual(['signIn', 'idToken', 'signOut']);
    // 5000 is the auto-retrieval time-out in milliseconds that the service passes.
    expect(auth.calls[0]).toBe('verify +919876543210 5000');
  });

  it('turns a network failure into a connection error carrying code and message', async () => {
    const { service } = phoneService('ios', [{ kind: 'failed', code: 'network-request-failed', message: 'Network error (timeout)' }]);
    // The catch turns the rejection into a value; had the call resolved, the instance check below
    // would fail on the response.
    const error = await service.authenticate('+91999', '+91').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RepositoryException);
    expect(error).toMatchObject({ type: RepositoryErrorType.CONNECTION_ERROR, message: 'network-request-failed - Network error (timeout)', status: undefined });
  });

  // The message lacks the text "Network error", so the promise resolves with a status instead of
  // rejecting.
  it('answers any other failure with VERIFICATION_FAILED and no country code', async () => {
    const { service } = phoneService('ios', [{ kind: 'failed', code: 'invalid-phone-number', message: 'The format is wrong' }]);
    const response = await service.authenticate('+91999', '+91');
    expect(response).toMatchObject({ status: AuthResponseStatus.VERIFICATION_FAILED, error: 'invalid-phone-number - The format is wrong', countryCode: undefined });
  });
});

describe('PhoneAuthSignInService.authenticateWithCode', () => {
  // Runs the phone step on iOS, where codeSent answers at once and leaves v9 in the module
  // variable.
  async function afterCodeSent() {
    const ctx = phoneService('ios', [{ kind: 'codeSent', verificationId: 'v9' }]);
    await ctx.service.authenticate('+919876543210', '+91');
    // The code page makes a service of its own: the verification id must carry over.
    const codeService = new PhoneAuthSignInService(ctx.backend, ctx.auth, 'ios');
    return { ...ctx, codeService };
  }

  it('fails with a plain error before any code was sent', async () => {
    const { service } = phoneService('ios', []);
    const error = await service.authenticateWithCode('+91', '+91', '123456').catch((e: unknown) => e);
    // The id is checked before the try block, so the error does not pass through mapCodeFailure
    // and stays a plain Error.
    expect(error).not.toBeInstanceOf(RepositoryException);
    expect((error as Error).message).toBe(EARLY_CODE_MESSAGE);
  });

  it('signs in with the right code on a second service', async () => {
    const { codeService, auth } = await afterCodeSent();
    const response = await codeService.authenticateWithCode('+919876543210', '+91', '123456');
    expect(response.status).toBe(AuthResponseStatus.SUCCESS);
    // v9 was received by the first service, so this shows that the second one found it.
    expect(auth.calls).toContain('credential v9');
  });

  it.each([
    ['a wrong code', undefined, '000000', AuthResponseStatus.CODE_INCORRECT],
    ['an expired session', 'ERROR_SESSION_EXPIRED', '123456', AuthResponseStatus.CODE_EXPIRED],
  ])('answers %s as a status, not a failure', async (_name, failure, code, status) => {
    const { codeService, auth } = await afterCodeSent();
    // Left undefined for the first row, where the code 000000 alone causes the refusal.
    auth.signInFailure = failure;
    const response = await codeService.authenticateWithCode('+919876543210', '+91', code);
    expect(response.status).toBe(status);
    expect(response.error).toBeTruthy();
    expect(response.countryCode).toBe('+91');
  });

  // These rows get past the platform and fail at the back end. Only 400 and 422 become
  // CODE_INCORRECT; the 403 has the same CLIENT_ERROR type, which shows that the status decides as
  // well.
  it.each([
    ['a back-end 422', new RepositoryException(RepositoryErrorType.CLIENT_ERROR, 'Invalid token', 422), 'answer'],
    ['a back-end 400', new RepositoryException(RepositoryErrorType.CLIENT_ERROR, 'Bad token', 400), 'answer'],
    ['a back-end 500', new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'Boom', 500), 'fail'],
    ['a back-end 403', new RepositoryException(RepositoryErrorType.CLIENT_ERROR, 'No', 403), 'fail'],
  ])('after a correct code, %s', async (_name, failure, outcome) => {
    const { codeService, backend } = await afterCodeSent();
    backend.failure = failure;
    const result = await codeService.authenticateWithCode('+919876543210', '+91', '123456').catch((e: unknown) => e);
    // toBe requires the very same object: such failures are rethrown, not wrapped.
    if (outcome === 'answer') expect(result).toMatchObject({ status: AuthResponseStatus.CODE_INCORRECT, error: failure.message });
    else expect(result).toBe(failure);
  });

  it('turns a network failure of the platform into a connection error', async () => {
    const { codeService, auth } = await afterCodeSent();
    auth.signInFailure = 'ERROR_NETWORK_REQUEST_FAILED';
    const error = await codeService.authenticateWithCode('+919876543210', '+91', '123456').catch((e: unknown) => e);
    expect(error).toMatchObject({ type: RepositoryErrorType.CONNECTION_ERROR });
  });
});

describe('DevelopmentSignInService', () => {
  it('signs in at once with the development token, except on iOS where the code page shows', async () => {
    const backend = new RecordingBackend();
    const android = new DevelopmentSignInService(backend, 'dev', 'android');
    expect((await android.authenticate('+91111', '+91')).status).toBe(AuthResponseStatus.SUCCESS);
    const ios = new DevelopmentSignInService(backend, 'dev', 'ios');
    expect((await ios.authenticate('+91111', '+91')).status).toBe(AuthResponseStatus.CODE_SENT);
    expect((await ios.authenticateWithCode('+91111', '+91', 'anything')).session).toBe(SESSION);
    // Three steps ran but only two reached the back end: authenticate on iOS answers CODE_SENT
    // without a call.
    expect(backend.calls).toEqual([
      ['+91111', '+91', 'dev'],
      ['+91111', '+91', 'dev'],
    ]);
  });

  it('passes back-end failures on unchanged', async () => {
    const backend = new RecordingBackend();
    backend.failure = new RepositoryException(RepositoryErrorType.CLIENT_ERROR, 'Invalid token', 422);
    // The system 'other' takes the direct path, so authenticate itself meets the failure.
    await expect(new DevelopmentSignInService(backend, 'dev', 'other').authenticate('+91', '+91')).rejects.toBe(backend.failure);
  });
});

describe('createPhoneSignInService', () => {
  // The token has to be non-empty, or the DEVELOPMENT and LOCAL rows would throw instead of giving
  // a service.
  const deps = { backend: () => new RecordingBackend(), os: 'other' as const, devSignInToken: 'dev', phoneAuth: () => new ScriptedPhoneAuth() };

  it.each([
    [FlavorType.DEVELOPMENT, DevelopmentSignInService],
    [FlavorType.LOCAL, DevelopmentSignInService],
    [FlavorType.RELEASE, PhoneAuthSignInService],
    [FlavorType.STAGING, PhoneAuthSignInService],
    [FlavorType.DEMO, PhoneAuthSignInService],
    [undefined, PhoneAuthSignInService],
  ])('%s gives %o', (flavor, type) => {
    expect(createPhoneSignInService(flavor, deps)).toBeInstanceOf(type);
  });
});
