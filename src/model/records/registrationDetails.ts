/*
 * Turns the answers of the registration flow into a typed record and then into the request body.
 * fromFieldList takes the answers by position, checks the type of each one given and groups the
 * place texts into two Location objects. isComplete tells whether the required answers are there,
 * and toJson flattens the places again and leaves out what is missing. toJson does not check
 * completeness, so a caller that needs a full body has to ask isComplete first.
 */
import { AccountFor, Gender } from '../enums/personEnums';
import type { JsonMap } from '../json/jsonWrite';
import { orNull, valueText, wireOrNull, withoutNullEntries } from '../json/jsonWrite';
import { Location } from '../profile/location';
import { isNotBlank } from '../util/text';

export interface RegistrationDetailsFields {
  readonly id?: number;
  readonly phoneNumber?: string;
  readonly countryCode?: string;
  readonly name?: string;
  readonly familyName?: string;
  readonly dob?: string;
  readonly gender?: Gender;
  readonly isKashmiri?: boolean;
  readonly originLocation?: Location;
  readonly currentLocation?: Location;
  readonly accountIsFor?: AccountFor;
  readonly referralCode?: string;
}

/** The sixteen answers of the registration flow, in the order the flow keeps them. */
export type RegistrationFieldList = readonly [
  id: number | undefined,
  name: string | undefined,
  familyName: string | undefined,
  phoneNumber: string | undefined,
  countryCode: string | undefined,
  dob: string | undefined,
  gender: Gender | undefined,
  isKashmiri: boolean | undefined,
  currentCountry: string | undefined,
  currentState: string | undefined,
  currentCity: string | undefined,
  originCountry: string | undefined,
  originState: string | undefined,
  originCity: string | undefined,
  accountIsFor: AccountFor | undefined,
  referralCode: string | undefined,
  ...rest: unknown[],
];

/**
 * Must match the fixed part of RegistrationFieldList. The highest position read is 15.
 */
const FIELD_COUNT = 16;

/**
 * Reads one answer and separates a missing one from a wrong one: undefined and null both give
 * undefined, while a value that fails the guard throws with its position. A text '7' at index 0
 * gives "registration field 0 is not an integer".
 */
function at<T>(values: readonly unknown[], index: number, isType: (value: unknown) => value is T, what: string): T | undefined {
  const value = values[index];
  if (value === undefined || value === null) return undefined;
  if (!isType(value)) throw new TypeError(`registration field ${index} is not ${what}`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Refuses fractions, NaN and whole numbers beyond 2^53 - 1, which a number cannot hold exactly.
 */
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * Checks for the instance, so the wire text 'FEMALE' does not pass.
 */
const isGender = (value: unknown): value is Gender => value instanceof Gender;
const isAccountFor = (value: unknown): value is AccountFor => value instanceof AccountFor;

/** The basic details collected at sign-up. */
export class RegistrationDetails implements RegistrationDetailsFields {
  readonly id?: number;
  readonly phoneNumber?: string;
  readonly countryCode?: string;
  readonly name?: string;
  readonly familyName?: string;
  readonly dob?: string;
  readonly gender?: Gender;
  readonly isKashmiri?: boolean;
  readonly originLocation?: Location;
  readonly currentLocation?: Location;
  readonly accountIsFor?: AccountFor;
  readonly referralCode?: string;

  constructor(fields: RegistrationDetailsFields = {}) {
    Object.assign(this, fields);
  }

  /** Builds the record from the flow's sixteen latest answers; a wrong type is a caller's fault. */
  static fromFieldList(values: RegistrationFieldList | readonly unknown[]): RegistrationDetails {
    // The parameter type also admits any array, so the length is checked at run time. Fifteen
    // values throw; values after the sixteenth are ignored, in line with the open end of the tuple
    // type.
    if (values.length < FIELD_COUNT) {
      throw new RangeError(`registration needs ${FIELD_COUNT} values, got ${values.length}`);
    }
    const text = (index: number): string | undefined => at(values, index, isText, 'a text');
    // The indexes follow the flow's order, not the order of the body. Location takes city, state,
    // country, hence the falling indexes 10, 9, 8 and 13, 12, 11. Both Location objects are
    // created even when all their texts are missing.
    return new RegistrationDetails({
      id: at(values, 0, isInteger, 'an integer'),
      name: text(1),
      familyName: text(2),
      phoneNumber: text(3),
      countryCode: text(4),
      dob: text(5),
      gender: at(values, 6, isGender, 'a gender'),
      isKashmiri: at(values, 7, isBoolean, 'a truth value'),
      currentLocation: new Location(text(10), text(9), text(8)),
      originLocation: new Location(text(13), text(12), text(11)),
      accountIsFor: at(values, 14, isAccountFor, 'an account-for value'),
      referralCode: text(15),
    });
  }

  /** Ready to submit: the member's basic identity is given; country code, places and referral are optional. */
  get isComplete(): boolean {
    // The texts must hold more than blanks, while the other values need only be defined. That way
    // an isKashmiri answer of false counts as given.
    return (
      this.id !== undefined &&
      isNotBlank(this.phoneNumber) &&
      isNotBlank(this.name) &&
      isNotBlank(this.familyName) &&
      isNotBlank(this.dob) &&
      this.gender !== undefined &&
      this.isKashmiri !== undefined &&
      this.accountIsFor !== undefined
    );
  }

  /** The registration body: only the answers given. */
  toJson(): JsonMap {
    // The optional chaining covers a record built through the constructor without places. Missing
    // values become null and are then dropped, but false and the empty string are kept.
    return withoutNullEntries({
      id: orNull(this.id),
      phoneNumber: orNull(this.phoneNumber),
      countryCode: orNull(this.countryCode),
      name: orNull(this.name),
      familyName: orNull(this.familyName),
      dob: orNull(this.dob),
      gender: wireOrNull(this.gender),
      isKashmiri: orNull(this.isKashmiri),
      currentCountry: orNull(this.currentLocation?.country),
      currentState: orNull(this.currentLocation?.state),
      currentCity: orNull(this.currentLocation?.city),
      originCountry: orNull(this.originLocation?.country),
      originState: orNull(this.originLocation?.state),
      originCity: orNull(this.originLocation?.city),
      accountIsFor: wireOrNull(this.accountIsFor),
      referralCode: orNull(this.referralCode),
    });
  }

  toString(): string {
    return valueText(this.toJson());
  }
}
