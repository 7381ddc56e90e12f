// @vitest-environment node
import { AuthTokens } from '../../model/authTokens';
import { Gender } from '../../model/enums/personEnums';
import { MatchPreferenceViewModel } from '../../model/preferences/matchPreferenceViewModel';
import { UserContactInformation } from '../../model/profile/userContactInformation';
import { UserFamily } from '../../model/profile/userFamily';
import { UserPersonalInformation } from '../../model/profile/userPersonalInformation';
import { UserProfessionalInformation } from '../../model/profile/userProfessionalInformation';
import { DeviceInfo, DevicePlatform } from '../../model/records/deviceInfo';
import { RegistrationDetails } from '../../model/records/registrationDetails';
import { Review } from '../../model/records/review';
import { SocialLinkInput, SocialLinkType } from '../../model/records/socialLink';
import { setDebugPrint } from '../debugPrint';
import { RepositoryErrorType, RepositoryException } from '../repositoryErrors';
import { TokenStore } from '../tokenStore';
import type { RestApiRepository } from './restApiRepository';
import { AAMIR, withDevApi } from './testing/devApiContext';
import { TEST_SIGN_IN_TOKEN } from './testing/devApiServer.mjs';

/**
 * One dev-api context serves the whole file: tests sign in through it, take repositories from it
 * and read back the requests it recorded.
 */
const dev = withDevApi();
/**
 * The id holds a slash, a space and a question mark. As a path segment it must come out as
 * `device%2F1%20%3Fx`, while in a JSON body it travels unchanged.
 */
const device = new DeviceInfo('device/1 ?x', '1.0.0', '17.2', 'Pixel', DevicePlatform.ANDROID);

/**
 * Turns a rejection into a value the test can inspect. A call that succeeds gives undefined here,
 * so the instance check fails instead of letting an unexpected success pass.
 */
async function failure(run: Promise<unknown>): Promise<RepositoryException> {
  const error = await run.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(RepositoryException);
  return error as RepositoryException;
}

describe('the wire form of the account and profile operations', () => {
  // Each row holds a title, the call, and the expected method, URL and body, with undefined for a
  // request that has no body. The URLs spell out member 1, so the rows hold only while signing in
  // as `AAMIR` gives that id.
  const cases: [string, (repo: RestApiRepository, me: number) => Promise<unknown>, string, string, unknown][] = [
    ['fetchUserAndConfig', (r, me) => r.fetchUserAndConfig(me), 'GET', '/api/v1/users/1', undefined],
    [
      'submitRegistration (id from the details, absent values left out)',
      (r) => r.submitRegistration(new RegistrationDetails({ id: 1, name: 'Aamir Bhat', gender: Gender.MALE })),
      'PUT',
      '/api/v1/users/1/personal-information',
      { id: 1, name: 'Aamir Bhat', gender: 'MALE' },
    ],
    [
      'updatePersonalInformation clears the listed keys with null',
      (r, me) => r.updatePersonalInformation(me, new UserPersonalInformation({ lookingFor: 'Kind' }), ['aboutMe', 'lookingFor']),
      'PUT',
      '/api/v1/users/1/personal-information',
      { lookingFor: null, aboutMe: null },
    ],
    [
      'updateProfessionalInformation',
      (r, me) => r.updateProfessionalInformation(me, new UserProfessionalInformation({ companyName: 'Acme' })),
      'PUT',
      '/api/v1/users/1/professional-information',
      { companyName: 'Acme' },
    ],
    [
      'updateProfessionalInformation clears the listed keys with null',
      (r, me) => r.updateProfessionalInformation(me, new UserProfessionalInformation({ businessName: 'Wani Fruits' }), ['designation', 'institution']),
      'PUT',
      '/api/v1/users/1/professional-information',
      { businessName: 'Wani Fruits', designation: null, institution: null },
    ],
    ['updateFamily', (r, me) => r.updateFamily(me, new UserFamily({ numberOfBrothers: 2 })), 'PUT', '/api/v1/users/1/family', { numberOfBrothers: 2 }],
    [
      'updateFamily clears the listed keys with null',
      (r, me) => r.updateFamily(me, new UserFamily({ numberOfBrothers: 2 }), ['fathersDesignation']),
      'PUT',
      '/api/v1/users/1/family',
      { numberOfBrothers: 2, fathersDesignation: null },
    ],
    [
      'updateContactInformation sends no id and clears with null',
      (r, me) => r.updateContactInformation(me, new UserContactInformation({ id: 9, phoneNumber: '+919811111111' }), ['address']),
      'PUT',
      '/api/v1/users/1/contact-information',
      { phoneNumber: '+919811111111', address: null },
    ],
    [
      'updateMatchPreference',
      (r, me) => r.updateMatchPreference(me, new MatchPreferenceViewModel({ minAge: 24, livingInCities: [] })),
      'PUT',
      '/api/v1/users/1/match-preference',
      { minAge: 24, livingInCities: [] },
    ],
    [
      'updateSocialLinks',
      (r, me) => r.updateSocialLinks(me, [new SocialLinkInput('aamir.bhat', SocialLinkType.INSTAGRAM)]),
      'PUT',
      '/api/v1/users/1/sociallinks',
      { socialLinks: [{ url: 'aamir.bhat', type: 'INSTAGRAM' }] },
    ],
    ['fetchReferralCode', (r, me) => r.fetchReferralCode(me), 'GET', '/api/v1/users/1/referral-code', undefined],
    ['deactivateAccount without another reason', (r, me) => r.deactivateAccount(me, 'FOUND_MATCH'), 'PUT', '/api/v1/users/1/deactivate', { reason: 'FOUND_MATCH', otherReason: null }],
    [
      'registerDevice without a push token keeps every key',
      (r, me) => r.registerDevice(me, new DeviceInfo('d-1', undefined, undefined, undefined, DevicePlatform.WEB)),
      'PUT',
      '/api/v1/users/1/devices',
      { deviceId: 'd-1', version: null, os: null, model: null, platform: 'WEB', pushNotificationToken: null },
    ],
    [
      'registerAnonymousDevice has no member in the path',
      (r) => r.registerAnonymousDevice(device, 'push-1'),
      'PUT',
      '/api/v1/devices',
      { deviceId: 'device/1 ?x', version: '1.0.0', os: '17.2', model: 'Pixel', platform: 'ANDROID', pushNotificationToken: 'push-1' },
    ],
    ['unregisterDevice: singular path, the id one encoded segment', (r, me) => r.unregisterDevice(me, device), 'DELETE', '/api/v1/users/1/device/device%2F1%20%3Fx', undefined],
    [
      'submitReview sends nulls for a new review',
      (r, me) => r.submitReview(me, new Review(undefined, 5, 'Great')),
      'POST',
      '/api/v1/users/1/reviews',
      { id: null, rating: 5, feedback: 'Great', createdAt: null },
    ],
    ['fetchPersonalityTraits', (r) => r.fetchPersonalityTraits(), 'GET', '/api/v1/personality-traits', undefined],
    ['fetchSupportConfig', (r) => r.fetchSupportConfig(), 'GET', '/api/v1/configurations/support', undefined],
    ['fetchAgents', (r) => r.fetchAgents(), 'GET', '/api/v1/agents?isActive=true&advertised=true', undefined],
    ['fetchHelpCentres', (r) => r.fetchHelpCentres(), 'GET', '/api/v1/help-centers?isActive=true', undefined],
  ];

  it.each(cases)('%s', async (_name, run, method, url, body) => {
    const me = await dev.signIn(AAMIR);
    await run(dev.repository(), me);
    // The last recorded request has to be the operation's own. An operation that sent a follow-up
    // request would be judged by that one instead, and its row would fail.
    const sent = dev.api.requests.at(-1);
    expect(sent).toMatchObject({ method, url, status: expect.any(Number) as number });
    expect(sent?.status).toBeLessThan(300);
    // Key order matters for the keys to clear: compare the JSON text.
    expect(JSON.stringify(sent?.body)).toBe(JSON.stringify(body));
    // This covers the rows without a member in the path too: once a session is stored,
    // `registerAnonymousDevice` and the public lists also carry the token.
    expect(sent?.headers['authorization']).toMatch(/^Bearer /);
  });
});

describe('answers read into records', () => {
  it('signs in without a bearer token and reads the whole session', async () => {
    // Calls the repository directly instead of `dev.signIn`, so the sign-in request itself is
    // under test, together with the session read from its answer.
    const session = await dev.repository().signIn(AAMIR.phoneNumber, AAMIR.countryCode, TEST_SIGN_IN_TOKEN);
    expect(session.userId).toBe(1);
    expect(session.basicProfileCompleted).toBe(true);
    expect(session.tokens.accessToken).toEqual(expect.any(String));
    expect(dev.api.last('/api/v1/users')?.headers['authorization']).toBeUndefined();
  });

  it('renews an expired access token at dev-api first, keeping the refresh token', async () => {
    const me = await dev.signIn(AAMIR);
    const stored = await TokenStore.create().read();
    // Replaces just the access token and passes 0 as the third argument, keeping the real refresh
    // token. The next call therefore has to renew the session before its own request can be
    // answered.
    await TokenStore.create().save(new AuthTokens('stale', stored?.refreshToken, 0));
    expect((await dev.repository().fetchUserAndConfig(me)).user.id).toBe(me);
    // Looking at the last two requests leaves out those made while signing in. Their order and
    // statuses show that the renewal finished first and that the account was not asked for with
    // the stale token in between.
    expect(dev.api.requests.map((r) => `${r.method} ${r.url} ${r.status}`).slice(-2)).toEqual(['GET /api/v1/token/refresh 200', 'GET /api/v1/users/1 200']);
    // Read from a new store object, so this checks what the renewal saved and not a value held by
    // the test.
    const renewed = await TokenStore.create().read();
    expect(renewed?.refreshToken).toBe(stored?.refreshToken);
    expect(renewed?.accessToken).not.toBe('stale');
    expect(renewed?.isExpired).toBe(false);
  });

  it('answers a wrong sign-in token with a client error the code page can show', async () => {
    const e = await failure(dev.repository().signIn(AAMIR.phoneNumber, AAMIR.countryCode, 'not-the-token'));
    // A 422 lies in the 4xx range, so it arrives as `CLIENT_ERROR` with the status kept on the
    // exception.
    expect([e.type, e.status]).toEqual([RepositoryErrorType.CLIENT_ERROR, 422]);
    expect(e.message).toMatch(/not accepted/);
  });

  it('reads the account with its configuration, and saves come back as the back end holds them', async () => {
    const me = await dev.signIn(AAMIR);
    const repo = dev.repository();
    // This answer is the baseline for the comparisons below, so it must be read before the first
    // save changes the account.
    const account = await repo.fetchUserAndConfig(me);
    expect(account.user.id).toBe(me);
    expect(account.config).toBeDefined();

    // An empty section with one key to clear sends just `{"aboutMe":null}`. That `name` still has
    // its earlier value shows that the back end merges a section save and does not replace the
    // section.
    const saved = await repo.updatePersonalInformation(me, new UserPersonalInformation({}), ['aboutMe']);
    expect(saved.aboutMe).toBeUndefined();
    expect(saved.name).toBe(account.user.personalInformation?.name);
    const family = await repo.updateFamily(me, new UserFamily({ numberOfSisters: 3 }));
    expect(family.numberOfSisters).toBe(3);
    // The key has to hold a value beforehand, or finding it undefined after the clearing save
    // would prove nothing. The same reason applies to `designation` below.
    expect(account.user.family?.fathersName).toBeDefined();
    const cleared = await repo.updateFamily(me, new UserFamily({ numberOfSisters: 2 }), ['fathersName']);
    expect([cleared.numberOfSisters, cleared.fathersName]).toEqual([2, undefined]);
    expect(account.user.professionalInformation?.designation).toBeDefined();
    // One save both sets and clears: `degreeName` changes, the two listed keys become undefined,
    // and `highestDegree`, which is not sent at all, keeps its value.
    const work = await repo.updateProfessionalInformation(me, new UserProfessionalInformation({ degreeName: 'MCA' }), ['designation', 'institution']);
    expect([work.degreeName, work.designation, work.institution]).toEqual(['MCA', undefined, undefined]);
    expect(work.highestDegree).toBe(account.user.professionalInformation?.highestDegree);
    const contact = await repo.updateContactInformation(me, new UserContactInformation({ address: 'Rajbagh' }));
    expect(contact.address).toBe('Rajbagh');
    // Clears the address stored by the previous save, so these two calls must stay in this order.
    expect((await repo.updateContactInformation(me, new UserContactInformation(), ['address'])).address).toBeUndefined();
    const preference = await repo.updateMatchPreference(me, new MatchPreferenceViewModel({ minAge: 25, maxAge: 30 }));
    expect([preference.minAge, preference.maxAge]).toEqual([25, 30]);
  });

  it('gives the status of the social-links save and prints its body only to the debug printer', async () => {
    const me = await dev.signIn(AAMIR);
    // Silences the console and records its calls, so the last check can tell the debug printer's
    // output from a direct `console.log`.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const lines: string[] = [];
    setDebugPrint((text) => lines.push(text));
    // The debug printer is module-wide state. Resetting it in `finally` keeps a failed expectation
    // from leaving later tests writing into this array.
    try {
      // This save resolves to the bare HTTP status and not to a record, so the empty list of links
      // is visible just in the debug line below.
      expect(await dev.repository().updateSocialLinks(me, [])).toBe(200);
    } finally {
      setDebugPrint(undefined);
    }
    // The printed form is not JSON: keys have no quotes and a space follows each colon.
    // `toContain` allows other lines beside it.
    expect(lines).toContain('{socialLinks: []}');
    expect(log).not.toHaveBeenCalled();
  });

  it('writes each section save to the debug hook', async () => {
    const me = await dev.signIn(AAMIR);
    const lines: string[] = [];
    // Installed after signing in, so anything printed during the sign-in cannot end up in the
    // exact list compared below.
    setDebugPrint((text) => lines.push(text));
    try {
      await dev.repository().updateFamily(me, new UserFamily({ numberOfBrothers: 1 }));
      await dev.repository().submitRegistration(new RegistrationDetails({ id: me, name: 'Aamir Bhat' }));
    } finally {
      setDebugPrint(undefined);
    }
    // Requires exactly these two lines in call order. Absent fields are not printed, so a family
    // with one value set gives one pair.
    expect(lines).toEqual(['UserFamilyInformation - {numberOfBrothers: 1}', `Registration - {id: ${me}, name: Aamir Bhat}`]);
  });

  it('reads the small records and lists in answer order', async () => {
    const me = await dev.signIn(AAMIR);
    const repo = dev.repository();
    expect(await repo.fetchReferralCode(me)).toEqual(expect.any(String));
    const traits = await repo.fetchPersonalityTraits();
    // The sizes here are lower bounds, so the test depends on dev-api having some entries and not
    // on their exact number.
    expect(traits.length).toBeGreaterThan(3);
    expect(traits.every((t) => typeof t.name === 'string')).toBe(true);
    expect((await repo.fetchAgents()).length).toBeGreaterThan(0);
    expect((await repo.fetchHelpCentres()).length).toBeGreaterThan(0);
    expect((await repo.fetchSupportConfig()).email).toEqual(expect.any(String));
    const review = await repo.submitReview(me, new Review(undefined, 4, 'Helpful'));
    // Both `id` and `createdAt` go out as null for a new review, so a number and a string here
    // must come from the server's answer.
    expect([review.rating, typeof review.id, typeof review.createdAt]).toEqual([4, 'number', 'string']);
    // A registration with nothing but an id is still accepted; the call resolves to true and not
    // to a saved record.
    expect(await repo.submitRegistration(new RegistrationDetails({ id: me }))).toBe(true);
  });
});

describe('failures', () => {
  // These rows assume the session belongs to member 1: member 2 is then someone else, 999 matches
  // nobody, and a rating of 9 is refused by the server and not before sending.
  it.each([
    ['another member\'s account', (r: RestApiRepository) => r.fetchUserAndConfig(2), 403],
    ['a member who does not exist', (r: RestApiRepository) => r.fetchUserAndConfig(999), 404],
    ['a review out of range', (r: RestApiRepository) => r.submitReview(1, new Review(undefined, 9)), 422],
  ])('%s gives CLIENT_ERROR with the status and the server\'s message', async (_name, run, status) => {
    await dev.signIn(AAMIR);
    const e = await failure(run(dev.repository()));
    expect([e.type, e.status]).toEqual([RepositoryErrorType.CLIENT_ERROR, status]);
    // Braces would mean that the raw JSON body had been used as the message instead of the text
    // inside it.
    expect(e.message).not.toMatch(/[{}]/);
    expect(e.message.length).toBeGreaterThan(5);
  });

  it('gives a disabled account 451', async () => {
    // Signing in still works for this number and yields an id; the refusal comes just when the
    // account is fetched.
    const me = await dev.signIn({ phoneNumber: '+919800000099', countryCode: '+91' });
    const e = await failure(dev.repository().fetchUserAndConfig(me));
    expect([e.type, e.status]).toEqual([RepositoryErrorType.CLIENT_ERROR, 451]);
  });

  it('gives a server error SERVER_ERROR', async () => {
    const me = await dev.signIn(AAMIR);
    // Sent with plain `fetch`, outside the repository. It comes after the sign-in because the
    // fault is bound to the member's own path, and `count: 1` limits it to a single request.
    const injected = await fetch(`${dev.api.origin}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: `/api/v1/users/${me}`, kind: '500', count: 1 }),
    });
    // Confirms that the fault is in place; without it the fetch below would succeed and the
    // failure would point at the wrong cause.
    expect(injected.status).toBe(201);
    const e = await failure(dev.repository().fetchUserAndConfig(me));
    expect([e.type, e.status]).toEqual([RepositoryErrorType.SERVER_ERROR, 500]);
  });

  it('sends no request for a device without an id, and fails as OTHER', async () => {
    const me = await dev.signIn(AAMIR);
    // Counted after signing in, so that the requests of the sign-in do not disturb the comparison
    // at the end.
    const before = dev.api.requests.length;
    for (const id of [undefined, '.', '..']) {
      // `segment` throws a plain `TypeError` for the dot ids, yet the caller still receives a
      // `RepositoryException`, so an error raised while building the path goes through the same
      // mapping as a failed request.
      const e = await failure(dev.repository().unregisterDevice(me, new DeviceInfo(id)));
      expect(e.type).toBe(RepositoryErrorType.OTHER);
    }
    expect(dev.api.requests.length).toBe(before);
  });

  // The member id in this path comes from the details and not from a separate argument, so without
  // one there is no valid URL to save to.
  it('fails a registration without an id as OTHER instead of saving to the wrong path', async () => {
    await dev.signIn(AAMIR);
    const e = await failure(dev.repository().submitRegistration(new RegistrationDetails({ name: 'No id' })));
    expect(e.type).toBe(RepositoryErrorType.OTHER);
  });
});
