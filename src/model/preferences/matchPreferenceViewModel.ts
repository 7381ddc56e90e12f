/*
 * Holds partner criteria in memory and turns them into a JSON body, a comparison, a hash or a
 * text. A criterion that was not given stays undefined, and the gap between absent and empty
 * survives into the body, whereas UserMatchPreference fills its missing lists in. The constructor
 * keeps the caller's list objects, and equals and hashCode build on that by comparing those
 * objects rather than their contents. The methods after the constructor each spell out the fifteen
 * fields by hand, so a new field has to be added to all four as well as to both declarations.
 */
import type { MaritalStatus, Religion, Religiousness } from '../enums/personEnums';
import type { HighestDegree, ProfessionalStatus } from '../enums/workEnums';
import type { JsonMap, JsonValue } from '../json/jsonWrite';
import { valueText } from '../json/jsonWrite';
import { wireTextList } from './userMatchPreference';
import { booleanHash, identityHash, numberHash } from '../util/hash';

/**
 * Every field may be missing, and a missing field means the same as one set to undefined. An
 * undefined entry inside an enumeration list keeps its position and is written as the text "null".
 */
export interface MatchPreferenceViewModelFields {
  readonly maxAge?: number;
  readonly minAge?: number;
  readonly maxHeight?: number;
  readonly minHeight?: number;
  readonly interestedInNonKashmiris?: boolean;
  readonly doesHijab?: boolean;
  readonly hasSunnahBeard?: boolean;
  readonly highestDegree?: readonly (HighestDegree | undefined)[];
  readonly religiousness?: readonly (Religiousness | undefined)[];
  readonly religion?: readonly (Religion | undefined)[];
  readonly professionalStatus?: readonly (ProfessionalStatus | undefined)[];
  readonly maritalStatus?: readonly (MaritalStatus | undefined)[];
  readonly livingInCountries?: readonly string[];
  readonly livingInStates?: readonly string[];
  readonly livingInCities?: readonly string[];
}

/** What the partner-preference editor saves: the criteria without id and working places. */
export class MatchPreferenceViewModel implements MatchPreferenceViewModelFields {
  readonly maxAge?: number;
  readonly minAge?: number;
  readonly maxHeight?: number;
  readonly minHeight?: number;
  readonly interestedInNonKashmiris?: boolean;
  readonly doesHijab?: boolean;
  readonly hasSunnahBeard?: boolean;
  readonly highestDegree?: readonly (HighestDegree | undefined)[];
  readonly religiousness?: readonly (Religiousness | undefined)[];
  readonly religion?: readonly (Religion | undefined)[];
  readonly professionalStatus?: readonly (ProfessionalStatus | undefined)[];
  readonly maritalStatus?: readonly (MaritalStatus | undefined)[];
  readonly livingInCountries?: readonly string[];
  readonly livingInStates?: readonly string[];
  readonly livingInCities?: readonly string[];

  constructor(fields: MatchPreferenceViewModelFields = {}) {
    // Copies the values by reference after the fields were initialised. Copying the lists here
    // would make two models built from the same arrays unequal.
    Object.assign(this, fields);
  }

  /** The save body; an absent list leaves its key out, an empty one is sent empty. */
  toJson(): JsonMap {
    // The order of these pairs becomes the key order of the body, with minimum before maximum,
    // unlike the declarations. An empty array is truthy, so the && guards let [] through and stop
    // only at undefined. The place lists are spread into new arrays, so changing the body leaves
    // the model as it was.
    const entries: [string, JsonValue | undefined][] = [
      ['interestedInNonKashmiris', this.interestedInNonKashmiris],
      ['needsToWearHijab', this.doesHijab],
      ['needsToHaveBeard', this.hasSunnahBeard],
      ['minAge', this.minAge],
      ['maxAge', this.maxAge],
      ['minHeight', this.minHeight],
      ['maxHeight', this.maxHeight],
      ['highestDegree', this.highestDegree && wireTextList(this.highestDegree)],
      ['religiousness', this.religiousness && wireTextList(this.religiousness)],
      ['religion', this.religion && wireTextList(this.religion)],
      ['professionalStatus', this.professionalStatus && wireTextList(this.professionalStatus)],
      ['maritalStatus', this.maritalStatus && wireTextList(this.maritalStatus)],
      ['livingInCountries', this.livingInCountries && [...this.livingInCountries]],
      ['livingInStates', this.livingInStates && [...this.livingInStates]],
      ['livingInCities', this.livingInCities && [...this.livingInCities]],
    ];
    const result: Record<string, JsonValue> = {};
    for (const [key, value] of entries) {
      // Tests for undefined and not for falsiness, so false, 0 and [] are sent. With
      // hasSunnahBeard false the body holds needsToHaveBeard: false, while an absent flag leaves
      // no key.
      if (value !== undefined) result[key] = value;
    }
    return result;
  }

  /** Equal numbers and flags, and the very same list objects (lists compare by identity). */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof MatchPreferenceViewModel)) return false;
    // Strict comparison also tells absent from false and from an empty list, since undefined
    // equals neither.
    return (
      this.maxAge === other.maxAge &&
      this.minAge === other.minAge &&
      this.maxHeight === other.maxHeight &&
      this.minHeight === other.minHeight &&
      this.interestedInNonKashmiris === other.interestedInNonKashmiris &&
      this.doesHijab === other.doesHijab &&
      this.hasSunnahBeard === other.hasSunnahBeard &&
      this.highestDegree === other.highestDegree &&
      this.religiousness === other.religiousness &&
      this.religion === other.religion &&
      this.professionalStatus === other.professionalStatus &&
      this.maritalStatus === other.maritalStatus &&
      this.livingInCountries === other.livingInCountries &&
      this.livingInStates === other.livingInStates &&
      this.livingInCities === other.livingInCities
    );
  }

  /**
   * Combines the same fields as equals, with identityHash for the lists because equals compares
   * them by identity. XOR ignores order, so swapping the minimum and maximum age gives the same
   * hash; a matching hash therefore still needs equals to confirm it.
   */
  hashCode(): number {
    return (
      numberHash(this.maxAge) ^
      numberHash(this.minAge) ^
      numberHash(this.maxHeight) ^
      numberHash(this.minHeight) ^
      booleanHash(this.interestedInNonKashmiris) ^
      booleanHash(this.doesHijab) ^
      booleanHash(this.hasSunnahBeard) ^
      identityHash(this.highestDegree) ^
      identityHash(this.religiousness) ^
      identityHash(this.religion) ^
      identityHash(this.professionalStatus) ^
      identityHash(this.maritalStatus) ^
      identityHash(this.livingInCountries) ^
      identityHash(this.livingInStates) ^
      identityHash(this.livingInCities)
    );
  }

  toString(): string {
    // Follows the declaration order, maximum before minimum, and uses the field names, not the
    // keys of the save body.
    const fields: [string, unknown][] = [
      ['maxAge', this.maxAge],
      ['minAge', this.minAge],
      ['maxHeight', this.maxHeight],
      ['minHeight', this.minHeight],
      ['interestedInNonKashmiris', this.interestedInNonKashmiris],
      ['doesHijab', this.doesHijab],
      ['hasSunnahBeard', this.hasSunnahBeard],
      ['highestDegree', this.highestDegree],
      ['religiousness', this.religiousness],
      ['religion', this.religion],
      ['professionalStatus', this.professionalStatus],
      ['maritalStatus', this.maritalStatus],
      ['livingInCountries', this.livingInCountries],
      ['livingInStates', this.livingInStates],
      ['livingInCities', this.livingInCities],
    ];
    // The comma before the closing brace belongs to the expected text, and absent values print as
    // null.
    return `MatchPreferenceViewModel{${fields.map(([key, value]) => `${key}: ${valueText(value)}`).join(', ')},}`;
  }
}
