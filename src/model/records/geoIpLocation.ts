import { JsonFields } from '../json/jsonRead';
import type { JsonMap } from '../json/jsonWrite';
import { orNull, recordText } from '../json/jsonWrite';

/** The caller's location as the geographic service guesses it from the IP address. */
export class GeoIpLocation {
  constructor(
    readonly country?: string,
    readonly state?: string,
    readonly city?: string,
    readonly dialCode?: string,
  ) {}

  /** Where registration starts when nothing better is known. */
  static readonly defaultLocation = new GeoIpLocation('India', 'Jammu and Kashmir', 'Srinagar', '+91');

  static fromJson(json: unknown): GeoIpLocation {
    const f = JsonFields.of(json, 'GeoIpLocation');
    const country = f.text('country');
    const dialCode = f.text('dialCode');
    return new GeoIpLocation(country, f.text('state'), f.text('city'), dialCode);
  }

  /** Month first in the United States, day first everywhere else. */
  get dateFormat(): string {
    return this.country === 'United States' ? 'MM/dd/yyyy' : 'dd/MM/yyyy';
  }

  toJson(): JsonMap {
    return {
      country: orNull(this.country),
      state: orNull(this.state),
      city: orNull(this.city),
      dialCode: orNull(this.dialCode),
    };
  }

  toString(): string {
    return recordText('GeoIpLocation', [
      ['country', this.country],
      ['state', this.state],
      ['city', this.city],
      ['dialCode', this.dialCode],
    ]);
  }
}
