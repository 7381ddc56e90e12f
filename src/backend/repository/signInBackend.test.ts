// @vitest-environment node
import { SignInSession } from '../../model/config/signInSession';
import { ScriptedPhoneAuth } from '../../platform/phoneAuthFake';
import { Environment, FlavorType } from '../environment';
import { RepositoryErrorType, RepositoryException } from '../repositoryErrors';
import { AuthResponseStatus } from '../signIn/authResponse';
import { createPhoneSignInService } from '../signIn/createPhoneSignInService';
import { resetVerificationIdForTests } from '../signIn/phoneAuthSignInService';
import type { SignInBackend } from '../signIn/signInBackend';
import { createApiRepository } from './repositoryFactory';
import { RestApiRepository } from './restApiRepository';
import { AAMIR, withDevApi } from './testing/devApiContext';
import { TEST_SIGN_IN_TOKEN } from './testing/devApiServer.mjs';

const dev = withDevApi();

/**
 * Collects what the sign-in service needs. A test that has to read the code from the phone fake
 * passes its own instance; the others get a new one for each call.
 */
function services(devSignInToken: string, phoneAuth = new ScriptedPhoneAuth()) {
  return { backend: (): SignInBackend => createApiRepository(), os: 'other' as const, devSignInToken, phoneAuth: () => phoneAuth };
}

// The verification id is shared module state, so a code sent in one test would otherwise still
// count in the next.
beforeEach(() => resetVerificationIdForTests());

describe('the repository as the sign-in back end', () => {
  it('makes a new repository each time', () => {
    expect(createApiRepository()).toBeInstanceOf(RestApiRepository);
    expect(createApiRepository()).not.toBe(createApiRepository());
  });

  it('signs a development build in with the development token', async () => {
    // The context sets the flavor to LOCAL before each test. In that build a single authenticate
    // call completes the sign-in, with no code step.
    const service = createPhoneSignInService(Environment.flavor, services(TEST_SIGN_IN_TOKEN));
    const response = await service.authenticate(AAMIR.phoneNumber, AAMIR.countryCode);
    expect(response.status).toBe(AuthResponseStatus.SUCCESS);
    expect(response.session).toBeInstanceOf(SignInSession);
    expect((response.session as SignInSession).userId).toBe(AAMIR.id);
    // Looks the request up by path and checks that the token travels beside the phone number and
    // country code, with no other fields.
    expect(dev.api.last('/api/v1/users')?.body).toEqual({ phoneNumber: AAMIR.phoneNumber, countryCode: AAMIR.countryCode, token: TEST_SIGN_IN_TOKEN });
  });

  it('passes a wrong development token on as the back end\'s 422', async () => {
    const service = createPhoneSignInService(Environment.flavor, services('abc'));
    // Turns the rejection into a value; if the call resolved, the response would fail the instance
    // check that follows.
    const error: unknown = await service.authenticate(AAMIR.phoneNumber, AAMIR.countryCode).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RepositoryException);
    expect([(error as RepositoryException).type, (error as RepositoryException).status]).toEqual([RepositoryErrorType.CLIENT_ERROR, 422]);
  });

  it('answers an ID token the back end rejects as an incorrect code', async () => {
    const phoneAuth = new ScriptedPhoneAuth();
    // A release build signs in through phone verification, so it takes two steps: the first call
    // reports that a code was sent, the second submits it.
    const service = createPhoneSignInService(FlavorType.RELEASE, services(TEST_SIGN_IN_TOKEN, phoneAuth));
    expect((await service.authenticate(AAMIR.phoneNumber, AAMIR.countryCode)).status).toBe(AuthResponseStatus.CODE_SENT);
    // The code is the one the phone fake accepts, so the refusal comes from the back end. Unlike
    // the development token above, it is returned as a response status and not thrown.
    const response = await service.authenticateWithCode(AAMIR.phoneNumber, AAMIR.countryCode, phoneAuth.validCode);
    expect(response.status).toBe(AuthResponseStatus.CODE_INCORRECT);
    expect(response.error).toMatch(/not accepted/);
  });
});
