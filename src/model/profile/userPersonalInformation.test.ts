/*
 * Checks the personal section together with the Location and PersonalityTrait values it is built
 * from. The fixture is read with fromJson and compared after writing, while scoring and small
 * derived tests mostly build sections directly through the constructor. The two routes differ for
 * an empty input: fromJson always supplies two locations and a trait list, whereas the constructor
 * leaves them undefined.
 */
import { AccountFor, Gender, MaritalStatus } from '../enums/personEnums';
import { JsonReadError } from '../json/jsonRead';
import { personalJson } from '../testing/fixtures';
import { Location } from './location';
import { PersonalityTrait } from './personalityTrait';
import { UserPersonalInformation } from './userPersonalInformation';

/**
 * The baseline for the scoring table: eight details at 5 points each, so 40. The false isKashmiri
 * is deliberate input for the rule that a given false still counts.
 */
const completeBasics = {
  name: 'A',
  familyName: 'B',
  gender: Gender.MALE,
  accountIsFor: AccountFor.SELF,
  dob: '2000-01-01',
  isKashmiri: false,
  currentLocation: new Location('c', 's', 'k'),
  originLocation: new Location('c', 's', 'k'),
};

describe('UserPersonalInformation', () => {
  it('reads the back end shape and writes it back without the display height', () => {
    const section = UserPersonalInformation.fromJson(personalJson);
    expect(section.gender).toBe(Gender.FEMALE);
    expect(section.maritalStatus).toBe(MaritalStatus.NEVER_MARRIED);
    expect(section.currentLocation?.displayText).toBe('Srinagar, Jammu and Kashmir, India');
    expect(section.personalityTraits?.map((t) => t.name)).toEqual(['Caring', 'Calm']);

    // The display height is read but never written, so it is taken out of the expected body before
    // comparing.
    const { displayableHeight: _dropped, ...expected } = personalJson;
    const written = section.toJson();
    expect(written).toEqual(expected);
    expect(Object.keys(written)).toEqual([
      'id', 'name', 'familyName', 'gender', 'accountIsFor', 'dob', 'age', 'height', 'lookingFor', 'aboutMe',
      'followsCustomsStrictly', 'aboutCustoms', 'hasSunnahBeard', 'doesHijab', 'maritalStatus', 'numberOfDaughters',
      'numberOfSons', 'religion', 'religiousness', 'disability', 'isKashmiri', 'currentCity', 'currentState',
      'currentCountry', 'originCity', 'originState', 'originCountry', 'personalityTraits',
    ]);
    // The written maps are compared rather than the sections, because a section read from the body
    // can no longer have the display height.
    expect(UserPersonalInformation.fromJson(written).toJson()).toEqual(written);
  });

  it('leaves unlisted enumeration texts absent and writes nothing for them', () => {
    // Matching is exact: neither "male" nor "Sunni" is a listed text, so both fields become
    // undefined, and only MARRIED is written back.
    const section = UserPersonalInformation.fromJson({ gender: 'male', religion: 'Sunni', maritalStatus: 'MARRIED' });
    expect(section.gender).toBeUndefined();
    expect(section.religion).toBeUndefined();
    expect(section.toJson()).toEqual({ maritalStatus: 'MARRIED' });
  });

  it('always has two locations after reading, possibly empty', () => {
    // Both locations exist but hold nothing, so they earn no points and add no entries to the
    // body. A location being present therefore does not mean that a place was given.
    const section = UserPersonalInformation.fromJson({});
    expect(section.currentLocation).toBeInstanceOf(Location);
    expect(section.originLocation?.displayText).toBeUndefined();
    expect(section.personalityTraits).toEqual([]);
    expect(section.completionPoints).toBe(0);
    expect(section.isBasicDetailsComplete).toBe(false);
    expect(section.toJson()).toEqual({});
  });

  // The rows cover each kind of reader: whole numbers, truth values, enumerations, texts and lists
  // of objects. A 1 is not accepted for a truth value, and a fault inside a single trait fails the
  // whole section.
  it.each([
    ['age as text', { age: '29' }],
    ['height as a fraction', { height: 64.5 }],
    ['doesHijab as a number', { doesHijab: 1 }],
    ['gender as a number', { gender: 1 }],
    ['personalityTraits not an array', { personalityTraits: { id: 1 } }],
    ['a trait that is not an object', { personalityTraits: ['Calm'] }],
    ['a trait id as text', { personalityTraits: [{ id: '3' }] }],
    ['currentCity as a number', { currentCity: 7 }],
  ])('fails to read %s', (_what, json) => {
    expect(() => UserPersonalInformation.fromJson(json)).toThrow(JsonReadError);
  });

  // Each row is spread over the complete baseline, so a key set to undefined removes that detail
  // and costs 5 points: 40 becomes 35. An empty name keeps its points, while a location lacking
  // its state loses all 5, as there is no partial credit. The last row sets every baseline key to
  // undefined and reaches 0.
  it.each([
    ['all eight basics', {}, 40],
    ['an empty name', { name: '' }, 40],
    ['no family name', { familyName: undefined }, 35],
    ['isKashmiri false', { isKashmiri: false }, 40],
    ['no isKashmiri', { isKashmiri: undefined }, 35],
    ['a current location without a state', { currentLocation: new Location('c', undefined, 'k') }, 35],
    ['no origin location', { originLocation: undefined }, 35],
    ['nothing', { ...Object.fromEntries(Object.keys(completeBasics).map((k) => [k, undefined])) }, 0],
  ])('scores %s', (_what, change, points) => {
    expect(new UserPersonalInformation({ ...completeBasics, ...change }).completionPoints).toBe(points);
  });

  it('is basic-complete exactly at 40 points', () => {
    const section = UserPersonalInformation.fromJson(personalJson);
    expect(section.completionPoints).toBe(40);
    expect(section.isBasicDetailsComplete).toBe(true);
    // Spreading a section copies its own fields, so this is the same section without the date, at
    // 35 points.
    const missingDob = new UserPersonalInformation({ ...section, dob: undefined });
    expect(missingDob.isBasicDetailsComplete).toBe(false);
  });

  it('derives the small tests', () => {
    const section = UserPersonalInformation.fromJson(personalJson);
    expect(section.hasDisability).toBe(false);
    expect(section.hasAboutMe).toBe(true);
    expect(new UserPersonalInformation({ maritalStatus: MaritalStatus.WIDOWED }).isDivorcedOrWidowed).toBe(true);
    expect(new UserPersonalInformation({ maritalStatus: MaritalStatus.MARRIED }).isDivorcedOrWidowed).toBe(false);
    // With no marital status both comparisons fail, and the answer is false rather than undefined.
    expect(new UserPersonalInformation().isDivorcedOrWidowed).toBe(false);
  });

  it('writes no traits for an empty list and all in order otherwise', () => {
    expect(new UserPersonalInformation({ personalityTraits: [] }).toJson()).toEqual({});
    // Id 2 stands before id 1 to show that the list keeps the given order and is not sorted by id.
    const two = new UserPersonalInformation({ personalityTraits: [new PersonalityTrait(2, 'b'), new PersonalityTrait(1)] });
    expect(two.toJson()).toEqual({ personalityTraits: [{ id: 2, name: 'b' }, { id: 1 }] });
  });

  it('gives every analytics key, absent values as null', () => {
    const properties = new UserPersonalInformation({ id: 5, personalityTraits: [new PersonalityTrait(3, 'Caring'), new PersonalityTrait(3)] }).toAnalyticsProperties();
    // The section has 25 fields; the display height is left out, and the two locations spread into
    // six keys: 24 - 2 + 6 = 28.
    expect(Object.keys(properties)).toHaveLength(28);
    expect(properties.profile_pid).toBe(5);
    expect(properties.profile_gender).toBeNull();
    // Both traits have id 3 and both are listed, so equal ids are not merged here.
    expect(properties.profile_personalityTraits).toEqual(['{id: 3, name: Caring}', '{id: 3}']);
    expect(new UserPersonalInformation().toAnalyticsProperties().profile_personalityTraits).toBeNull();
    expect(UserPersonalInformation.fromJson(personalJson).toAnalyticsProperties().profile_religion).toBe('SUNNI');
  });

  it('prints its fields in order', () => {
    const text = new UserPersonalInformation({ id: 1, gender: Gender.MALE, currentLocation: new Location('X') }).toString();
    expect(text.startsWith('UserPersonalInformation{id: 1, name: null, familyName: null, gender: MALE,')).toBe(true);
    expect(text).toContain('displayableHeight: null');
    expect(text).toContain('currentLocation: Location{city: X, state: null, country: null}');
    expect(text.endsWith('personalityTraits: null}')).toBe(true);
  });
});

describe('Location', () => {
  // A missing city still leaves its separator, giving ", Kerala, India", while a missing state
  // disappears with its separator, giving "Doha, Qatar". Empty texts count as present, so three of
  // them give ", , ", and only a location with nothing at all gives undefined.
  it.each([
    [new Location(), undefined],
    [new Location('Srinagar'), 'Srinagar'],
    [new Location(undefined, 'Kerala', 'India'), ', Kerala, India'],
    [new Location('Doha', undefined, 'Qatar'), 'Doha, Qatar'],
    [new Location('', '', ''), ', , '],
  ])('%s shows %j', (location, text) => {
    expect(location.displayText).toBe(text);
  });
});

describe('PersonalityTrait', () => {
  it('reads an id alone and writes it back alone', () => {
    const trait = PersonalityTrait.fromJson({ id: 7 });
    expect(trait.name).toBeUndefined();
    expect(trait.toJson()).toEqual({ id: 7 });
  });

  // Equal traits must return the same hash, so the name may not enter into it. A plain object with
  // a matching id is still not equal.
  it('is equal by id only, with a hash that agrees', () => {
    const a = new PersonalityTrait(7, 'Calm');
    const b = new PersonalityTrait(7, 'Quiet');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new PersonalityTrait(8, 'Calm'))).toBe(false);
    expect(a.equals({ id: 7 })).toBe(false);
  });
});
