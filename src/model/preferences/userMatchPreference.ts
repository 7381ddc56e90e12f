/*
 * Carries stored partner preferences from back-end JSON into a record and out again as JSON,
 * analytics properties or text. Reading goes from JsonFields through readMatchPreferenceFields to
 * the constructor, where assignPreferenceFields fills the gaps. The six flat place lists of the
 * JSON become two PlaceSelection objects in memory and are flattened again on the way out. Absent
 * numbers and flags are written as null in the JSON but dropped from the analytics. The reading
 * and assigning steps are exported and the JSON and text parts are protected, so other records can
 * build on them.
 */
import { MaritalStatus, Religion, Religiousness } from '../enums/personEnums';
import { HighestDegree, ProfessionalStatus } from '../enums/workEnums';
import type { WireEnum } from '../enums/wireEnum';
import type { AnalyticsProperties } from '../json/analytics';
import { JsonFields } from '../json/jsonRead';
import type { JsonMap, JsonValue } from '../json/jsonWrite';
import { orNull, recordText } from '../json/jsonWrite';
import { PlaceSelection } from './placeSelection';

/** An enumeration list as texts; an entry the app could not name goes out as "null". */
export function wireTextList(values: readonly (WireEnum | undefined)[]): string[] {
  // Keeps length and order: [SUNNI, undefined] becomes ["SUNNI", "null"]. Dropping the undefined
  // entry would move the ones after it.
  return values.map((value) => (value === undefined ? 'null' : value.value));
}

/**
 * The input of the constructor. Lists and places may be missing here although the finished record
 * always has them.
 */
export interface UserMatchPreferenceFields {
  readonly id?: number;
  readonly minAge?: number;
  readonly maxAge?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
  readonly doesHijab?: boolean;
  readonly hasSunnahBeard?: boolean;
  readonly highestDegree?: readonly (HighestDegree | undefined)[];
  readonly religion?: readonly (Religion | undefined)[];
  readonly religiousness?: readonly (Religiousness | undefined)[];
  readonly professionalStatus?: readonly (ProfessionalStatus | undefined)[];
  readonly maritalStatus?: readonly (MaritalStatus | undefined)[];
  readonly livingIn?: PlaceSelection;
  readonly workingIn?: PlaceSelection;
  readonly interestedInNonKashmiris?: boolean;
}

/** Reads the keys of the stored preferences; shared with the preference match of a full profile. */
export function readMatchPreferenceFields(f: JsonFields): UserMatchPreferenceFields {
  // A value of the wrong type makes the read fail with JsonReadError. PlaceSelection takes cities,
  // states, countries in that order; all three have the same type, so the compiler would not
  // notice a swap. The two flags are stored under needsToWearHijab and needsToHaveBeard, and
  // preferenceJson has to use the same keys for the round trip to hold.
  return {
    id: f.int('id'),
    minAge: f.int('minAge'),
    maxAge: f.int('maxAge'),
    minHeight: f.int('minHeight'),
    maxHeight: f.int('maxHeight'),
    highestDegree: f.enumerationList('highestDegree', HighestDegree.fromValue),
    religion: f.enumerationList('religion', Religion.fromValue),
    religiousness: f.enumerationList('religiousness', Religiousness.fromValue),
    professionalStatus: f.enumerationList('professionalStatus', ProfessionalStatus.fromValue),
    maritalStatus: f.enumerationList('maritalStatus', MaritalStatus.fromValue),
    livingIn: new PlaceSelection(f.textList('livingInCities'), f.textList('livingInStates'), f.textList('livingInCountries')),
    workingIn: new PlaceSelection(f.textList('workingInCities'), f.textList('workingInStates'), f.textList('workingInCountries')),
    doesHijab: f.bool('needsToWearHijab'),
    hasSunnahBeard: f.bool('needsToHaveBeard'),
    interestedInNonKashmiris: f.bool('interestedInNonKashmiris'),
  };
}

/** The member's stored partner preferences. Lists and place selections are never absent. */
export class UserMatchPreference {
  /**
   * Numbers and flags stay undefined when they were not given, which keeps "no preference" apart
   * from 0 and false.
   */
  readonly id?: number;
  readonly minAge?: number;
  readonly maxAge?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
  readonly doesHijab?: boolean;
  readonly hasSunnahBeard?: boolean;
  /**
   * These starting values satisfy the compiler, which cannot see assignments made inside
   * assignPreferenceFields. That function then replaces them with the given lists or with new
   * empty ones.
   */
  readonly highestDegree: readonly (HighestDegree | undefined)[] = [];
  readonly religion: readonly (Religion | undefined)[] = [];
  readonly religiousness: readonly (Religiousness | undefined)[] = [];
  readonly professionalStatus: readonly (ProfessionalStatus | undefined)[] = [];
  readonly maritalStatus: readonly (MaritalStatus | undefined)[] = [];
  readonly livingIn: PlaceSelection = new PlaceSelection();
  readonly workingIn: PlaceSelection = new PlaceSelection();
  readonly interestedInNonKashmiris?: boolean;

  constructor(fields: UserMatchPreferenceFields = {}) {
    // Runs before the field initialisers of any subclass, so a subclass that declares one of these
    // fields again with a starting value would overwrite what is set here. Given lists are kept as
    // they are, not copied.
    assignPreferenceFields(this, fields);
  }

  static fromJson(json: unknown): UserMatchPreference {
    return new UserMatchPreference(readMatchPreferenceFields(JsonFields.of(json, 'UserMatchPreference')));
  }

  /** The back end's own shape, as read; null entries kept. */
  toJson(): JsonMap {
    return this.preferenceJson();
  }

  /**
   * Builds the body for toJson and is open to subclasses, which can add their own keys to the
   * returned object.
   */
  protected preferenceJson(): Record<string, JsonValue> {
    // All nineteen keys are always present, with null for an absent number or flag and [] for an
    // empty list. Place lists are copied, so changing the result does not reach the record.
    return {
      id: orNull(this.id),
      minAge: orNull(this.minAge),
      maxAge: orNull(this.maxAge),
      minHeight: orNull(this.minHeight),
      maxHeight: orNull(this.maxHeight),
      highestDegree: wireTextList(this.highestDegree),
      religion: wireTextList(this.religion),
      religiousness: wireTextList(this.religiousness),
      professionalStatus: wireTextList(this.professionalStatus),
      maritalStatus: wireTextList(this.maritalStatus),
      livingInCities: [...this.livingIn.cities],
      livingInStates: [...this.livingIn.states],
      livingInCountries: [...this.livingIn.countries],
      workingInCities: [...this.workingIn.cities],
      workingInStates: [...this.workingIn.states],
      workingInCountries: [...this.workingIn.countries],
      needsToWearHijab: orNull(this.doesHijab),
      needsToHaveBeard: orNull(this.hasSunnahBeard),
      interestedInNonKashmiris: orNull(this.interestedInNonKashmiris),
    };
  }

  /** Properties of "update_spouse_preferences"; absent values are left out. */
  toAnalyticsProperties(): AnalyticsProperties {
    // The order written here is the order of the resulting keys. The id is not among them. The
    // enumeration and place lists are never undefined, so their eleven keys appear even when
    // empty.
    const map: Record<string, JsonValue | undefined> = {
      spousePrefs_interestedInNonKashmiris: this.interestedInNonKashmiris,
      spousePrefs_minAge: this.minAge,
      spousePrefs_maxAge: this.maxAge,
      spousePrefs_minHeight: this.minHeight,
      spousePrefs_maxHeight: this.maxHeight,
      spousePrefs_needsToHaveBeard: this.hasSunnahBeard,
      spousePrefs_doesHijab: this.doesHijab,
      spousePrefs_religiousness: wireTextList(this.religiousness),
      spousePrefs_religion: wireTextList(this.religion),
      spousePrefs_maritalStatus: wireTextList(this.maritalStatus),
      spousePrefs_professionalStatus: wireTextList(this.professionalStatus),
      spousePrefs_highestDegree: wireTextList(this.highestDegree),
      spousePrefs_livingInCities: this.livingIn.cities,
      spousePrefs_livingInStates: this.livingIn.states,
      spousePrefs_livingInCountries: this.livingIn.countries,
      spousePrefs_workingInCities: this.workingIn.cities,
      spousePrefs_workingInStates: this.workingIn.states,
      spousePrefs_workingInCountries: this.workingIn.countries,
    };
    const result: AnalyticsProperties = {};
    for (const [key, value] of Object.entries(map)) {
      // Drops undefined only; a flag that is false or a number that is 0 is still reported.
      if (value !== undefined) result[key] = value;
    }
    return result;
  }

  /**
   * Pairs in field order for toString, with each place selection as one value instead of three
   * lists. Being protected, it lets a subclass print these fields along with its own.
   */
  protected preferenceTextFields(): [string, unknown][] {
    return [
      ['id', this.id],
      ['minAge', this.minAge],
      ['maxAge', this.maxAge],
      ['minHeight', this.minHeight],
      ['maxHeight', this.maxHeight],
      ['doesHijab', this.doesHijab],
      ['hasSunnahBeard', this.hasSunnahBeard],
      ['highestDegree', this.highestDegree],
      ['religion', this.religion],
      ['religiousness', this.religiousness],
      ['professionalStatus', this.professionalStatus],
      ['maritalStatus', this.maritalStatus],
      ['livingIn', this.livingIn],
      ['workingIn', this.workingIn],
      ['interestedInNonKashmiris', this.interestedInNonKashmiris],
    ];
  }

  toString(): string {
    return recordText('UserMatchPreference', this.preferenceTextFields());
  }
}

/** Sets the preference fields, keeping the empty lists where none were given. */
export function assignPreferenceFields(target: UserMatchPreference, fields: UserMatchPreferenceFields): void {
  // The mapped type removes readonly for the compiler only and has no effect at run time. The
  // assignments work because the record is not frozen, so freezing it before this call would break
  // them.
  const writable = target as { -readonly [K in keyof UserMatchPreference]: UserMatchPreference[K] };
  // Assigns undefined as well, so calling this on a filled record replaces its preferences and
  // does not merge them: a minAge of 25 is lost when fields has none.
  writable.id = fields.id;
  writable.minAge = fields.minAge;
  writable.maxAge = fields.maxAge;
  writable.minHeight = fields.minHeight;
  writable.maxHeight = fields.maxHeight;
  writable.doesHijab = fields.doesHijab;
  writable.hasSunnahBeard = fields.hasSunnahBeard;
  // A missing list becomes a new array on each call, so no two records share a default. A given
  // empty list is kept as the same object.
  writable.highestDegree = fields.highestDegree ?? [];
  writable.religion = fields.religion ?? [];
  writable.religiousness = fields.religiousness ?? [];
  writable.professionalStatus = fields.professionalStatus ?? [];
  writable.maritalStatus = fields.maritalStatus ?? [];
  writable.livingIn = fields.livingIn ?? new PlaceSelection();
  writable.workingIn = fields.workingIn ?? new PlaceSelection();
  writable.interestedInNonKashmiris = fields.interestedInNonKashmiris;
}
