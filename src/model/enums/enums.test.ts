/*
 * Checks the enum classes from three sides: the text exchanged as JSON, the row numbers used by
 * pickers, and the labels shown to people. Constants are compared by identity with `toBe`, because
 * the classes promise a single shared object per value. Labels are resolved through
 * `englishTexts`, so the expected strings are the English ones.
 */
import { englishTexts } from '../testing/englishTexts';
import { AccountFor, Gender, MaritalStatus, Religion, Religiousness } from './personEnums';
import { VerificationStatus } from './verificationStatus';
import { HighestDegree, ProfessionalStatus, RelativeRelation, VerificationMethod } from './workEnums';

describe('wire texts', () => {
  // Matching is exact: a different case or a leading space gives undefined, not an error.
  it.each([
    ['MARRIED', MaritalStatus.MARRIED],
    ['married', undefined],
    ['Married', undefined],
    [' MARRIED', undefined],
    [undefined, undefined],
  ])('MaritalStatus.fromValue(%j)', (text, expected) => {
    expect(MaritalStatus.fromValue(text)).toBe(expected);
  });

  it('gives one constant per wire text, printed as the text', () => {
    for (const type of [Gender, AccountFor, MaritalStatus, Religiousness, Religion, ProfessionalStatus, HighestDegree, RelativeRelation]) {
      for (const value of type.values) {
        // Identity is required here; an equal copy would break comparisons with `===` and
        // `switch`.
        expect((type.fromValue as (t: string) => unknown)(value.value)).toBe(value);
        expect(String(value)).toBe(value.value);
        expect(Object.isFrozen(value)).toBe(true);
      }
    }
    expect(Gender.FEMALE.toString()).toBe('FEMALE');
    // Inside a larger object a constant is serialised as its bare text, not as a nested object.
    expect(JSON.stringify({ g: Gender.MALE })).toBe('{"g":"MALE"}');
  });

  it('keeps an unlisted verification method as a value of its own', () => {
    // Unlike the other wire types, an unknown text is kept here instead of being turned into
    // undefined, and it also serves as its own label.
    const method = VerificationMethod.fromValue('VIDEO_CALL');
    expect(method.value).toBe('VIDEO_CALL');
    expect(method.toString()).toBe('VIDEO_CALL');
    expect(method.localizedLabel(englishTexts)).toBe('VIDEO_CALL');
    expect(VerificationMethod.fromValue('ID_PROOF')).toBe(VerificationMethod.ID_PROOF);
    expect(VerificationMethod.ID_PROOF.localizedLabel(englishTexts)).toBe('ID');
    expect(VerificationMethod.CALL.localizedLabel(englishTexts)).toBe('Call');
  });

  it('prints the verification status as type and value name', () => {
    // This type prints with its class name in front, whereas the wire enums print the bare value.
    expect(VerificationStatus.VERIFIED.toString()).toBe('VerificationStatus.VERIFIED');
    expect(VerificationStatus.values.map((s) => s.index)).toEqual([0, 1, 2]);
  });
});

describe('picker options', () => {
  // The index counts picker rows, not declared values. NIKAH_NULLIFIED is fifth among the values
  // but has index 3, because MARRIED is not offered and gets -1.
  it.each([
    [MaritalStatus.MARRIED, -1],
    [MaritalStatus.NEVER_MARRIED, 0],
    [MaritalStatus.NIKAH_NULLIFIED, 3],
    [Religiousness.PRACTICING, 2],
    [Religion.SHIA, 1],
    [ProfessionalStatus.NOT_WORKING, 3],
  ])('%s has option index %i', (value, index) => {
    expect(value.optionIndex).toBe(index);
  });

  it('maps rows back to values', () => {
    expect(MaritalStatus.fromOptionIndex(0)).toBe(MaritalStatus.NEVER_MARRIED);
    // No selection maps to no value, while a number that is not a row is refused.
    expect(MaritalStatus.fromOptionIndex(undefined)).toBeUndefined();
    expect(ProfessionalStatus.fromOptionIndex(3)).toBe(ProfessionalStatus.NOT_WORKING);
    expect(Religion.fromOptionIndex(1)).toBe(Religion.SHIA);
    expect(Religiousness.fromOptionIndex(0)).toBe(Religiousness.NOT_PRACTICING);
  });

  // The four options have rows 0 to 3, so 4 is just past the end. Refusing -1 means the index of
  // MARRIED cannot be fed back in.
  it.each([-1, 4, 1.5])('refuses row %d', (index) => {
    expect(() => MaritalStatus.fromOptionIndex(index)).toThrow(RangeError);
  });
});

describe('labels', () => {
  // Several labels cannot be derived from the wire text, such as 'Govt. Official' for
  // GOVERNMENT_SECTOR, so they are listed one by one.
  it.each([
    [Religion.SUNNI, 'Sunni'],
    [Religion.SHIA, 'Shia'],
    [Religiousness.MODERATELY_PRACTICING, 'Moderately Practicing'],
    [MaritalStatus.NIKAH_NULLIFIED, 'Nikah Nullified'],
    [MaritalStatus.MARRIED, 'Married'],
    [ProfessionalStatus.GOVERNMENT_SECTOR, 'Govt. Official'],
    [ProfessionalStatus.BUSINESS, 'Business Owner'],
    [HighestDegree.MBBS_MD, 'MBBS/MD'],
    [HighestDegree.BELOW_TWELFTH, 'Studied Below 12th'],
    [RelativeRelation.FATHERS_SIDE, "Father's Side"],
    [RelativeRelation.BROTHER, 'Brother'],
  ])('%s is labelled %j', (value, label) => {
    expect(value.localizedLabel(englishTexts)).toBe(label);
  });

  // The degree name is appended only where it applies: the two school levels ignore it, and
  // without a name the plain label remains.
  it.each([
    [HighestDegree.MASTERS, 'M.Sc Physics', 'Masters - M.Sc Physics'],
    [HighestDegree.PHD, 'Chemistry', 'PhD - Chemistry'],
    [HighestDegree.TWELFTH_PASS, 'Science', 'Has Passed 12th'],
    [HighestDegree.BELOW_TWELFTH, 'Arts', 'Studied Below 12th'],
    [HighestDegree.BACHELORS, undefined, 'Bachelors'],
  ])('%s with degree %j reads %j', (degree, name, text) => {
    expect(degree.labelWithDegreeName(englishTexts, name)).toBe(text);
  });
});
