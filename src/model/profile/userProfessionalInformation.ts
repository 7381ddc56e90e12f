/*
 * Carries ten optional education and work values between JSON and three outgoing shapes. fromJson
 * checks and reads the keys, then hands a plain fields object to the constructor. From the
 * instance, toJson writes just the values that are present, toAnalyticsProperties writes a flat
 * prefixed map that keeps the gaps as null, and toString builds a readable record. No method
 * changes the instance, so they can be called in any order. A new value has to be added to the
 * interface, the class and all four conversions, because each lists its keys by hand.
 */
import { HighestDegree, ProfessionalStatus } from '../enums/workEnums';
import type { AnalyticsProperties } from '../json/analytics';
import { JsonFields } from '../json/jsonRead';
import type { JsonMap } from '../json/jsonWrite';
import { orNull, recordText, wireOrNull, withoutNullEntries } from '../json/jsonWrite';

export interface UserProfessionalInformationFields {
  readonly id?: number;
  readonly highestDegree?: HighestDegree;
  readonly degreeName?: string;
  readonly degreeInProgress?: string;
  readonly institution?: string;
  readonly designation?: string;
  readonly businessName?: string;
  readonly businessDescription?: string;
  readonly companyName?: string;
  readonly professionalStatus?: ProfessionalStatus;
}

/** Education and work of the member's own profile. */
export class UserProfessionalInformation implements UserProfessionalInformationFields {
  readonly id?: number;
  readonly highestDegree?: HighestDegree;
  readonly degreeName?: string;
  readonly degreeInProgress?: string;
  readonly institution?: string;
  readonly designation?: string;
  readonly businessName?: string;
  readonly businessDescription?: string;
  readonly companyName?: string;
  readonly professionalStatus?: ProfessionalStatus;

  /**
   * Object.assign copies whatever own properties the argument has, so a key passed with the value
   * undefined still becomes a property holding undefined. With no argument every value stays
   * absent.
   */
  constructor(fields: UserProfessionalInformationFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserProfessionalInformation {
    const f = JsonFields.of(json, 'UserProfessionalInformation');
    // The two enumerated values go through fromValue, and a text it does not know is read as
    // undefined instead of failing the whole record.
    return new UserProfessionalInformation({
      id: f.int('id'),
      highestDegree: f.enumeration('highestDegree', HighestDegree.fromValue),
      degreeName: f.text('degreeName'),
      degreeInProgress: f.text('degreeInProgress'),
      institution: f.text('institution'),
      designation: f.text('designation'),
      businessName: f.text('businessName'),
      businessDescription: f.text('businessDescription'),
      companyName: f.text('companyName'),
      professionalStatus: f.enumeration('professionalStatus', ProfessionalStatus.fromValue),
    });
  }

  /**
   * Gaps first become null and are then dropped, so a record with nothing but an institution gives
   * a body with that single key. An empty string is not null and is kept.
   */
  toJson(): JsonMap {
    return withoutNullEntries({
      id: orNull(this.id),
      highestDegree: wireOrNull(this.highestDegree),
      degreeName: orNull(this.degreeName),
      degreeInProgress: orNull(this.degreeInProgress),
      institution: orNull(this.institution),
      designation: orNull(this.designation),
      businessName: orNull(this.businessName),
      businessDescription: orNull(this.businessDescription),
      companyName: orNull(this.companyName),
      professionalStatus: wireOrNull(this.professionalStatus),
    });
  }

  /**
   * Unlike toJson, this keeps all ten keys and sends null for a gap. The id goes out as
   * profile_profid, which does not follow the prefix-plus-field-name pattern of the others.
   */
  toAnalyticsProperties(): AnalyticsProperties {
    return {
      profile_profid: orNull(this.id),
      profile_highestDegree: wireOrNull(this.highestDegree),
      profile_degreeName: orNull(this.degreeName),
      profile_degreeInProgress: orNull(this.degreeInProgress),
      profile_institution: orNull(this.institution),
      profile_designation: orNull(this.designation),
      profile_businessName: orNull(this.businessName),
      profile_businessDescription: orNull(this.businessDescription),
      profile_companyName: orNull(this.companyName),
      profile_professionalStatus: wireOrNull(this.professionalStatus),
    };
  }

  toString(): string {
    return recordText('UserProfessionalInformation', [
      ['id', this.id],
      ['highestDegree', this.highestDegree],
      ['degreeName', this.degreeName],
      ['degreeInProgress', this.degreeInProgress],
      ['institution', this.institution],
      ['designation', this.designation],
      ['businessName', this.businessName],
      ['businessDescription', this.businessDescription],
      ['companyName', this.companyName],
      ['professionalStatus', this.professionalStatus],
    ]);
  }
}
