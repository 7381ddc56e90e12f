/*
 * Checks how the contact, family, professional and relative models read JSON, write it back, score
 * themselves and print themselves. Most cases pass a plain object or a shared fixture to a static
 * fromJson and compare what toJson, toAnalyticsProperties, completion or displayText gives. The
 * save body drops absent values while the analytics maps keep them as null, so many expectations
 * come in these two forms. Wrong types must raise JsonReadError, whereas an unlisted enumeration
 * text is read as absent. Key order is compared through Object.keys, because toEqual ignores the
 * order of properties.
 */
import { HighestDegree, ProfessionalStatus, RelativeRelation } from '../enums/workEnums';
import { JsonReadError } from '../json/jsonRead';
import { contactJson, familyJson, professionalJson } from '../testing/fixtures';
import { englishTexts } from '../testing/englishTexts';
import { Relative } from './relative';
import { UserContactInformation } from './userContactInformation';
import { UserFamily } from './userFamily';
import { UserProfessionalInformation } from './userProfessionalInformation';

describe('round trips in the back end shape', () => {
  it('keeps every professional value, drops the null entries and keeps the key order', () => {
    const section = UserProfessionalInformation.fromJson(professionalJson);
    expect(section.highestDegree).toBe(HighestDegree.MASTERS);
    expect(section.professionalStatus).toBe(ProfessionalStatus.GOVERNMENT_SECTOR);
    const written = section.toJson();
    // The key list pins both the order and the set of entries written: a null entry left in the
    // body would show up here as an extra name.
    expect(Object.keys(written)).toEqual([
      'id',
      'highestDegree',
      'degreeName',
      'degreeInProgress',
      'institution',
      'designation',
      'companyName',
      'professionalStatus',
    ]);
    // Reading the written body again must give an equal section, so no value is lost on the way
    // out. toEqual treats an undefined property like a missing one, so dropped entries do not
    // disturb the comparison.
    expect(UserProfessionalInformation.fromJson(written)).toEqual(section);
  });

  it('keeps every family value, writing "motherRetired" before "fatherRetired"', () => {
    const family = UserFamily.fromJson(familyJson);
    expect(family.notableRelatives?.[0]?.relation).toBe(RelativeRelation.FATHERS_SIDE);
    const written = family.toJson();
    // toJson places fathersDesignation right after fathersProfessionalStatus, so its absence from
    // this list means the fixture's family has none and the entry was dropped. The two deceased
    // entries run father first, the opposite of the two retired ones.
    expect(Object.keys(written)).toEqual([
      'id',
      'fathersName',
      'fathersProfessionalStatus',
      'mothersName',
      'mothersProfessionalStatus',
      'mothersDesignation',
      'motherRetired',
      'fatherRetired',
      'fatherDeceased',
      'motherDeceased',
      'numberOfBrothers',
      'numberOfSisters',
      'notableRelatives',
    ]);
    expect(UserFamily.fromJson(written)).toEqual(family);
  });

  it('never writes the contact section id', () => {
    const contact = UserContactInformation.fromJson(contactJson);
    // The id is read and kept on the model; only the save body leaves it out.
    expect(contact.id).toBe(41);
    expect(contact.toJson()).toEqual({
      phoneNumber: '9906000000',
      countryCode: '+91',
      phoneNumberRelation: 'Father',
      address: 'Rajbagh, Srinagar',
    });
    // toEqual above would accept an id entry holding undefined, so the key list is what proves
    // that the name itself is missing.
    expect(Object.keys(contact.toJson())).toEqual(['phoneNumber', 'countryCode', 'phoneNumberRelation', 'address']);
  });

  it('writes a relative without a designation with no "designation" entry', () => {
    // A null designation reads the same as a missing one, so the null does not come back in the
    // written object.
    const relative = Relative.fromJson({ id: 1, name: 'Yusuf', designation: null, relation: 'SISTER' });
    expect(relative.toJson()).toEqual({ id: 1, name: 'Yusuf', relation: 'SISTER' });
  });
});

describe('relatives list of the family', () => {
  // Absent and empty are different states. A missing or null list has no entry in the body, so the
  // lookup gives undefined, while the analytics map holds null under its key. An empty list
  // survives as [] in both, which tells "no relatives" from "not given".
  it.each([
    ['missing', {}, undefined, null],
    ['null', { notableRelatives: null }, undefined, null],
    ['empty', { notableRelatives: [] }, [], []],
  ])('a %s list stays as it was read, in the body and in the analytics map', (_name, json, written, analytics) => {
    const family = UserFamily.fromJson(json);
    expect(family.toJson()['notableRelatives']).toEqual(written);
    expect(family.toAnalyticsProperties()['profile_notableRelatives']).toEqual(analytics);
  });

  it('lists each relative as the text form of its JSON object', () => {
    const family = UserFamily.fromJson(familyJson);
    // The text is made from what toJson returns, so it follows that key order and shows the
    // relation by its wire text. An entry that toJson drops would be missing here too, not printed
    // as null.
    expect(family.toAnalyticsProperties()['profile_notableRelatives']).toEqual([
      '{id: 1, name: Yusuf, designation: Judge, isMarried: true, relation: FATHERS_SIDE}',
    ]);
  });
});

describe('malformed sections fail the whole read with the model read error', () => {
  // The readers are passed as bare functions and called without their class, so a static fromJson
  // must not rely on "this". Each row spoils one thing, and the rows with a bad list or a bad
  // relative show that an error in a nested value fails the whole family, not just that entry.
  it.each<[string, (json: unknown) => unknown, unknown]>([
    ['a degree in progress given as a truth value', UserProfessionalInformation.fromJson, { degreeInProgress: true }],
    ['an id given as text', UserProfessionalInformation.fromJson, { id: '21' }],
    ['a fractional id', UserProfessionalInformation.fromJson, { id: 21.5 }],
    ['a brothers count given as text', UserFamily.fromJson, { numberOfBrothers: '2' }],
    ['relatives that are not an array', UserFamily.fromJson, { notableRelatives: { id: 1 } }],
    ['a relative that is not an object', UserFamily.fromJson, { notableRelatives: ['Yusuf'] }],
    ['an "isMarried" that is not a truth value', Relative.fromJson, { isMarried: 'yes' }],
    ['a relation given as a number', Relative.fromJson, { relation: 1 }],
    ['an address given as a number', UserContactInformation.fromJson, { address: 5 }],
    ['an array in place of the section', UserContactInformation.fromJson, [contactJson]],
  ])('%s', (_name, read, json) => {
    // The call sits inside an arrow function so that expect can run it and catch the error;
    // calling read directly would end the test first.
    expect(() => read(json)).toThrow(JsonReadError);
  });

  it('leaves an unlisted status absent and writes no entry for it', () => {
    // STUDENT is a text, so it has the right type but matches no listed status: the field becomes
    // undefined without an error. The unknown text is not kept, so the body cannot send it back. A
    // number in an enumeration field throws instead, as in the rows above.
    const section = UserProfessionalInformation.fromJson({ professionalStatus: 'STUDENT', designation: 'Intern' });
    expect(section.professionalStatus).toBeUndefined();
    expect(section.toJson()).toEqual({ designation: 'Intern' });
  });
});

describe('family completion', () => {
  // Each parent brings 10 for the name, 10 for the status and 20 for the designation, so 80
  // together; the two counts add 10 each, which makes 100.
  const full = {
    fathersName: 'Ghulam',
    fathersProfessionalStatus: 'GOVERNMENT_SECTOR',
    fathersDesignation: 'Clerk',
    mothersName: 'Fatima',
    mothersProfessionalStatus: 'PRIVATE_SECTOR',
    mothersDesignation: 'Doctor',
    numberOfBrothers: 0,
    numberOfSisters: 0,
  };

  // A father named and NOT_WORKING earns 10 + 10 + 20 = 40, as that status needs no designation. A
  // mother in BUSINESS then adds 10 + 20 = 30 without a name, giving 70. GOVERNMENT_SECTOR needs a
  // designation, so alone it earns only its 10, while a designation alone earns its 20 even with
  // no status.
  it.each<[string, Record<string, unknown>, number]>([
    ['an empty family', {}, 0],
    ['father named, not working', { fathersName: 'Ghulam', fathersProfessionalStatus: 'NOT_WORKING' }, 40],
    ['… and a mother in business', { fathersName: 'Ghulam', fathersProfessionalStatus: 'NOT_WORKING', mothersProfessionalStatus: 'BUSINESS' }, 70],
    ['every field given', full, 100],
    ['empty texts and zero counts count as given', { ...full, fathersName: '', mothersDesignation: '' }, 100],
    ['a designation without a status', { fathersDesignation: 'Clerk' }, 20],
    ['a government job without a designation', { fathersProfessionalStatus: 'GOVERNMENT_SECTOR' }, 10],
    ['retired, deceased and relatives give nothing', { fatherRetired: true, motherDeceased: true, notableRelatives: [{ id: 1 }] }, 0],
  ])('%s scores %i', (_name, json, expected) => {
    expect(UserFamily.fromJson(json).completion).toBe(expected);
  });
});

describe('Relative.displayText', () => {
  // Siblings show the relation and the marriage in brackets after two spaces, and a marriage that
  // is not given reads as "Not Married". Other relatives are joined with "from", and the rows
  // here, which give no marriage, show none. An absent relation falls to this second form with
  // "Not Available".
  it.each<[string, Record<string, unknown>, string]>([
    ['a married brother', { name: 'Omar', designation: 'Engineer', isMarried: true, relation: 'BROTHER' }, 'Omar\nEngineer  (Brother) (Married)'],
    ['a sister whose marriage is not given', { name: 'Sana', designation: 'Student', relation: 'SISTER' }, 'Sana\nStudent  (Sister) (Not Married)'],
    ['a relative on the father’s side', { name: 'Yusuf', designation: 'Judge', relation: 'FATHERS_SIDE' }, 'Yusuf\nJudge from Father\'s Side'],
    ['a relative on the mother’s side', { name: 'Bashir', designation: 'Professor', relation: 'MOTHERS_SIDE' }, 'Bashir\nProfessor from Mother\'s Side'],
    ['a relative without a relation', { name: 'Rafiq', designation: 'Trader' }, 'Rafiq\nTrader from Not Available'],
  ])('%s', (_name, json, expected) => {
    expect(Relative.fromJson(json).displayText(englishTexts)).toBe(expected);
  });
});

describe('analytics maps', () => {
  it('keeps every professional key in order, absent values as null', () => {
    const properties = new UserProfessionalInformation({ id: 3, professionalStatus: ProfessionalStatus.BUSINESS }).toAnalyticsProperties();
    // toEqual tells null from a missing property, so each key listed here must really be present
    // in the map, even when its field was not set.
    expect(properties).toEqual({
      profile_profid: 3,
      profile_highestDegree: null,
      profile_degreeName: null,
      profile_degreeInProgress: null,
      profile_institution: null,
      profile_designation: null,
      profile_businessName: null,
      profile_businessDescription: null,
      profile_companyName: null,
      profile_professionalStatus: 'BUSINESS',
    });
    // Order is outside what toEqual checks, so the id's place at the front is tested separately.
    expect(Object.keys(properties)[0]).toBe('profile_profid');
  });

  it('gives the contact keys without an id', () => {
    // The section read from this fixture does have an id, yet the map has no key for it, in
    // contrast to the family and professional maps.
    expect(Object.keys(UserContactInformation.fromJson(contactJson).toAnalyticsProperties())).toEqual([
      'profile_contactPhoneNumber',
      'profile_contactCountryCode',
      'profile_contactPhoneNumberRelation',
      'profile_address',
    ]);
  });

  it('gives the family keys in order', () => {
    // profile_fathersDesignation is listed although the save body of this same fixture has no such
    // entry: the map keeps the key and holds null.
    expect(Object.keys(UserFamily.fromJson(familyJson).toAnalyticsProperties())).toEqual([
      'profile_familyid',
      'profile_fathersName',
      'profile_fathersProfessionalStatus',
      'profile_fathersDesignation',
      'profile_mothersName',
      'profile_mothersProfessionalStatus',
      'profile_mothersDesignation',
      'profile_motherRetired',
      'profile_fatherRetired',
      'profile_fatherDeceased',
      'profile_motherDeceased',
      'profile_numberOfBrothers',
      'profile_numberOfSisters',
      'profile_notableRelatives',
    ]);
  });
});

describe('text forms', () => {
  it('prints the family with its statuses as wire texts and absent fields as null', () => {
    // The text form has its own field order, with fatherRetired before motherRetired, unlike the
    // save body and the analytics map. Adjacent string pieces are joined, so the expected value is
    // one single line.
    const family = new UserFamily({ id: 1, fathersProfessionalStatus: ProfessionalStatus.NOT_WORKING, numberOfSisters: 2 });
    expect(family.toString()).toBe(
      'UserFamily{id: 1, fathersName: null, fathersProfessionalStatus: NOT_WORKING, fathersDesignation: null, ' +
        'mothersName: null, mothersProfessionalStatus: null, mothersDesignation: null, fatherRetired: null, ' +
        'motherRetired: null, fatherDeceased: null, motherDeceased: null, numberOfBrothers: null, numberOfSisters: 2, ' +
        'notableRelatives: null}',
    );
  });
});

