// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AAMIR, testServer, type TestServer } from '../test/helpers';

/**
 * Both are set anew before each test, so no test sees what another one saved.
 */
let server: TestServer;
let token: string;

beforeEach(async () => {
  // The clock stands still at noon UTC on 31 December 2026, as months count from 0 in Date.UTC.
  // The expected age and the review's createdAt below depend on it.
  server = await testServer({}, () => Date.UTC(2026, 11, 31, 12));
  // AAMIR is member 1, the id that put and most paths below have written into them.
  token = (await server.signIn(AAMIR)).accessToken;
});
afterEach(async () => server.app.close());

/**
 * The default for the token is evaluated at each call, so it is the one the latest beforeEach
 * obtained. The path holds member 1, so another token would be calling on member 1's sections.
 */
const put = (path: string, body: unknown, as = token) => server.call('PUT', `/api/v1/users/1${path}`, { token: as, body });

describe('registration', () => {
  // A number with no member yet gets one at its first sign-in. The save then fills the personal
  // section, and a second sign-in with the same number must find that member with the basic
  // profile complete.
  it('a new member who saves the registration details has a basic profile at the next sign-in', async () => {
    const phone = { phoneNumber: '+919000000042', countryCode: '+91' };
    const session = await server.signIn(phone);
    // The body mixes personal fields with the phone number and referral code, which the route
    // accepts for registration but does not store in the personal section.
    const details = {
      id: session.userId, ...phone, name: 'Rafiq', familyName: 'Naik', dob: '1995-06-01', gender: 'MALE', isKashmiri: true,
      currentCountry: 'India', currentState: 'Jammu and Kashmir', currentCity: 'Srinagar',
      originCountry: 'India', originState: 'Jammu and Kashmir', originCity: 'Sopore', accountIsFor: 'SELF', referralCode: 'ROV00001',
    };
    const saved = await server.call('PUT', `/api/v1/users/${session.userId}/personal-information`, { token: session.accessToken, body: details });
    expect(saved.statusCode).toBe(200);
    // Born on 1 June 1995, the member has had the 2026 birthday by the fixed clock: 2026 - 1995 =
    // 31. The age is computed, as the body sends none.
    expect(saved.json()).toMatchObject({ name: 'Rafiq', age: 31, originCity: 'Sopore' });
    expect(saved.json()).not.toHaveProperty('phoneNumber');
    expect((await server.signIn(phone)).basicProfileCompleted).toBe(true);
    // The phone number missing from the section answer is still on the user itself, so leaving it
    // out of the save loses nothing.
    const user = (await server.call('GET', `/api/v1/users/${session.userId}`, { token: session.accessToken })).json().user;
    expect(user).toMatchObject({ levelZeroCompleted: false, phoneNumber: phone.phoneNumber });
  });
});

describe('profile sections', () => {
  it('merges a partial personal save, clears keys sent as null and answers the whole section', async () => {
    // One body covers three cases: a changed text, a key cleared by null, and traits sent as bare
    // ids whose names the server must add.
    const res = await put('/personal-information', { aboutMe: 'New text', disability: null, height: 71, personalityTraits: [{ id: 2 }, { id: 5 }] });
    expect(res.statusCode).toBe(200);
    // The name was not in the body, so finding it here proves the merge. A height of 71 is 5 times
    // 12 plus 11, hence 5' 11".
    expect(res.json()).toMatchObject({ name: 'Aamir Bhat', aboutMe: 'New text', height: 71, displayableHeight: '5\' 11"', personalityTraits: [{ id: 2, name: 'Honest' }, { id: 5, name: 'Ambitious' }] });
    expect(res.json()).not.toHaveProperty('disability');
    const cleared = await put('/personal-information', { aboutMe: null });
    expect(cleared.json()).not.toHaveProperty('aboutMe');
  });

  // 0 and 99 are the two ends of the accepted range; the refusals below try -1 and 100, one step
  // outside each end.
  it.each([0, 99])('takes a height of %i inches, as the height wheel offers', async (height) => {
    const res = await put('/personal-information', { height });
    expect([res.statusCode, res.json().height]).toEqual([200, height]);
  });

  // Each body breaks one rule: choices are case-sensitive and carry no enum prefix, dates are year
  // first, numbers are not sent as text, degreeInProgress is a text and not a flag,
  // displayableHeight is not a field a body may set, and religion must be a list. The ages 40 and
  // 30 are each in range and fail because the lower bound is above the upper one.
  it.each([
    ['/personal-information', { gender: 'male' }],
    ['/personal-information', { dob: '01/06/1995' }],
    ['/personal-information', { height: '70' }],
    ['/personal-information', { height: -1 }],
    ['/personal-information', { height: 100 }],
    ['/personal-information', { personalityTraits: [{ id: 999 }] }],
    ['/personal-information', { displayableHeight: '5 ft' }],
    ['/professional-information', { professionalStatus: 'ProfessionalStatus.BUSINESS' }],
    ['/professional-information', { degreeInProgress: true }],
    ['/family', { numberOfBrothers: 'two' }],
    ['/family', { notableRelatives: [{ relation: 'COUSIN' }] }],
    ['/contact-information', { address: 12 }],
    ['/match-preference', { religion: 'SUNNI' }],
    ['/match-preference', { minAge: 40, maxAge: 30 }],
  ])('refuses %s with %j', async (path, body) => {
    const res = await put(path, body);
    expect(res.statusCode).toBe(422);
    expect(typeof res.json().message).toBe('string');
  });

  // Each body sends part of a section. The expected values mix what was sent with stored values
  // the body leaves out, such as fathersName and the contact phoneNumber, so a save that replaced
  // the section would fail.
  it.each([
    ['/professional-information', { professionalStatus: 'BUSINESS', businessName: 'Bhat Saffron', companyName: null }, { professionalStatus: 'BUSINESS', businessName: 'Bhat Saffron' }],
    ['/family', { notableRelatives: [{ name: 'Javed', relation: 'MOTHERS_SIDE' }], motherDeceased: true }, { motherDeceased: true, fathersName: expect.any(String) }],
    ['/contact-information', { phoneNumberRelation: 'Mother', address: null }, { phoneNumberRelation: 'Mother', phoneNumber: AAMIR.phoneNumber }],
  ])('saves %s and answers the whole section', async (path, body, expected) => {
    const res = await put(path, body);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ id: expect.any(Number), ...expected });
    if (path === '/family') {
      // The relative was sent without an id and must come back with one.
      expect(res.json().notableRelatives).toEqual([{ id: expect.any(Number), name: 'Javed', relation: 'MOTHERS_SIDE' }]);
      // The recorded path travels inside a query string, so its slashes are encoded.
      const recorded = await server.call('GET', `/__dev/last-request?path=${encodeURIComponent('/api/v1/users/1/family')}`);
      // The recorded body must still lack the id. This guards the copying in numberRelatives:
      // writing the id into the relative that was sent would show up here.
      expect(recorded.json().body.notableRelatives).toEqual([{ name: 'Javed', relation: 'MOTHERS_SIDE' }]);
    }
    if (path === '/contact-information') expect(res.json()).not.toHaveProperty('address');
  });

  // The code is cut off before the digits are counted. "+91123" leaves 123, one digit short,
  // though without its code it could be read as +9 followed by 1123. The last two cases have a
  // good number and fail on the code itself, so the message may name either field.
  it.each([
    ['a text', { phoneNumber: 'call me maybe' }],
    ['markup', { phoneNumber: '<b>1234</b>' }],
    ['nothing', { phoneNumber: '' }],
    ['a code alone', { phoneNumber: '+91', countryCode: '+91' }],
    ['three digits', { phoneNumber: '+91123', countryCode: '+91' }],
    ['blanks inside', { phoneNumber: '+91 98000 00001', countryCode: '+91' }],
    ['a second plus', { phoneNumber: '+91+9800000001', countryCode: '+91' }],
    ['letters among the digits', { phoneNumber: '+9198000abc01', countryCode: '+91' }],
    ['a code without its plus', { phoneNumber: '+919800000001', countryCode: '91' }],
    ['a code of words', { phoneNumber: '+919800000001', countryCode: 'India' }],
  ])('a contact number of %s answers 422 and the stored one stays', async (_case, body) => {
    // An accepted save assigns a new object to member.contact, so this keeps hold of the one from
    // before the call.
    const before = server.store.member(1)?.contact;
    // The relation is valid on its own; sending it along shows that a bad number refuses the whole
    // save and not just its own field.
    const res = await put('/contact-information', { ...body, phoneNumberRelation: 'Uncle' });
    expect(res.statusCode).toBe(422);
    expect(res.json().message).toMatch(/^"(phoneNumber|countryCode)" must be/);
    expect(server.store.member(1)?.contact).toEqual(before);
  });

  // The national numbers of 4 and 13 digits are the two ends of the accepted length. "+1-684"
  // needs the optional hyphen part of the code pattern, and the empty code leaves the digits to be
  // checked alone.
  it.each([
    ['an Indian number', '+91', '9800000001'],
    ['a British number', '+44', '7946000012'],
    ['a code with an area code', '+1-684', '6331234'],
    ['the shortest national number', '+92', '1234'],
    ['the longest national number', '+971', '1234567890123'],
    ['a number without a code', '', '98000001'],
  ])('takes %s as the app sends it, the code directly before the number', async (_case, countryCode, number) => {
    const res = await put('/contact-information', { phoneNumber: `${countryCode}${number}`, countryCode, phoneNumberRelation: 'Uncle' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ phoneNumber: `${countryCode}${number}`, countryCode });
  });

  it('a family save with a designation sent as null forgets the designation and keeps the rest', async () => {
    const before = (await server.call('GET', '/api/v1/users/1', { token })).json().user.family;
    // The designation must be there first, or its absence after the save would prove nothing.
    expect(before.fathersDesignation).toEqual(expect.any(String));
    const res = await put('/family', { fathersProfessionalStatus: 'NOT_WORKING', fathersDesignation: null, fatherRetired: false, notableRelatives: [] });
    expect(res.json()).not.toHaveProperty('fathersDesignation');
    expect(res.json()).toMatchObject({ fathersName: before.fathersName, fathersProfessionalStatus: 'NOT_WORKING', notableRelatives: [] });
  });

  // The first body stores the answers of one branch, the second switches branch and sends them as
  // null. numberOfDaughters starts at 0, a real answer that differs from null until it is cleared.
  it.each([
    ['/personal-information', { maritalStatus: 'DIVORCED', numberOfSons: 2, numberOfDaughters: 0 }, { maritalStatus: 'NEVER_MARRIED', numberOfSons: null, numberOfDaughters: null }],
    ['/professional-information', { professionalStatus: 'BUSINESS', businessName: 'Dar Dry Fruits', businessDescription: 'Walnuts' }, { professionalStatus: 'PRIVATE_SECTOR', companyName: 'JK Bank', businessName: null, businessDescription: null }],
  ])('a branch left behind: %s forgets the answers sent as null, in the answer and in the stored profile', async (path, first, second) => {
    await put(path, first);
    const res = await put(path, second);
    // The keys to check come from the second body itself, so a new case needs no separate list of
    // what should be gone.
    const cleared = Object.keys(second).filter((key) => second[key as keyof typeof second] === null);
    for (const key of cleared) expect(res.json()).not.toHaveProperty(key);
    const user = (await server.call('GET', '/api/v1/users/1', { token })).json().user;
    const section = path === '/personal-information' ? user.personalInformation : user.professionalInformation;
    // The stored profile may show a cleared key as null or leave it out; the answer to the save,
    // checked above, must leave it out.
    for (const key of cleared) expect(section[key] ?? null).toBeNull();
    // The answers of the new branch must have been stored as well, so clearing the old ones did
    // not cost the new ones.
    expect(section).toMatchObject(Object.fromEntries(Object.entries(second).filter(([, value]) => value !== null)));
  });

  // workingInCities is not sent, yet the answer must carry it as an empty list, so a reader can go
  // through the lists without testing for absence.
  it('saves partner preferences and answers every list, empty or not', async () => {
    const res = await put('/match-preference', { minAge: 24, maxAge: 30, needsToWearHijab: true, religion: ['SUNNI', 'SHIA'], livingInCities: ['Srinagar'] });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ minAge: 24, maxAge: 30, needsToWearHijab: true, religion: ['SUNNI', 'SHIA'], livingInCities: ['Srinagar'], workingInCities: [] });
  });
});

// Other tests rely on these ids and traits of the seed, so a change to the seed that breaks them
// shows up here first.
describe('seeded profiles the questionnaire walks use', () => {
  const userOf = async (phoneNumber: string) => {
    // The first three characters are the code, as in "+91" of "+919800000105". This holds for
    // codes of two digits; a longer one would be cut short.
    const session = await server.signIn({ phoneNumber, countryCode: phoneNumber.slice(0, 3) });
    return (await server.call('GET', `/api/v1/users/${session.userId}`, { token: session.accessToken })).json().user;
  };

  it('member 5 is a daughter\'s profile in Jammu and Kashmir whose father has died', async () => {
    const user = await userOf('+919800000105');
    expect(user.id).toBe(5);
    expect(user.personalInformation).toMatchObject({ accountIsFor: 'DAUGHTER', gender: 'FEMALE', currentState: 'Jammu and Kashmir' });
    expect(user.family.fatherDeceased).toBe(true);
  });

  it('member 7 lives in India outside Jammu and Kashmir', async () => {
    const user = await userOf('+919800000107');
    expect(user.id).toBe(7);
    expect(user.personalInformation).toMatchObject({ currentCountry: 'India', currentState: 'Delhi' });
  });

  // This number belongs to no seeded member, so the sign-in creates one. Sections without data are
  // answered as null, not as empty objects.
  it('a new member has no family or contact section', async () => {
    const user = await userOf('+919000000077');
    expect(user).toMatchObject({ family: null, contactInformation: null, levelOneCompleted: false, levelTwoCompleted: false });
  });
});

describe('account', () => {
  // One link is stored first and the refused ones follow, so the read at the end also proves that
  // no refusal replaced it.
  it('replaces social links, answers the referral code and records a review', async () => {
    const links = await put('/sociallinks', { socialLinks: [{ url: 'aamir', type: 'INSTAGRAM' }] });
    expect(links.statusCode).toBe(200);
    // A link is a bare handle: a scheme, a full address, a blank, a slash, two dots and 51
    // characters are each refused. The second argument of expect names the handle that failed.
    for (const url of ['javascript:alert(1)', 'https://instagram.com/aamir', 'two words', 'a/b', '..', 'x'.repeat(51)]) {
      expect((await put('/sociallinks', { socialLinks: [{ url, type: 'FACEBOOK' }] })).statusCode, url).toBe(422);
    }
    expect((await server.call('GET', '/api/v1/users/1/referral-code', { token })).json()).toEqual({ code: 'ROV00001' });
    const review = await server.call('POST', '/api/v1/users/1/reviews', { token, body: { id: null, rating: 5, feedback: 'Lovely', createdAt: null } });
    // The nulls sent for id and createdAt are replaced by the server: the first review gets id 1
    // and the time of the fixed clock, written with milliseconds and no zone.
    expect(review.json()).toEqual({ id: 1, rating: 5, feedback: 'Lovely', createdAt: '2026-12-31T12:00:00.000' });
    const user = (await server.call('GET', '/api/v1/users/1', { token })).json().user;
    expect(user.socialLinks).toEqual([{ id: 1, url: 'aamir', type: 'INSTAGRAM' }]);
    expect(user.reviews).toHaveLength(1);
  });

  it('shows a connection at level 2 the https addresses composed from the handles', async () => {
    const profile = (await server.call('GET', '/api/v1/users/1/view-profile/11', { token })).json();
    // Searching the serialized answer finds the address wherever it is nested in the profile.
    expect(JSON.stringify(profile)).toContain('"instagramUrl":"https://www.instagram.com/member11"');
  });

  // The same body goes to the member's path with a token and to the plain path without one. A
  // platform outside the known choices is refused there too.
  it('registers and removes devices, with and without a member', async () => {
    const device = { deviceId: 'web-1', version: '1.0.0', os: 'NA', model: 'Not Available', platform: 'WEB', pushNotificationToken: null };
    expect((await put('/devices', device)).statusCode).toBe(200);
    expect((await server.call('PUT', '/api/v1/devices', { body: device })).statusCode).toBe(200);
    expect((await server.call('PUT', '/api/v1/devices', { body: { ...device, platform: 'WINDOWS' } })).statusCode).toBe(422);
    expect((await server.call('DELETE', '/api/v1/users/1/device/web-1', { token })).statusCode).toBe(204);
  });

  // The flag is read from the store, as the sign-in that would fetch the profile also lifts the
  // deactivation.
  it('deactivates the account until the member signs in again', async () => {
    expect((await put('/deactivate', { reason: 'Found a match', otherReason: null })).statusCode).toBe(200);
    expect(server.store.member(1)?.deactivated).toBe(true);
    await server.signIn(AAMIR);
    expect(server.store.member(1)?.deactivated).toBe(false);
  });
});
