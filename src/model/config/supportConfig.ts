/*
 * Carries the optional contact details for support from server JSON to the contact page and back,
 * with absent values kept as undefined in the record and written as null.
 */
import { JsonFields } from '../json/jsonRead';
import type { JsonMap } from '../json/jsonWrite';
import { orNull, valueText } from '../json/jsonWrite';
import { isPresentAndNotEmpty } from '../util/text';

/** How members reach support. */
export class SupportConfig {
  constructor(
    readonly email?: string,
    readonly phoneNumber?: string,
    readonly phoneNumberText?: string,
    readonly helpCentersEnabled?: boolean,
  ) {}

  static fromJson(json: unknown): SupportConfig {
    const f = JsonFields.of(json, 'SupportConfig');
    // Three neighbouring arguments are texts, so the compiler would not notice if their order no
    // longer matched the constructor.
    return new SupportConfig(f.text('email'), f.text('phoneNumber'), f.text('phoneNumberText'), f.bool('helpCentersEnabled'));
  }

  /** The contact page offers the support call only then. */
  get hasPhoneNumber(): boolean {
    // Absent and empty numbers both give false; '+911234' gives true.
    return isPresentAndNotEmpty(this.phoneNumber);
  }

  toJson(): JsonMap {
    return {
      email: orNull(this.email),
      phoneNumber: orNull(this.phoneNumber),
      phoneNumberText: orNull(this.phoneNumberText),
      helpCentersEnabled: orNull(this.helpCentersEnabled),
    };
  }

  toString(): string {
    // Printing goes through `toJson`, so absent fields show as null.
    return valueText(this.toJson());
  }
}
