/*
 * Checks how the record classes read JSON, write it back and refuse wrong input. The registration
 * tests share one complete list of answers and change a single position for each case, so a
 * different result can be traced to that one answer. The other groups mostly feed small JSON
 * objects to fromJson and compare the instance or its toJson output. Across them two outcomes are
 * kept apart: a value of the wrong type throws, while a missing value or an unknown enumeration
 * text reads as undefined. Help-centre and agent samples come from the shared fixtures.
 */
import { Subject } from 'rxjs';
import { AccountFor, Gender } from '../enums/personEnums';
import { JsonReadError } from '../json/jsonRead';
import { agentJson, helpCentreJson } from '../testing/fixtures';
import { DeviceInfo, DevicePlatform } from './deviceInfo';
import { GeoIpLocation } from './geoIpLocation';
import { AgentBasicDetails, AgentType, HelpCentre, HelpLocation } from './helpLocation';
import { RegistrationDetails, type RegistrationFieldList } from './registrationDetails';
import { Review } from './review';
import { SocialLink, SocialLinkInput, SocialLinkType } from './socialLink';
import { UserImage } from './userImage';
import { VerificationImages } from './verificationImages';

/**
 * A complete set in flow order, where the position decides the meaning: 1 is the name, 6 the
 * gender, 8 to 10 the current place and 11 to 13 the place of origin. The two cities differ so
 * that a mix-up of the places shows.
 */
const answers: RegistrationFieldList = [
  7,
  'Aisha',
  'Bhat',
  '9906000000',
  '+91',
  '1995-04-12',
  Gender.FEMALE,
  true,
  'India',
  'Jammu and Kashmir',
  'Srinagar',
  'India',
  'Jammu and Kashmir',
  'Baramulla',
  AccountFor.DAUGHTER,
  'REF42',
];

/**
 * Works on a copy, so the shared answers stay intact between cases. The result is typed unknown[]
 * to let a case put in a value of the wrong type.
 */
function withAnswer(index: number, value: unknown): unknown[] {
  const copy: unknown[] = [...answers];
  copy[index] = value;
  return copy;
}

describe('RegistrationDetails', () => {
  it('builds the record from the sixteen answers and writes the body in its key order', () => {
    const details = RegistrationDetails.fromFieldList(answers);
    // The flow gives country, state, city, but Location takes them in the reverse order. Checking
    // both cities catches a swapped argument as well as a swapped place.
    expect(details.currentLocation?.city).toBe('Srinagar');
    expect(details.originLocation?.city).toBe('Baramulla');
    expect(details.isComplete).toBe(true);
    const body = details.toJson();
    // Comparing the key array, and not the object, is what makes the order count: toEqual on two
    // objects ignores key order. The body starts with id, phone number and country code, although
    // the answers have the names before the phone number.
    expect(Object.keys(body)).toEqual([
      'id',
      'phoneNumber',
      'countryCode',
      'name',
      'familyName',
      'dob',
      'gender',
      'isKashmiri',
      'currentCountry',
      'currentState',
      'currentCity',
      'originCountry',
      'originState',
      'originCity',
      'accountIsFor',
      'referralCode',
    ]);
    expect(body['gender']).toBe('FEMALE');
    expect(body['accountIsFor']).toBe('DAUGHTER');
    // The text is built from the JSON body, so it has the same key order and shows the
    // enumerations as wire text.
    expect(details.toString()).toBe(
      '{id: 7, phoneNumber: 9906000000, countryCode: +91, name: Aisha, familyName: Bhat, dob: 1995-04-12, gender: FEMALE, ' +
        'isKashmiri: true, currentCountry: India, currentState: Jammu and Kashmir, currentCity: Srinagar, originCountry: India, ' +
        'originState: Jammu and Kashmir, originCity: Baramulla, accountIsFor: DAUGHTER, referralCode: REF42}',
    );
  });

  // Position 15 is the referral code. An empty string survives because the body leaves out null
  // entries and not empty ones.
  it('writes an empty referral code and drops an absent one', () => {
    expect(RegistrationDetails.fromFieldList(withAnswer(15, '')).toJson()['referralCode']).toBe('');
    expect(RegistrationDetails.fromFieldList(withAnswer(15, undefined)).toJson()).not.toHaveProperty('referralCode');
  });

  // Each row replaces one answer and gives the expected completeness; the first row puts back the
  // same id, 7, and so tests the unchanged list. Index 10 is the current city alone, with the
  // country and state still given. Blank text counts as no answer, which the name of three blanks
  // shows.
  it.each<[string, number, unknown, boolean]>([
    ['all answers', 0, 7, true],
    ['no country code', 4, undefined, true],
    ['no places', 10, undefined, true],
    ['a name of three blanks', 1, '   ', false],
    ['an empty date of birth', 5, '', false],
    ['no id', 0, undefined, false],
    ['no gender', 6, undefined, false],
    ['no answer on Kashmiri origin', 7, undefined, false],
    ['no account-for answer', 14, undefined, false],
  ])('with %s it is complete: %s', (_name, index, value, expected) => {
    expect(RegistrationDetails.fromFieldList(withAnswer(index, value)).isComplete).toBe(expected);
  });

  // The short list fails the length check with a RangeError, and the other rows fail a type check
  // with a TypeError, so the assertion does not name an error class. The text 'FEMALE' is refused
  // because the flow must pass a Gender instance, not its wire text.
  it.each<[string, unknown[]]>([
    ['fifteen answers', answers.slice(0, 15)],
    ['a text for the gender', withAnswer(6, 'FEMALE')],
    ['a number for the name', withAnswer(1, 3)],
    ['a text for the id', withAnswer(0, '7')],
  ])('refuses %s', (_name, values) => {
    expect(() => RegistrationDetails.fromFieldList(values)).toThrow();
  });
});

describe('UserImage', () => {
  // A null thumbnail is accepted and read as absent. The round trip relies on toEqual, which
  // treats a property holding undefined like a missing one.
  it('reads a photo of the back end as not local, and round-trips', () => {
    const image = UserImage.fromJson({ id: 3, originalUrl: 'https://img.example/3.jpg', thumbnailUrl: null });
    expect(image.isLocal).toBe(false);
    expect(image.uploadProgress).toBeUndefined();
    expect(UserImage.fromJson(image.toJson())).toEqual(image);
  });

  // The subject itself is expected back as uploadProgress, and the id stays undefined.
  it('makes a pending photo with its progress and path and no id', () => {
    const progress = new Subject<number>();
    const pending = UserImage.pending('/tmp/a.jpg', progress);
    expect([pending.isLocal, pending.localPath, pending.uploadProgress, pending.id]).toEqual([true, '/tmp/a.jpg', progress, undefined]);
  });

  // One row for each key, each with a value of the wrong type. Absent keys are fine, so the single
  // bad value is what causes the error.
  it.each([{ id: '3' }, { originalUrl: 5 }, { thumbnailUrl: true }])('fails on %j', (json) => {
    expect(() => UserImage.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('Review, social links and device records', () => {
  // Missing feedback is undefined in memory and null in the JSON. The second review is built
  // directly, without an id or a creation time, and shows the same rule for those two.
  it('reads a review without feedback and writes it back as null', () => {
    const review = Review.fromJson({ id: 9, rating: 4, createdAt: '2024-02-01T08:00:00' });
    expect(review.feedback).toBeUndefined();
    expect(review.toJson()).toEqual({ id: 9, rating: 4, feedback: null, createdAt: '2024-02-01T08:00:00' });
    expect(new Review(undefined, 5, 'Good').toJson()).toEqual({ id: null, rating: 5, feedback: 'Good', createdAt: null });
  });

  // An unknown name such as 'TWITTER' must not make the whole link unreadable; it just leaves the
  // type undefined.
  it('reads a link type outside the three names as absent', () => {
    expect(SocialLink.fromJson({ id: 1, url: 'https://a.example', type: 'TWITTER' }).type).toBeUndefined();
    expect(SocialLink.fromJson({ id: 1, url: 'https://a.example', type: 'LINKEDIN' }).type).toBe(SocialLinkType.LINKEDIN);
  });

  it('writes a link to save with its type as wire text', () => {
    expect(new SocialLinkInput('https://fb.example/a', SocialLinkType.FACEBOOK).toJson()).toEqual({ url: 'https://fb.example/a', type: 'FACEBOOK' });
  });

  // The operating system is left out on purpose, to show that the gap stays as null in the body,
  // in the analytics map and in the text.
  it('writes the device record with nulls kept and its analytics map with the device prefix', () => {
    const device = new DeviceInfo('abc', '1.0.0', undefined, 'Pixel', DevicePlatform.ANDROID);
    expect(device.toJson()).toEqual({ deviceId: 'abc', version: '1.0.0', os: null, model: 'Pixel', platform: 'ANDROID' });
    expect(device.toAnalyticsProperties()).toEqual({
      device_deviceId: 'abc',
      device_version: '1.0.0',
      device_os: null,
      device_model: 'Pixel',
      device_platform: 'ANDROID',
    });
    expect(device.toString()).toBe('{deviceId: abc, version: 1.0.0, os: null, model: Pixel, platform: ANDROID}');
  });
});

// A missing images key gives an empty list and not undefined, so callers can loop over it
// directly. A list with a plain text as an element is refused.
describe('VerificationImages', () => {
  it('reads an answer without images as an empty list', () => {
    const material = VerificationImages.fromJson({ callVerificationPhoneNumber: '+91190', callVerificationEnabled: true });
    expect(material.images).toEqual([]);
    expect(material.callVerificationEnabled).toBe(true);
  });

  it('fails on images that are not objects', () => {
    expect(() => VerificationImages.fromJson({ images: ['a.jpg'] })).toThrow(JsonReadError);
  });
});

describe('help locations', () => {
  it('reads a help centre and round-trips it', () => {
    const centre = HelpCentre.fromJson(helpCentreJson);
    expect(centre).toBeInstanceOf(HelpLocation);
    // A fractional latitude has to come through unrounded.
    expect(centre.latitude).toBe(34.0837);
    expect(centre.hasHours).toBe(true);
    expect(HelpCentre.fromJson(centre.toJson())).toEqual(centre);
  });

  // JSON.parse gives the same number for 34 and 34.0, so a reader that insisted on a fraction
  // would refuse valid places.
  it('takes whole-number coordinates, which JSON cannot tell from reals', () => {
    expect(HelpLocation.fromJson({ latitude: 34, longitude: 75 }).latitude).toBe(34);
  });

  it.each<[string, unknown]>([
    ['a latitude given as text', { latitude: '34.08' }],
    ['an id with a fraction', { id: 1.5 }],
    ['hours given as a number', { hours: 10 }],
  ])('fails on %s', (_name, json) => {
    expect(() => HelpLocation.fromJson(json)).toThrow(JsonReadError);
  });

  // Spreading the fixture and overriding one key keeps the rest valid. The code is checked and
  // then discarded: undefined passes, 2 throws, and the finished agent has no such property.
  it('reads an agent, with or without a code, and checks the code is a text', () => {
    const agent = AgentBasicDetails.fromJson(agentJson);
    expect(agent.type).toBe(AgentType.OFFICE);
    expect(agent).not.toHaveProperty('code');
    expect(AgentBasicDetails.fromJson({ ...agentJson, code: undefined }).name).toBe('Srinagar Centre');
    expect(AgentBasicDetails.fromJson({ ...agentJson, type: 'ROBOT' }).type).toBeUndefined();
    expect(() => AgentBasicDetails.fromJson({ ...agentJson, code: 2 })).toThrow(JsonReadError);
  });

  // The centre from the fixture matches another centre that has nothing but the id 1, so the other
  // values play no part. A plain object with the same id is refused with a TypeError, not answered
  // with false.
  it('compares list items by id, and only help locations', () => {
    const centre = HelpCentre.fromJson(helpCentreJson);
    expect(centre.hasSameId(HelpCentre.fromJson({ id: 1 }))).toBe(true);
    expect(centre.hasSameId(AgentBasicDetails.fromJson(agentJson))).toBe(false);
    expect(() => centre.hasSameId({ id: 1 })).toThrow(TypeError);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['Lal Chowk', true],
  ])('an address of %j: hasAddress %s', (address, expected) => {
    expect(new HelpLocation({ address }).hasAddress).toBe(expected);
  });
});

// The country is compared exactly, so 'united states' in lower case falls back to the day-first
// pattern.
describe('GeoIpLocation', () => {
  it.each([
    ['United States', 'MM/dd/yyyy'],
    ['united states', 'dd/MM/yyyy'],
    ['India', 'dd/MM/yyyy'],
  ])('a location in %s uses %s', (country, pattern) => {
    expect(GeoIpLocation.fromJson({ country, dialCode: '+1' }).dateFormat).toBe(pattern);
  });

  it('reads the four texts and fails on another type', () => {
    const location = GeoIpLocation.fromJson({ country: 'India', state: 'Jammu and Kashmir', city: 'Srinagar', dialCode: '+91' });
    // Compares by value: the instance read from JSON is a different object from the shared
    // default.
    expect(location).toEqual(GeoIpLocation.defaultLocation);
    expect(() => GeoIpLocation.fromJson({ dialCode: 91 })).toThrow(JsonReadError);
  });
});
