/*
 * Checks how an account is read from JSON, and what is then derived from it or written back out.
 * Most tests start from a shared fixture or a nearly empty object, lay a small patch over it, run
 * it through User.fromJson and look at the resulting object. Scores and flags are checked against
 * worked numbers, with image lists and family sections built to give a known score. The last
 * groups cover the analytics map, the text form, copying, and the pair of account and
 * configuration.
 */
import { VerificationStatus } from '../enums/verificationStatus';
import { VerificationMethod } from '../enums/workEnums';
import { JsonReadError } from '../json/jsonRead';
import { UserImage } from '../records/userImage';
import { SocialLinkType } from '../records/socialLink';
import { appConfigJson, personalJson, professionalJson, unseenJson, userJson } from '../testing/fixtures';
import { Subject } from 'rxjs';
import { User } from './user';
import { UserAndConfig } from './userAndConfig';

/**
 * Values are unknown on purpose, so that a patch can hold the wrong types and nulls that the
 * reader has to cope with or refuse.
 */
type JsonPatch = Record<string, unknown>;

/**
 * The spread is shallow: a patched section replaces the fixture's section as a whole. A patch that
 * should change one field of a section has to spread that section's own fixture first, as the rows
 * with personalJson do, while { contactInformation: { phoneNumber: '99' } } leaves the contact
 * section with no relation and no address.
 */
const read = (patch: JsonPatch = {}) => User.fromJson({ ...userJson, ...patch });
/**
 * Holds just the one section that reading insists on, the unseen counters, for which an empty
 * object is enough. Everything not in the patch is really absent, so a test on a default is not
 * helped along by fixture values.
 */
const bare = (patch: JsonPatch = {}) => User.fromJson({ unseenNotifications: {}, ...patch });

describe('User.fromJson', () => {
  it('reads the whole account of the fixture', () => {
    const user = read();
    expect(user.id).toBe(101);
    expect(user.joinedAt).toBe('2024-01-02T10:00:00');
    expect(user.verificationStatus).toBe(VerificationStatus.VERIFICATION_IN_PROGRESS);
    expect(user.verificationMethod).toBe(VerificationMethod.ID_PROOF);
    expect(user.personalInformation?.name).toBe('Aisha');
    expect(user.professionalInformation?.degreeName).toBe('M.Sc Physics');
    expect(user.contactInformation?.phoneNumberRelation).toBe('Father');
    expect(user.family?.numberOfBrothers).toBe(2);
    expect(user.matchPreference?.maxAge).toBe(32);
    expect(user.socialLinks.map((link) => link.type)).toEqual([SocialLinkType.INSTAGRAM]);
    expect(user.images.map((image) => image.id)).toEqual([1, 2]);
    // every is true for an empty list as well; the ids checked just above make sure that there are
    // two images to look at. Images read from JSON are not local, which matters for the photo
    // score further down.
    expect(user.images.every((image) => !image.isLocal)).toBe(true);
    expect(user.reviews[0]?.rating).toBe(5);
    expect(user.unseenNotifications.numberOfChatMessages).toBe(5);
  });

  // A true verified settles the status before currentlyVerifying is read, which is why the text
  // 'yes' in the second row does no harm. When verified is false, null or absent,
  // currentlyVerifying decides between in progress and not verified.
  it.each<[string, JsonPatch, VerificationStatus]>([
    ['verified and verifying', { verified: true, currentlyVerifying: true }, VerificationStatus.VERIFIED],
    ['verified, verifying given as text', { verified: true, currentlyVerifying: 'yes' }, VerificationStatus.VERIFIED],
    ['not verified, verifying', { verified: false, currentlyVerifying: true }, VerificationStatus.VERIFICATION_IN_PROGRESS],
    ['verified absent, verifying', { currentlyVerifying: true }, VerificationStatus.VERIFICATION_IN_PROGRESS],
    ['both null', { verified: null, currentlyVerifying: null }, VerificationStatus.NOT_VERIFIED],
    ['both absent', {}, VerificationStatus.NOT_VERIFIED],
  ])('derives the verification status: %s', (_name, flags, expected) => {
    expect(bare(flags).verificationStatus).toBe(expected);
  });

  // joinedAt passes through without a type check, unlike id, which is refused when it is a text.
  // Code that uses it can't count on a string.
  it('keeps "joinedAt" exactly as sent, whatever its type', () => {
    const joined = { at: [2024, 1, 2] };
    expect(bare({ joinedAt: joined }).joinedAt).toEqual(joined);
    expect(bare({ joinedAt: 17 }).joinedAt).toBe(17);
  });

  // Absent lists become empty arrays, so callers can map over them without a check, but absent
  // sections stay undefined and need one.
  it('reads absent sections as absent and absent lists as empty', () => {
    const user = bare();
    expect(user.personalInformation).toBeUndefined();
    expect(user.family).toBeUndefined();
    expect(user.socialLinks).toEqual([]);
    expect(user.images).toEqual([]);
    expect(user.reviews).toEqual([]);
    expect(user.verificationMethod).toBeUndefined();
  });

  // The two enums treat unknown values differently. The method keeps the text it was sent, so it
  // can be shown or written back; the link loses its type but stays in the list with its url.
  it('keeps an unlisted verification method and leaves an unlisted link type absent', () => {
    const user = bare({ verificationMethod: 'VIDEO_CALL', socialLinks: [{ id: 2, url: 'https://x.example', type: 'MASTODON' }] });
    expect(user.verificationMethod?.toString()).toBe('VIDEO_CALL');
    expect(user.socialLinks[0]?.type).toBeUndefined();
    expect(user.socialLinks[0]?.url).toBe('https://x.example');
  });

  // The rows cover the account's own fields, its sections, its lists and a field inside a section.
  // An array given for family has to be refused explicitly, because typeof calls an array an
  // object too. The counters fail both when undefined and when null, while other sections may be
  // missing.
  it.each<[string, unknown]>([
    ['an id given as text', { ...userJson, id: '101' }],
    ['a "verified" given as text', { ...userJson, verified: 'true' }],
    ['a section that is not an object', { ...userJson, family: [] }],
    ['a list that is not an array', { ...userJson, images: {} }],
    ['a list holding a non-object', { ...userJson, reviews: [5] }],
    ['a broken nested section', { ...userJson, personalInformation: { ...personalJson, age: '29' } }],
    ['no unseen counters', { ...userJson, unseenNotifications: undefined }],
    ['null unseen counters', { ...userJson, unseenNotifications: null }],
    ['not an object at all', 'user'],
  ])('fails on %s', (_name, json) => {
    // Checks the class of the error as well: a TypeError from reaching into a missing value would
    // fail the test, so callers can recognise bad input by JsonReadError.
    expect(() => User.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('User.toJson', () => {
  // Sections, lists and counters are left out of the result, although the fixture has them. The
  // false values of deactivated and disabled are written, so an entry is dropped for being absent
  // and not for being falsy.
  it('writes only the account entries that have values, in order, with the status text', () => {
    const written = read().toJson();
    expect(written).toEqual({
      id: 101,
      joinedAt: '2024-01-02T10:00:00',
      deactivated: false,
      disabled: false,
      phoneNumber: '9906000000',
      countryCode: '+91',
      email: 'aisha@example.org',
      verificationStatus: 'VerificationStatus.VERIFICATION_IN_PROGRESS',
      verificationMethod: 'ID_PROOF',
    });
    // toEqual ignores the order of keys and overlooks keys whose value is undefined. Comparing the
    // key list pins down the order and shows that absent entries leave no key behind.
    expect(Object.keys(written)).toEqual([
      'id',
      'joinedAt',
      'deactivated',
      'disabled',
      'phoneNumber',
      'countryCode',
      'email',
      'verificationStatus',
      'verificationMethod',
    ]);
  });

  it('drops absent entries', () => {
    // The status is derived, not read, so it has a value even when neither flag was sent and is
    // written alongside the id.
    expect(bare({ id: 5 }).toJson()).toEqual({ id: 5, verificationStatus: 'VerificationStatus.NOT_VERIFIED' });
  });
});

describe('completion scores', () => {
  // A professional section that earns its full share. With NOT_WORKING the null designation costs
  // nothing; the row with GOVERNMENT_SECTOR shows that the same null takes away 5 points there.
  const complete = { ...professionalJson, professionalStatus: 'NOT_WORKING', designation: null };

  // Each row removes something from a score of 100: the degree name is worth 15, the phone number
  // 10 and a designation that is asked for 5. Without the personal and professional sections 10
  // points remain.
  it.each<[string, JsonPatch, number]>([
    ['everything given', { professionalInformation: complete }, 100],
    ['without the degree name', { professionalInformation: { ...complete, degreeName: null } }, 85],
    ['without a phone number', { phoneNumber: null, professionalInformation: complete }, 90],
    ['a government job without a designation', { professionalInformation: { ...complete, professionalStatus: 'GOVERNMENT_SECTOR' } }, 95],
    ['no sections at all', { personalInformation: null, professionalInformation: null }, 10],
  ])('public details, %s: %i', (_name, patch, expected) => {
    const user = read(patch);
    expect(user.publicDetailsCompletion).toBe(expected);
    // The limit lies between the rows: 85 is not complete and 90 is, in line with
    // PUBLIC_DETAILS_COMPLETE_ABOVE, which is 89.
    expect(user.isPublicDetailsComplete).toBe(expected >= 90);
  });

  // The number and its relation count for 50 each. The address adds nothing, so a section holding
  // an address alone scores 0.
  it.each<[string, JsonPatch, number]>([
    ['a number and its relation', {}, 100],
    ['a number without a relation', { contactInformation: { phoneNumber: '99' } }, 50],
    ['an address alone', { contactInformation: { address: 'Sopore' } }, 0],
  ])('contact details, %s: %i', (_name, patch, expected) => {
    expect(read(patch).contactDetailsCompletion).toBe(expected);
  });

  it('takes the family score from the family section', () => {
    // Compared with the section's own score and not with a fixed number, so a change to the family
    // fixture does not break this test.
    expect(read().familyDetailsCompletion).toBe(read().family?.completion);
    expect(read({ family: null }).familyDetailsCompletion).toBe(0);
  });

  const uploaded = (n: number) => Array.from({ length: n }, (_, i) => new UserImage({ id: i }));
  // Spreading a User copies its own fields and leaves out getters on the prototype, so the scores
  // are worked out afresh from the new image list.
  const withImages = (images: UserImage[]) => new User({ ...read(), images });
  const pending = UserImage.pending('/tmp/photo.jpg', new Subject<number>());

  // The share is rounded with halves going up: 1 of 8 is 12.5 and gives 13, 1 of 3 gives 33 and 2
  // of 3 gives 67. More photos than required stop at 100, and a requirement of 0 gives 100 without
  // dividing by zero.
  it.each<[number, number, number]>([
    [3, 4, 75],
    [1, 8, 13],
    [1, 3, 33],
    [2, 3, 67],
    [4, 4, 100],
    [5, 4, 100],
    [0, 0, 100],
    [0, 2, 0],
  ])('photos: %i uploaded of %i required give %i', (count, required, expected) => {
    expect(withImages(uploaded(count)).imagesCompletion(required)).toBe(expected);
    expect(withImages(uploaded(count)).hasRequiredImages(required)).toBe(expected === 100);
  });

  // The account holds four images, but the pending one is left out, so 3 of 4 give 75. With
  // nothing required the score is 100 whatever is still uploading.
  it('does not count a photo that is still uploading', () => {
    const user = withImages([pending, ...uploaded(3)]);
    expect(User.isUploadedImage(pending)).toBe(false);
    expect(user.imagesCompletion(4)).toBe(75);
    expect(user.hasRequiredImages(4)).toBe(false);
    expect(user.imagesCompletion(0)).toBe(100);
  });

  // Both parts are rounded before they are added. For family 90 and photos 25 that is 63 plus 7.5
  // rounded to 8, which gives 71; for 60 and 100 it is 42 plus 30, which gives 72.
  it.each<[number, number, number]>([
    [90, 25, 71],
    [60, 100, 72],
    [100, 100, 100],
    [0, 0, 0],
  ])('level one: family %i and photos %i give %i', (family, photos, expected) => {
    // Family scores come in steps of 10; photos of 25 are 1 of 4.
    const familyJson = familyOf(family);
    // Turns the photo score back into a count out of 4, so it must be a multiple of 25. Another
    // value would be cut to a whole number of images, and the check of imagesCompletion below
    // would fail.
    const user = new User({ ...read({ family: familyJson }), images: uploaded(photos / 25) });
    // The two inputs are checked before the combined score, so a fixture that no longer gives its
    // score shows up here and is not mistaken for a change in the weights.
    expect(user.familyDetailsCompletion).toBe(family);
    expect(user.imagesCompletion(4)).toBe(photos);
    expect(user.levelOneDetailsCompletion(4)).toBe(expected);
  });

  // The scores on either side of FAMILY_DETAILS_COMPLETE_ABOVE, which is 59.
  it.each<[number, boolean]>([
    [50, false],
    [60, true],
  ])('a family score of %i is complete: %s', (score, expected) => {
    expect(read({ family: familyOf(score) }).isFamilyDetailsComplete).toBe(expected);
  });

  it('needs every part for a complete profile, contact details included', () => {
    // Every part is at its best with two photos, so asking for three changes the photo part alone:
    // 2 of 3 is 67 and the profile is no longer complete.
    const full = new User({ ...read({ professionalInformation: complete, family: familyOf(100) }), images: uploaded(2) });
    expect(full.isProfileComplete(2)).toBe(true);
    expect(full.isProfileComplete(3)).toBe(false);
    // Everything but the contact section comes from full. Its number without a relation scores 50,
    // which is enough to make the whole profile incomplete.
    const halfContact = new User({ ...full, contactInformation: read({ contactInformation: { phoneNumber: '99' } }).contactInformation });
    expect(halfContact.isProfileComplete(2)).toBe(false);
  });
});

describe('level test', () => {
  // Level 1 needs the flags of level zero and level one together, while level 2 looks at its own
  // flag and passes here with the others absent. A null flag counts as not completed.
  it.each<[number, JsonPatch, boolean]>([
    [1, { levelZeroCompleted: true, levelOneCompleted: true }, true],
    [1, { levelZeroCompleted: true, levelOneCompleted: false }, false],
    [1, { levelZeroCompleted: false, levelOneCompleted: true }, false],
    [2, { levelTwoCompleted: true }, true],
    [2, { levelTwoCompleted: null }, false],
  ])('level %i with %o is %s', (level, flags, expected) => {
    expect(bare(flags).hasCompletedDetailsForLevel(level)).toBe(expected);
  });

  // Levels just outside the range throw instead of answering false, so a caller has to make sure
  // that it asks for 1 or 2.
  it.each([0, 3])('refuses level %i with the exact message', (level) => {
    expect(() => bare().hasCompletedDetailsForLevel(level)).toThrow('Unknown requestLevel passed. Should be either 1 or 2.');
  });
});

describe('small derived values', () => {
  // The getters answer a real false when the section is missing; an undefined in the list would
  // not equal false here.
  it('are false or 0 without a personal section', () => {
    const user = bare();
    expect([user.isMale, user.hasAboutMe, user.livesInIndia, user.hasPersonalityTraits, user.isDivorcedOrWidowed]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(user.personalityTraitCount).toBe(0);
  });

  // Country and state names are compared exactly, capitals included: 'india' and 'United states'
  // match nothing. The Jammu and Kashmir flag needs the country to match as well, so the right
  // state under 'india' still gives false.
  it.each<[string, string | null, boolean, boolean, boolean]>([
    ['India', 'Jammu and Kashmir', true, true, false],
    ['India', 'Karnataka', true, false, false],
    ['india', 'Jammu and Kashmir', false, false, false],
    ['United States', 'Texas', false, false, true],
    ['United states', null, false, false, false],
  ])('a member living in %s, %s: India %s, J&K %s, United States %s', (country, state, india, kashmir, us) => {
    const user = read({ personalInformation: { ...personalJson, currentCountry: country, currentState: state } });
    expect(user.livesInIndia).toBe(india);
    expect(user.livesInJammuAndKashmir).toBe(kashmir);
    expect(user.livesInUnitedStates).toBe(us);
  });

  it('reads the texts and traits of the sections', () => {
    // An empty businessName counts as not given, the same as an absent one would, while a
    // non-empty companyName counts.
    const user = read({ professionalInformation: { ...professionalJson, businessName: '', companyName: 'Govt. College' } });
    expect(user.hasLookingFor).toBe(true);
    expect(user.hasBusinessName).toBe(false);
    expect(user.hasCompanyName).toBe(true);
    expect(user.personalityTraitCount).toBe(2);
    expect(user.isMale).toBe(false);
  });
});

describe('User.toAnalyticsProperties', () => {
  it('starts with the dashboard page and the account, then appends each section map', () => {
    const properties = read().toAnalyticsProperties('https://dashboard.example');
    const keys = Object.keys(properties);
    // The dashboard address and the nine account entries come first, in the order toJson writes
    // them but with a prefix, and with id named userId. The section maps follow from index 10.
    expect(keys.slice(0, 10)).toEqual([
      'dashboardURL',
      'profile_userId',
      'profile_joinedAt',
      'profile_deactivated',
      'profile_disabled',
      'profile_phoneNumber',
      'profile_countryCode',
      'profile_email',
      'profile_verificationStatus',
      'profile_verificationMethod',
    ]);
    expect(properties['dashboardURL']).toBe('https://dashboard.example/users/101');
    expect(properties['profile_verificationStatus']).toBe('VerificationStatus.VERIFICATION_IN_PROGRESS');
    expect(keys[10]).toBe('profile_pid');
    expect(keys.indexOf('profile_profid')).toBeLessThan(keys.indexOf('profile_familyid'));
    expect(keys.indexOf('profile_familyid')).toBeLessThan(keys.indexOf('profile_contactPhoneNumber'));
    expect(keys.at(-1)).toBe('profile_address');
  });

  // An absent section adds no keys, but a section that is present writes null for a value it
  // lacks. This differs from toJson, which drops an absent entry.
  it('adds nothing for an absent section and null for an absent value', () => {
    expect(read({ contactInformation: null }).toAnalyticsProperties('https://d.example')).not.toHaveProperty('profile_contactPhoneNumber');
    const noAddress = read({ contactInformation: { phoneNumber: '99' } }).toAnalyticsProperties('https://d.example');
    expect(noAddress).toHaveProperty('profile_address', null);
  });
});

describe('User text form', () => {
  // Absent values print as null and lists in brackets. The search for 'verification' covers the
  // whole text, so neither the status nor the method may turn up anywhere in it.
  it('prints the fields in order without the verification fields', () => {
    const text = bare({ id: 3, unseenNotifications: unseenJson }).toString();
    expect(text.startsWith('User{id: 3, joinedAt: null, deactivated: null,')).toBe(true);
    expect(text).toContain(', socialLinks: [], images: [], reviews: [], unseenNotifications: UnseenCounts{');
    expect(text).not.toContain('verification');
  });
});

describe('copies', () => {
  // The change to the counters is made in two steps, a copy of the counters first and then a copy
  // of the account that takes it in. The result has to be a real User, since a plain object would
  // lack the derived scores, and the original must keep its old status and count.
  it('copyWith gives a new account with the change and the rules; the old one and its counters stay', () => {
    const before = read({ verified: false, currentlyVerifying: true });
    const seen = before.unseenNotifications.copyWith({ numberOfChatMessages: 0 });
    const after = before.copyWith({ verificationStatus: VerificationStatus.VERIFIED, unseenNotifications: seen });
    expect(after).toBeInstanceOf(User);
    expect([after.verificationStatus, after.unseenNotifications.numberOfChatMessages, after.publicDetailsCompletion]).toEqual([VerificationStatus.VERIFIED, 0, before.publicDetailsCompletion]);
    expect([before.verificationStatus, before.unseenNotifications.numberOfChatMessages]).toEqual([VerificationStatus.VERIFICATION_IN_PROGRESS, unseenJson.numberOfChatMessages]);
    // toBe checks for the same object: a section that was not changed is shared between both
    // accounts, not cloned. Changing a section in place would therefore alter the old account too.
    expect(after.personalInformation).toBe(before.personalInformation);
  });
});

describe('UserAndConfig.fromJson', () => {
  it('reads both halves', () => {
    const both = UserAndConfig.fromJson({ user: userJson, config: appConfigJson });
    expect(both.user.id).toBe(101);
    expect(both.config.appLatestVersion).toBe('2.3.0');
  });

  // Neither half has a default. A missing or null config fails as a missing user does, so a caller
  // that gets a result has both.
  it.each<[string, unknown]>([
    ['no user', { config: appConfigJson }],
    ['no config', { user: userJson }],
    ['a null config', { user: userJson, config: null }],
    ['a config that is not an object', { user: userJson, config: 'x' }],
  ])('fails with %s', (_name, json) => {
    expect(() => UserAndConfig.fromJson(json)).toThrow(JsonReadError);
  });
});

/** A family section worth the given score (a full section is worth 100). */
function familyOf(score: number): JsonPatch {
  // Worth 60 because both professions are government jobs without a designation. Setting
  // numberOfSisters to null takes off 10, and adding the two designations brings 40 more.
  const sixty = {
    fathersName: 'A',
    fathersProfessionalStatus: 'GOVERNMENT_SECTOR',
    mothersName: 'B',
    mothersProfessionalStatus: 'GOVERNMENT_SECTOR',
    numberOfBrothers: 1,
    numberOfSisters: 1,
  };
  const full = { ...sixty, fathersDesignation: 'Clerk', mothersDesignation: 'Doctor' };
  // The keys are the scores that the sections beside them should get from the family scoring. When
  // those weights change, the sections here have to be adjusted to match.
  const families: Record<number, JsonPatch> = {
    0: {},
    50: { ...sixty, numberOfSisters: null },
    60: sixty,
    90: { ...full, numberOfSisters: null },
    100: full,
  };
  const family = families[score];
  // Fails loudly for a score that is not in the table. An undefined family would otherwise be read
  // as an absent section and score 0, which would look like a wrong result of the code under test.
  if (family === undefined) throw new Error(`no family fixture for ${score}`);
  return family;
}
