/*
 * Holds the personal section as read-only fields, scores its basic details and writes it as a save
 * body, an analytics map or text. The JSON is flat, with separate city, state and country entries,
 * while the model groups them into two Location values; fromJson does the grouping, and both map
 * writers spread them out again. completionPoints feeds isBasicDetailsComplete, which compares it
 * with the exported maximum. Absent values are undefined in the model, dropped from the body and
 * null in the analytics map.
 */
import { AccountFor, Gender, MaritalStatus, Religion, Religiousness } from '../enums/personEnums';
import type { AnalyticsProperties } from '../json/analytics';
import { JsonFields } from '../json/jsonRead';
import type { JsonMap } from '../json/jsonWrite';
import { orNull, recordText, valueText, wireOrNull, withoutNullEntries } from '../json/jsonWrite';
import { isPresentAndNotEmpty } from '../util/text';
import { Location } from './location';
import { PersonalityTrait } from './personalityTrait';

export interface UserPersonalInformationFields {
  readonly id?: number;
  readonly name?: string;
  readonly familyName?: string;
  readonly gender?: Gender;
  readonly accountIsFor?: AccountFor;
  readonly dob?: string;
  readonly age?: number;
  readonly height?: number;
  /**
   * Read from the input and shown by toString, but part of neither the save body nor the analytics
   * map.
   */
  readonly displayableHeight?: string;
  readonly lookingFor?: string;
  readonly aboutMe?: string;
  readonly hasSunnahBeard?: boolean;
  readonly doesHijab?: boolean;
  readonly maritalStatus?: MaritalStatus;
  readonly numberOfSons?: number;
  readonly numberOfDaughters?: number;
  readonly religion?: Religion;
  readonly religiousness?: Religiousness;
  readonly disability?: string;
  readonly isKashmiri?: boolean;
  readonly followsCustomsStrictly?: boolean;
  readonly aboutCustoms?: string;
  readonly currentLocation?: Location;
  readonly originLocation?: Location;
  readonly personalityTraits?: readonly PersonalityTrait[];
}

/** Points of the public-details score earned by the personal section, 5 per condition. */
const POINTS_PER_CONDITION = 5;
/**
 * Must equal the number of conditions in completionPoints times POINTS_PER_CONDITION, now 8 × 5.
 * If a condition is added or removed without changing this, isBasicDetailsComplete no longer
 * matches a fully filled section.
 */
export const MAX_PERSONAL_COMPLETION_POINTS = 40;

/** The personal section of the member's own profile. */
export class UserPersonalInformation implements UserPersonalInformationFields {
  readonly id?: number;
  readonly name?: string;
  readonly familyName?: string;
  readonly gender?: Gender;
  readonly accountIsFor?: AccountFor;
  readonly dob?: string;
  readonly age?: number;
  readonly height?: number;
  readonly displayableHeight?: string;
  readonly lookingFor?: string;
  readonly aboutMe?: string;
  readonly hasSunnahBeard?: boolean;
  readonly doesHijab?: boolean;
  readonly maritalStatus?: MaritalStatus;
  readonly numberOfSons?: number;
  readonly numberOfDaughters?: number;
  readonly religion?: Religion;
  readonly religiousness?: Religiousness;
  readonly disability?: string;
  readonly isKashmiri?: boolean;
  readonly followsCustomsStrictly?: boolean;
  readonly aboutCustoms?: string;
  readonly currentLocation?: Location;
  readonly originLocation?: Location;
  readonly personalityTraits?: readonly PersonalityTrait[];

  constructor(fields: UserPersonalInformationFields = {}) {
    // Only the fields passed in are set, so a section built directly may lack its locations and
    // traits, which fromJson always supplies. The code below therefore has to allow for both being
    // undefined.
    Object.assign(this, fields);
  }

  /**
   * A value of the wrong type throws JsonReadError, also from inside a trait, while an unlisted
   * enumeration text becomes undefined. Both locations are created even when their three texts are
   * absent, and missing traits give an empty list, unlike the relatives of the family section,
   * which stay undefined.
   */
  static fromJson(json: unknown): UserPersonalInformation {
    const f = JsonFields.of(json, 'UserPersonalInformation');
    return new UserPersonalInformation({
      id: f.int('id'),
      name: f.text('name'),
      familyName: f.text('familyName'),
      gender: f.enumeration('gender', Gender.fromValue),
      accountIsFor: f.enumeration('accountIsFor', AccountFor.fromValue),
      dob: f.text('dob'),
      age: f.int('age'),
      height: f.int('height'),
      lookingFor: f.text('lookingFor'),
      aboutMe: f.text('aboutMe'),
      followsCustomsStrictly: f.bool('followsCustomsStrictly'),
      aboutCustoms: f.text('aboutCustoms'),
      displayableHeight: f.text('displayableHeight'),
      doesHijab: f.bool('doesHijab'),
      hasSunnahBeard: f.bool('hasSunnahBeard'),
      maritalStatus: f.enumeration('maritalStatus', MaritalStatus.fromValue),
      numberOfSons: f.int('numberOfSons'),
      numberOfDaughters: f.int('numberOfDaughters'),
      religion: f.enumeration('religion', Religion.fromValue),
      religiousness: f.enumeration('religiousness', Religiousness.fromValue),
      disability: f.text('disability'),
      isKashmiri: f.bool('isKashmiri'),
      currentLocation: new Location(f.text('currentCity'), f.text('currentState'), f.text('currentCountry')),
      originLocation: new Location(f.text('originCity'), f.text('originState'), f.text('originCountry')),
      personalityTraits: f.objectList('personalityTraits', PersonalityTrait.fromJson),
    });
  }

  /** The save body: only the fields that hold a value; the display height is never sent. */
  toJson(): JsonMap {
    // Undefined and empty lists are treated alike: both become null below and are dropped. Without
    // the length test, a section read from {} would write an empty personalityTraits entry instead
    // of an empty body.
    const traits = this.personalityTraits ?? [];
    return withoutNullEntries({
      id: orNull(this.id),
      name: orNull(this.name),
      familyName: orNull(this.familyName),
      gender: wireOrNull(this.gender),
      accountIsFor: wireOrNull(this.accountIsFor),
      dob: orNull(this.dob),
      age: orNull(this.age),
      height: orNull(this.height),
      lookingFor: orNull(this.lookingFor),
      aboutMe: orNull(this.aboutMe),
      followsCustomsStrictly: orNull(this.followsCustomsStrictly),
      aboutCustoms: orNull(this.aboutCustoms),
      hasSunnahBeard: orNull(this.hasSunnahBeard),
      doesHijab: orNull(this.doesHijab),
      maritalStatus: wireOrNull(this.maritalStatus),
      numberOfDaughters: orNull(this.numberOfDaughters),
      numberOfSons: orNull(this.numberOfSons),
      religion: wireOrNull(this.religion),
      religiousness: wireOrNull(this.religiousness),
      disability: orNull(this.disability),
      isKashmiri: orNull(this.isKashmiri),
      currentCity: orNull(this.currentLocation?.city),
      currentState: orNull(this.currentLocation?.state),
      currentCountry: orNull(this.currentLocation?.country),
      originCity: orNull(this.originLocation?.city),
      originState: orNull(this.originLocation?.state),
      originCountry: orNull(this.originLocation?.country),
      personalityTraits: traits.length > 0 ? traits.map((trait) => trait.toJson()) : null,
    });
  }

  /** Out of 40: 5 for each basic detail given (an empty text counts), no partial locations. */
  get completionPoints(): number {
    // The tests are against undefined so that an empty name or a false isKashmiri still counts. A
    // location counts only when it is complete: one with a city and a country but no state earns
    // 0, not part of the 5. Comparing with true also turns a missing location into false.
    const conditions = [
      this.name !== undefined,
      this.familyName !== undefined,
      this.gender !== undefined,
      this.accountIsFor !== undefined,
      this.dob !== undefined,
      this.isKashmiri !== undefined,
      this.currentLocation?.isComplete === true,
      this.originLocation?.isComplete === true,
    ];
    // filter(Boolean) keeps the true entries, so the length is the number of details met; seven of
    // the eight give 7 × 5 = 35.
    return conditions.filter(Boolean).length * POINTS_PER_CONDITION;
  }

  get isBasicDetailsComplete(): boolean {
    // An exact comparison is enough because the score moves in steps of 5 and cannot pass 40 with
    // eight conditions.
    return this.completionPoints === MAX_PERSONAL_COMPLETION_POINTS;
  }

  get isDivorcedOrWidowed(): boolean {
    // An absent marital status matches neither value and gives false.
    return this.maritalStatus === MaritalStatus.DIVORCED || this.maritalStatus === MaritalStatus.WIDOWED;
  }

  /**
   * Stricter than the completion score: an empty text is treated as no disability given, just like
   * an absent one. The three getters below follow the same rule for their own texts.
   */
  get hasDisability(): boolean {
    return isPresentAndNotEmpty(this.disability);
  }

  get hasAboutCustoms(): boolean {
    return isPresentAndNotEmpty(this.aboutCustoms);
  }

  get hasAboutMe(): boolean {
    return isPresentAndNotEmpty(this.aboutMe);
  }

  get hasLookingFor(): boolean {
    return isPresentAndNotEmpty(this.lookingFor);
  }

  /**
   * Uses the same key order as the save body, but absent values stay in the map as null, so the
   * set of keys does not depend on the data.
   */
  toAnalyticsProperties(): AnalyticsProperties {
    // An empty trait list is reported as null, so this map does not tell it from an absent one;
    // the family map does keep an empty relatives list. Otherwise each trait becomes one text,
    // such as "{id: 3, name: Caring}".
    const traits = this.personalityTraits ?? [];
    return {
      profile_pid: orNull(this.id),
      profile_name: orNull(this.name),
      profile_familyName: orNull(this.familyName),
      profile_gender: wireOrNull(this.gender),
      profile_accountIsFor: wireOrNull(this.accountIsFor),
      profile_dob: orNull(this.dob),
      profile_age: orNull(this.age),
      profile_height: orNull(this.height),
      profile_lookingFor: orNull(this.lookingFor),
      profile_aboutMe: orNull(this.aboutMe),
      profile_followsCustomsStrictly: orNull(this.followsCustomsStrictly),
      profile_aboutCustoms: orNull(this.aboutCustoms),
      profile_hasSunnahBeard: orNull(this.hasSunnahBeard),
      profile_doesHijab: orNull(this.doesHijab),
      profile_maritalStatus: wireOrNull(this.maritalStatus),
      profile_numberOfDaughters: orNull(this.numberOfDaughters),
      profile_numberOfSons: orNull(this.numberOfSons),
      profile_religion: wireOrNull(this.religion),
      profile_religiousness: wireOrNull(this.religiousness),
      profile_disability: orNull(this.disability),
      profile_isKashmiri: orNull(this.isKashmiri),
      profile_currentCity: orNull(this.currentLocation?.city),
      profile_currentState: orNull(this.currentLocation?.state),
      profile_currentCountry: orNull(this.currentLocation?.country),
      profile_originCity: orNull(this.originLocation?.city),
      profile_originState: orNull(this.originLocation?.state),
      profile_originCountry: orNull(this.originLocation?.country),
      profile_personalityTraits: traits.length > 0 ? traits.map((trait) => valueText(trait.toJson())) : null,
    };
  }

  /**
   * Prints the locations as nested values, not as six separate texts, and includes the display
   * height. Absent fields appear as null, so the output has the same fields for every section.
   */
  toString(): string {
    return recordText('UserPersonalInformation', [
      ['id', this.id],
      ['name', this.name],
      ['familyName', this.familyName],
      ['gender', this.gender],
      ['accountIsFor', this.accountIsFor],
      ['dob', this.dob],
      ['age', this.age],
      ['height', this.height],
      ['displayableHeight', this.displayableHeight],
      ['lookingFor', this.lookingFor],
      ['aboutMe', this.aboutMe],
      ['hasSunnahBeard', this.hasSunnahBeard],
      ['doesHijab', this.doesHijab],
      ['maritalStatus', this.maritalStatus],
      ['numberOfSons', this.numberOfSons],
      ['numberOfDaughters', this.numberOfDaughters],
      ['religion', this.religion],
      ['religiousness', this.religiousness],
      ['disability', this.disability],
      ['isKashmiri', this.isKashmiri],
      ['followsCustomsStrictly', this.followsCustomsStrictly],
      ['aboutCustoms', this.aboutCustoms],
      ['currentLocation', this.currentLocation],
      ['originLocation', this.originLocation],
      ['personalityTraits', this.personalityTraits],
    ]);
  }
}
