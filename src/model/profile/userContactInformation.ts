/*
 * Holds the contact section as read-only fields and turns it into a save body, an analytics map or
 * a line of text. fromJson reads each field by type through JsonFields and hands the values to the
 * constructor. An absent field is undefined in the model; toJson drops it, while
 * toAnalyticsProperties keeps its key with null.
 */
import type { AnalyticsProperties } from '../json/analytics';
import { JsonFields } from '../json/jsonRead';
import type { JsonMap } from '../json/jsonWrite';
import { orNull, recordText, withoutNullEntries } from '../json/jsonWrite';

export interface UserContactInformationFields {
  readonly id?: number;
  readonly phoneNumber?: string;
  readonly countryCode?: string;
  readonly phoneNumberRelation?: string;
  readonly address?: string;
}

/** The contact number and address of the member's own profile. */
export class UserContactInformation implements UserContactInformationFields {
  readonly id?: number;
  readonly phoneNumber?: string;
  readonly countryCode?: string;
  readonly phoneNumberRelation?: string;
  readonly address?: string;

  constructor(fields: UserContactInformationFields = {}) {
    // This is a shallow copy of whatever fields were passed; with no argument the section is
    // empty.
    Object.assign(this, fields);
  }

  /**
   * Input that is not an object, or a field of the wrong type such as a numeric address, throws
   * JsonReadError, so no partly read section is returned.
   */
  static fromJson(json: unknown): UserContactInformation {
    const f = JsonFields.of(json, 'UserContactInformation');
    return new UserContactInformation({
      id: f.int('id'),
      phoneNumber: f.text('phoneNumber'),
      countryCode: f.text('countryCode'),
      phoneNumberRelation: f.text('phoneNumberRelation'),
      address: f.text('address'),
    });
  }

  /** The save body; the id is the back end's and is never sent. */
  toJson(): JsonMap {
    return withoutNullEntries({
      phoneNumber: orNull(this.phoneNumber),
      countryCode: orNull(this.countryCode),
      phoneNumberRelation: orNull(this.phoneNumberRelation),
      address: orNull(this.address),
    });
  }

  /**
   * The id is left out here as well; among the outputs only toString shows it.
   */
  toAnalyticsProperties(): AnalyticsProperties {
    return {
      profile_contactPhoneNumber: orNull(this.phoneNumber),
      profile_contactCountryCode: orNull(this.countryCode),
      profile_contactPhoneNumberRelation: orNull(this.phoneNumberRelation),
      profile_address: orNull(this.address),
    };
  }

  toString(): string {
    return recordText('UserContactInformation', [
      ['id', this.id],
      ['phoneNumber', this.phoneNumber],
      ['countryCode', this.countryCode],
      ['phoneNumberRelation', this.phoneNumberRelation],
      ['address', this.address],
    ]);
  }
}
