import { COUNTRY_ROWS } from './countryTable';

/** One row of the built-in country table. */
export class Country {
  constructor(
    readonly name: string,
    /** ISO 3166-1 alpha-2, or a subdivision code for the parts of the United Kingdom; names the flag. */
    readonly alpha2Code: string,
    readonly alpha3Code: string,
    /** Without "+": digits, or a country code and an area code joined by "-". */
    readonly diallingCode: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `Country{name: ${this.name}, alpha2Code: ${this.alpha2Code}, alpha3Code: ${this.alpha3Code}, diallingCode: ${this.diallingCode}}`;
  }
}

/** Every country the phone pickers offer, in picker order. */
export const allCountries: readonly Country[] = Object.freeze(
  COUNTRY_ROWS.map(([name, alpha2, alpha3, code]) => new Country(name, alpha2, alpha3, code)),
);
