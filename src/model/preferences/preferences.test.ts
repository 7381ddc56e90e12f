/*
 * Pins down how the two preference records read, write, compare and print. The first two groups
 * feed JSON or fields into UserMatchPreference and check defaults, rejected types, analytics keys
 * and text. The last group does the same for MatchPreferenceViewModel, whose absent lists stay
 * absent and whose equality depends on shared list objects. Key order is asserted on its own
 * through Object.keys, because toEqual does not look at it.
 */
import { MaritalStatus, Religion, Religiousness } from '../enums/personEnums';
import { HighestDegree } from '../enums/workEnums';
import { JsonReadError } from '../json/jsonRead';
import { matchPreferenceJson } from '../testing/fixtures';
import { MatchPreferenceViewModel } from './matchPreferenceViewModel';
import { UserMatchPreference } from './userMatchPreference';

describe('UserMatchPreference.fromJson', () => {
  it('reads the fixture, the hijab and beard preferences under their own keys, and round-trips', () => {
    const preference = UserMatchPreference.fromJson(matchPreferenceJson);
    // The two flags have different expected values, so reading one under the other's key would
    // fail here.
    expect(preference.doesHijab).toBeUndefined();
    expect(preference.hasSunnahBeard).toBe(true);
    expect(preference.highestDegree).toEqual([HighestDegree.BACHELORS, HighestDegree.MASTERS]);
    expect(preference.livingIn.cities).toEqual(['Srinagar']);
    expect(preference.workingIn.countries).toEqual(['India', 'United Arab Emirates']);
    // The absent hijab flag is written as null and has to come back as undefined, because toEqual
    // does not treat null and undefined as equal.
    expect(UserMatchPreference.fromJson(preference.toJson())).toEqual(preference);
  });

  it('reads missing lists as five empty lists and two empty place selections', () => {
    // Covers both ways a list can be missing: religion is an explicit null, and the other lists
    // have no key at all.
    const preference = UserMatchPreference.fromJson({ id: 1, religion: null });
    for (const list of [preference.highestDegree, preference.religion, preference.religiousness, preference.professionalStatus, preference.maritalStatus]) {
      expect(list).toEqual([]);
    }
    for (const places of [preference.livingIn, preference.workingIn]) {
      expect([places.cities, places.states, places.countries]).toEqual([[], [], []]);
    }
  });

  it('keeps the place of a text that names no value as an absent entry', () => {
    // "SUFI" matches no Religion value, so it becomes undefined at index 1 rather than shortening
    // the list or failing the read.
    const preference = UserMatchPreference.fromJson({ religion: ['SUNNI', 'SUFI'], needsToWearHijab: true });
    expect(preference.religion).toEqual([Religion.SUNNI, undefined]);
    // The unnamed entry leaves as the four-letter text "null", not as a JSON null.
    expect(preference.toAnalyticsProperties()['spousePrefs_religion']).toEqual(['SUNNI', 'null']);
    // Analytics names this flag after the field, while the beard flag goes out as
    // spousePrefs_needsToHaveBeard.
    expect(preference.toAnalyticsProperties()['spousePrefs_doesHijab']).toBe(true);
  });

  // Each row breaks the type of one key. An unknown text is tolerated as an absent entry, but a
  // wrong type rejects the whole record. A null inside a place list fails as well, although a null
  // in place of an enumeration list reads as empty.
  it.each<[string, Record<string, unknown>]>([
    ['a list that is not an array', { religion: 'SUNNI' }],
    ['a list element that is not a text', { maritalStatus: [1] }],
    ['a place that is not a text', { livingInCities: [null] }],
    ['a place list that is not an array', { workingInStates: {} }],
    ['an age given as text', { minAge: '25' }],
    ['a flag given as a number', { needsToHaveBeard: 1 }],
  ])('fails on %s', (_name, json) => {
    // The call sits in a function so that expect can run it and catch the error itself.
    expect(() => UserMatchPreference.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('UserMatchPreference analytics and text form', () => {
  it('gives the keys in order and leaves absent values out', () => {
    const properties = UserMatchPreference.fromJson(matchPreferenceJson).toAnalyticsProperties();
    // Object.keys returns text keys like these in insertion order, so this checks the order of the
    // map in toAnalyticsProperties. spousePrefs_doesHijab is the one key missing, because the
    // fixture leaves that flag absent.
    expect(Object.keys(properties)).toEqual([
      'spousePrefs_interestedInNonKashmiris',
      'spousePrefs_minAge',
      'spousePrefs_maxAge',
      'spousePrefs_minHeight',
      'spousePrefs_maxHeight',
      'spousePrefs_needsToHaveBeard',
      'spousePrefs_religiousness',
      'spousePrefs_religion',
      'spousePrefs_maritalStatus',
      'spousePrefs_professionalStatus',
      'spousePrefs_highestDegree',
      'spousePrefs_livingInCities',
      'spousePrefs_livingInStates',
      'spousePrefs_livingInCountries',
      'spousePrefs_workingInCities',
      'spousePrefs_workingInStates',
      'spousePrefs_workingInCountries',
    ]);
    expect(properties['spousePrefs_religiousness']).toEqual(['PRACTICING', 'VERY_PRACTICING']);
  });

  it('prints lists of wire texts in field order', () => {
    const text = new UserMatchPreference({ id: 2, religion: [Religion.SHIA, undefined] }).toString();
    // Fields that were not given print as null, but lists print as [] because the constructor
    // fills them. The undefined religion entry prints as null inside the brackets.
    expect(text.startsWith('UserMatchPreference{id: 2, minAge: null, maxAge: null, minHeight: null, maxHeight: null, doesHijab: null, hasSunnahBeard: null, highestDegree: [], religion: [SHIA, null],')).toBe(true);
    expect(text.endsWith(', interestedInNonKashmiris: null}')).toBe(true);
  });
});

describe('MatchPreferenceViewModel', () => {
  it('writes the save body in its own key order, with the hijab and beard keys of the back end', () => {
    // The fields are given in another order than they are written, for example maxAge before
    // minAge. The false flag and the empty state list are here to show that neither counts as
    // absent.
    const body = new MatchPreferenceViewModel({
      maxAge: 30,
      minAge: 25,
      doesHijab: true,
      hasSunnahBeard: false,
      religion: [Religion.SUNNI],
      maritalStatus: [MaritalStatus.NEVER_MARRIED, undefined],
      livingInStates: [],
      livingInCountries: ['India'],
    }).toJson();
    expect(body).toEqual({
      needsToWearHijab: true,
      needsToHaveBeard: false,
      minAge: 25,
      maxAge: 30,
      religion: ['SUNNI'],
      maritalStatus: ['NEVER_MARRIED', 'null'],
      livingInCountries: ['India'],
      livingInStates: [],
    });
    // toEqual accepts any key order and overlooks keys holding undefined, so the key list is
    // compared separately.
    expect(Object.keys(body)).toEqual(['needsToWearHijab', 'needsToHaveBeard', 'minAge', 'maxAge', 'religion', 'maritalStatus', 'livingInCountries', 'livingInStates']);
  });

  it('writes an empty object when every field is absent', () => {
    // No list key appears either, unlike the JSON of an empty UserMatchPreference, which carries
    // empty lists.
    expect(new MatchPreferenceViewModel().toJson()).toEqual({});
  });

  it('is equal, and hashes alike, only when it shares the very same lists', () => {
    // a and b share these two arrays, while copies gets new arrays with the same contents. Only
    // the identity of the lists can therefore make copies differ from a.
    const religiousness = [Religiousness.PRACTICING];
    const cities = ['Srinagar'];
    const a = new MatchPreferenceViewModel({ minAge: 25, doesHijab: true, religiousness, livingInCities: cities });
    const b = new MatchPreferenceViewModel({ minAge: 25, doesHijab: true, religiousness, livingInCities: cities });
    const copies = new MatchPreferenceViewModel({ minAge: 25, doesHijab: true, religiousness: [...religiousness], livingInCities: [...cities] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(copies)).toBe(false);
    expect(a.equals(a)).toBe(true);
    expect(a.equals(undefined)).toBe(false);
    // Shares both lists and the age with a and lacks only doesHijab, so the result shows that
    // undefined and true differ.
    expect(a.equals(new MatchPreferenceViewModel({ minAge: 25, religiousness, livingInCities: cities }))).toBe(false);
  });

  it('prints with a comma before the closing brace', () => {
    // An absent list prints as null here, not as [], because this model does not fill lists in.
    expect(new MatchPreferenceViewModel({ maxAge: 30, livingInCities: ['Srinagar'] }).toString()).toBe(
      'MatchPreferenceViewModel{maxAge: 30, minAge: null, maxHeight: null, minHeight: null, interestedInNonKashmiris: null, ' +
        'doesHijab: null, hasSunnahBeard: null, highestDegree: null, religiousness: null, religion: null, ' +
        'professionalStatus: null, maritalStatus: null, livingInCountries: null, livingInStates: null, livingInCities: [Srinagar],}',
    );
  });
});
