import type { MaritalStatus, Religion, Religiousness } from '../../../model/enums/personEnums';
import type { WireEnum } from '../../../model/enums/wireEnum';
import type { HighestDegree, ProfessionalStatus } from '../../../model/enums/workEnums';
import type { AnalyticsProperties } from '../../../model/json/analytics';
import { valueText, type JsonMap, type JsonValue } from '../../../model/json/jsonWrite';
import { booleanHash, identityHash, numberHash } from '../../../model/util/hash';

export interface SearchViewModelFields {
  readonly interestedInNonKashmiris?: boolean;
  readonly viewOnlySpeciallyAbled?: boolean;
  readonly minAge?: number;
  readonly maxAge?: number;
  /** Inches. */
  readonly minHeight?: number;
  readonly maxHeight?: number;
  /** True: must; false: must not; absent: does not matter. */
  readonly doesHijab?: boolean;
  readonly hasSunnahBeard?: boolean;
  readonly religiousness?: readonly Religiousness[];
  readonly religion?: readonly Religion[];
  readonly professionalStatus?: readonly ProfessionalStatus[];
  readonly maritalStatus?: readonly MaritalStatus[];
  readonly highestDegree?: readonly HighestDegree[];
  readonly currentCountries?: readonly string[];
  readonly currentStates?: readonly string[];
  readonly currentCities?: readonly string[];
}

/** The wire text of an option, as the search body and the preference writer send it. */
export function optionText(option: WireEnum): string {
  return option.value;
}

/**
 * The criteria of one search. An absent list means its options were never built; an
 * empty one is sent empty. Lists compare by identity: nothing relies on their contents.
 */
export class SearchViewModel implements SearchViewModelFields {
  readonly interestedInNonKashmiris?: boolean;
  readonly viewOnlySpeciallyAbled?: boolean;
  readonly minAge?: number;
  readonly maxAge?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
  readonly doesHijab?: boolean;
  readonly hasSunnahBeard?: boolean;
  readonly religiousness?: readonly Religiousness[];
  readonly religion?: readonly Religion[];
  readonly professionalStatus?: readonly ProfessionalStatus[];
  readonly maritalStatus?: readonly MaritalStatus[];
  readonly highestDegree?: readonly HighestDegree[];
  readonly currentCountries?: readonly string[];
  readonly currentStates?: readonly string[];
  readonly currentCities?: readonly string[];

  constructor(fields: SearchViewModelFields = {}) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The search body, keys in the back end's order, absent entries left out. */
  toJson(): JsonMap {
    const entries: [string, JsonValue | undefined][] = [
      ['interestedInNonKashmiris', this.interestedInNonKashmiris],
      ['viewOnlySpeciallyAbled', this.viewOnlySpeciallyAbled],
      ['minAge', this.minAge],
      ['maxAge', this.maxAge],
      ['minHeight', this.minHeight],
      ['maxHeight', this.maxHeight],
      ['hasSunnahBeard', this.hasSunnahBeard],
      ['doesHijab', this.doesHijab],
      ['religiousness', this.religiousness?.map(optionText)],
      ['religion', this.religion?.map(optionText)],
      ['maritalStatus', this.maritalStatus?.map(optionText)],
      ['professionalStatus', this.professionalStatus?.map(optionText)],
      ['highestDegree', this.highestDegree?.map(optionText)],
      ['currentCountries', this.currentCountries && [...this.currentCountries]],
      ['currentStates', this.currentStates && [...this.currentStates]],
      ['currentCities', this.currentCities && [...this.currentCities]],
    ];
    const body: Record<string, JsonValue> = {};
    for (const [key, value] of entries) if (value !== undefined) body[key] = value;
    return body;
  }

  /** The "search" event's properties: lists as one text joined by ",", absent entries left out. */
  toAnalyticsProperties(): AnalyticsProperties {
    const properties: AnalyticsProperties = {};
    for (const [key, value] of Object.entries(this.toJson())) {
      properties[`search_${key}`] = Array.isArray(value) ? value.join(',') : value;
    }
    return properties;
  }

  /** Whether the member chose anything; a false first flag does not count, a false beard or hijab does. */
  get hasAnyCriterion(): boolean {
    const lists = [
      this.religiousness,
      this.religion,
      this.professionalStatus,
      this.maritalStatus,
      this.highestDegree,
      this.currentCountries,
      this.currentStates,
      this.currentCities,
    ];
    return (
      this.interestedInNonKashmiris === true ||
      this.viewOnlySpeciallyAbled === true ||
      [this.minAge, this.maxAge, this.minHeight, this.maxHeight].some((bound) => bound !== undefined) ||
      this.hasSunnahBeard !== undefined ||
      this.doesHijab !== undefined ||
      lists.some((list) => list !== undefined && list.length > 0)
    );
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof SearchViewModel)) return false;
    return SearchViewModel.keys.every((key) => this[key] === other[key]);
  }

  hashCode(): number {
    return SearchViewModel.keys.reduce((hash, key) => {
      const value = this[key];
      return hash ^ (typeof value === 'object' ? identityHash(value) : typeof value === 'boolean' ? booleanHash(value) : numberHash(value));
    }, 0);
  }

  toString(): string {
    return `SearchViewModel{${SearchViewModel.keys.map((key) => `${key}: ${valueText(this[key])}`).join(', ')}}`;
  }

  /** The criteria in declaration order, which is also the order of the text form. */
  private static readonly keys = [
    'interestedInNonKashmiris',
    'viewOnlySpeciallyAbled',
    'minAge',
    'maxAge',
    'minHeight',
    'maxHeight',
    'doesHijab',
    'hasSunnahBeard',
    'religiousness',
    'religion',
    'professionalStatus',
    'maritalStatus',
    'highestDegree',
    'currentCountries',
    'currentStates',
    'currentCities',
  ] as const satisfies readonly (keyof SearchViewModelFields)[];
}
