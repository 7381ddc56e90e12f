import { valueText } from '../json/jsonWrite';

/** Cities, states and countries chosen as places (each a list of place names). */
export class PlaceSelection {
  constructor(
    readonly cities: readonly string[] = [],
    readonly states: readonly string[] = [],
    readonly countries: readonly string[] = [],
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `PlaceSelection{cities: ${valueText(this.cities)}, states: ${valueText(this.states)}, countries: ${valueText(this.countries)}}`;
  }
}
