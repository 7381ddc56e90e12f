/*
 * Models the family section: it reads it from JSON, scores how much of it is filled in, and writes
 * it as a save body, an analytics map or text. Values flow from fromJson through the constructor
 * into read-only fields, and the other members derive their results from those fields without
 * changing them. An absent value is undefined in the model, a missing entry in the save body and
 * null in the analytics map. Relatives are delegated to Relative, whose toJson feeds both the body
 * and the analytics texts.
 */
import { ProfessionalStatus } from '../enums/workEnums';
import type { AnalyticsProperties } from '../json/analytics';
import { JsonFields } from '../json/jsonRead';
import type { JsonMap } from '../json/jsonWrite';
import { orNull, recordText, valueText, wireOrNull, withoutNullEntries } from '../json/jsonWrite';
import { Relative } from './relative';

export interface UserFamilyFields {
  readonly id?: number;
  readonly fathersName?: string;
  readonly fathersProfessionalStatus?: ProfessionalStatus;
  readonly fathersDesignation?: string;
  readonly mothersName?: string;
  readonly mothersProfessionalStatus?: ProfessionalStatus;
  readonly mothersDesignation?: string;
  readonly fatherRetired?: boolean;
  readonly motherRetired?: boolean;
  readonly fatherDeceased?: boolean;
  readonly motherDeceased?: boolean;
  readonly numberOfBrothers?: number;
  readonly numberOfSisters?: number;
  /** Absent, not empty, when the back end sent none. */
  readonly notableRelatives?: readonly Relative[];
}

/** A parent's job title counts as given when the parent needs none. */
function designationPoints(designation: string | undefined, status: ProfessionalStatus | undefined): number {
  // The 20 points are given once, whichever condition holds. NOT_WORKING without a designation
  // earns 20, GOVERNMENT_SECTOR without one earns 0. With no status, the optional chain gives
  // undefined, which is not true, so only a designation can earn the points.
  return designation !== undefined || status?.needsNoDesignation === true ? 20 : 0;
}

/** Parents, siblings' counts and notable relatives of the member's own profile. */
export class UserFamily implements UserFamilyFields {
  readonly id?: number;
  readonly fathersName?: string;
  readonly fathersProfessionalStatus?: ProfessionalStatus;
  readonly fathersDesignation?: string;
  readonly mothersName?: string;
  readonly mothersProfessionalStatus?: ProfessionalStatus;
  readonly mothersDesignation?: string;
  readonly fatherRetired?: boolean;
  readonly motherRetired?: boolean;
  readonly fatherDeceased?: boolean;
  readonly motherDeceased?: boolean;
  readonly numberOfBrothers?: number;
  readonly numberOfSisters?: number;
  readonly notableRelatives?: readonly Relative[];

  constructor(fields: UserFamilyFields = {}) {
    // The copy is shallow, so the relatives array is shared with the caller and should not be
    // changed afterwards.
    Object.assign(this, fields);
  }

  /**
   * Must work without "this", since callers may pass it as a plain function. A wrong type in one
   * field or in one relative throws and fails the whole read, but a status text that is not listed
   * just leaves that status undefined.
   */
  static fromJson(json: unknown): UserFamily {
    const f = JsonFields.of(json, 'UserFamily');
    return new UserFamily({
      id: f.int('id'),
      fathersName: f.text('fathersName'),
      fathersProfessionalStatus: f.enumeration('fathersProfessionalStatus', ProfessionalStatus.fromValue),
      fathersDesignation: f.text('fathersDesignation'),
      mothersName: f.text('mothersName'),
      mothersDesignation: f.text('mothersDesignation'),
      mothersProfessionalStatus: f.enumeration('mothersProfessionalStatus', ProfessionalStatus.fromValue),
      fatherRetired: f.bool('fatherRetired'),
      motherRetired: f.bool('motherRetired'),
      fatherDeceased: f.bool('fatherDeceased'),
      motherDeceased: f.bool('motherDeceased'),
      numberOfBrothers: f.int('numberOfBrothers'),
      numberOfSisters: f.int('numberOfSisters'),
      notableRelatives: f.optionalObjectList('notableRelatives', Relative.fromJson),
    });
  }

  /**
   * The order of the entries is part of the expected shape, including motherRetired before
   * fatherRetired, so keep it when adding a field. Absent relatives become null and are then
   * dropped, while an empty list stays in the body as [].
   */
  toJson(): JsonMap {
    return withoutNullEntries({
      id: orNull(this.id),
      fathersName: orNull(this.fathersName),
      fathersProfessionalStatus: wireOrNull(this.fathersProfessionalStatus),
      fathersDesignation: orNull(this.fathersDesignation),
      mothersName: orNull(this.mothersName),
      mothersProfessionalStatus: wireOrNull(this.mothersProfessionalStatus),
      mothersDesignation: orNull(this.mothersDesignation),
      motherRetired: orNull(this.motherRetired),
      fatherRetired: orNull(this.fatherRetired),
      fatherDeceased: orNull(this.fatherDeceased),
      motherDeceased: orNull(this.motherDeceased),
      numberOfBrothers: orNull(this.numberOfBrothers),
      numberOfSisters: orNull(this.numberOfSisters),
      notableRelatives: this.notableRelatives === undefined ? null : this.notableRelatives.map((r) => r.toJson()),
    });
  }

  /** Family completion, 0 to 100; an empty text and a count of 0 count as given. */
  get completion(): number {
    // Each parent can earn 10 for the name, 10 for the status and 20 for the designation, and each
    // sibling count 10: 2 × 40 + 20 = 100. Retired, deceased and relatives earn nothing. The tests
    // are against undefined, not truthiness, or a count of 0 would lose its points.
    let points = 0;
    if (this.fathersName !== undefined) points += 10;
    if (this.fathersProfessionalStatus !== undefined) points += 10;
    points += designationPoints(this.fathersDesignation, this.fathersProfessionalStatus);
    if (this.mothersName !== undefined) points += 10;
    if (this.mothersProfessionalStatus !== undefined) points += 10;
    if (this.numberOfBrothers !== undefined) points += 10;
    if (this.numberOfSisters !== undefined) points += 10;
    points += designationPoints(this.mothersDesignation, this.mothersProfessionalStatus);
    // The weights above add up to exactly 100, so the cap takes effect only if a weight is raised
    // or a new one is added.
    return Math.min(points, 100);
  }

  /**
   * Keys stay in place whatever is absent, so the map has the same shape for every family. Each
   * relative is flattened to one text such as "{id: 1, name: Yusuf}", and an empty list remains an
   * empty list.
   */
  toAnalyticsProperties(): AnalyticsProperties {
    return {
      profile_familyid: orNull(this.id),
      profile_fathersName: orNull(this.fathersName),
      profile_fathersProfessionalStatus: wireOrNull(this.fathersProfessionalStatus),
      profile_fathersDesignation: orNull(this.fathersDesignation),
      profile_mothersName: orNull(this.mothersName),
      profile_mothersProfessionalStatus: wireOrNull(this.mothersProfessionalStatus),
      profile_mothersDesignation: orNull(this.mothersDesignation),
      profile_motherRetired: orNull(this.motherRetired),
      profile_fatherRetired: orNull(this.fatherRetired),
      profile_fatherDeceased: orNull(this.fatherDeceased),
      profile_motherDeceased: orNull(this.motherDeceased),
      profile_numberOfBrothers: orNull(this.numberOfBrothers),
      profile_numberOfSisters: orNull(this.numberOfSisters),
      profile_notableRelatives:
        this.notableRelatives === undefined ? null : this.notableRelatives.map((r) => valueText(r.toJson())),
    };
  }

  /**
   * Here absent values are printed as null and the father's flags come before the mother's, so the
   * order differs from toJson.
   */
  toString(): string {
    return recordText('UserFamily', [
      ['id', this.id],
      ['fathersName', this.fathersName],
      ['fathersProfessionalStatus', this.fathersProfessionalStatus],
      ['fathersDesignation', this.fathersDesignation],
      ['mothersName', this.mothersName],
      ['mothersProfessionalStatus', this.mothersProfessionalStatus],
      ['mothersDesignation', this.mothersDesignation],
      ['fatherRetired', this.fatherRetired],
      ['motherRetired', this.motherRetired],
      ['fatherDeceased', this.fatherDeceased],
      ['motherDeceased', this.motherDeceased],
      ['numberOfBrothers', this.numberOfBrothers],
      ['numberOfSisters', this.numberOfSisters],
      ['notableRelatives', this.notableRelatives],
    ]);
  }
}
