/*
 * Joins a set of match preferences with a verdict on each criterion, reading both from one JSON
 * object and writing both back to one. Reading collects the verdicts and counts, adds the
 * inherited preference fields and hands everything to the constructor; writing and the text form
 * merge the same parts again. One key list drives the verdicts at each step, while the two counts
 * are handled by name beside it.
 */
import { JsonFields } from '../json/jsonRead';
import type { JsonMap } from '../json/jsonWrite';
import { orNull, recordText } from '../json/jsonWrite';
import type { UserMatchPreferenceFields } from '../preferences/userMatchPreference';
import { readMatchPreferenceFields, UserMatchPreference } from '../preferences/userMatchPreference';

export interface PreferenceMatchFlags {
  readonly ageLimitSatisfied?: boolean;
  readonly heightLimitSatisfied?: boolean;
  readonly needsToHaveBeardSatisfied?: boolean;
  readonly needsToWearHijabSatisfied?: boolean;
  readonly professionalStatusSatisfied?: boolean;
  readonly maritalStatusSatisfied?: boolean;
  readonly religionSatisfied?: boolean;
  readonly religiousnessSatisfied?: boolean;
  readonly highestDegreeSatisfied?: boolean;
  readonly interestedInNonKashmirisSatisfied?: boolean;
  readonly livingInCountriesSatisfied?: boolean;
  readonly livingInStatesSatisfied?: boolean;
  readonly livingInCitiesSatisfied?: boolean;
  /**
   * Both counts are taken as given; nothing here derives them from the flags or compares them with
   * each other.
   */
  readonly numberOfPreferences?: number;
  readonly numberOfPreferencesSatisfied?: number;
}

/**
 * A flag missing here would be skipped by the constructor, fromJson, toJson and toString alike, so
 * a new one needs an entry as well as its declarations. The counts stay out because fromJson reads
 * every entry as a boolean.
 */
const FLAG_KEYS = [
  'ageLimitSatisfied',
  'heightLimitSatisfied',
  'needsToHaveBeardSatisfied',
  'needsToWearHijabSatisfied',
  'professionalStatusSatisfied',
  'maritalStatusSatisfied',
  'religionSatisfied',
  'religiousnessSatisfied',
  'highestDegreeSatisfied',
  'interestedInNonKashmirisSatisfied',
  'livingInCountriesSatisfied',
  'livingInStatesSatisfied',
  'livingInCitiesSatisfied',
] as const;

/** The viewer's own preferences, with criterion by criterion whether the viewed member meets them. */
export class PreferenceMatch extends UserMatchPreference implements PreferenceMatchFlags {
  readonly ageLimitSatisfied?: boolean;
  readonly heightLimitSatisfied?: boolean;
  readonly needsToHaveBeardSatisfied?: boolean;
  readonly needsToWearHijabSatisfied?: boolean;
  readonly professionalStatusSatisfied?: boolean;
  readonly maritalStatusSatisfied?: boolean;
  readonly religionSatisfied?: boolean;
  readonly religiousnessSatisfied?: boolean;
  readonly highestDegreeSatisfied?: boolean;
  readonly interestedInNonKashmirisSatisfied?: boolean;
  readonly livingInCountriesSatisfied?: boolean;
  readonly livingInStatesSatisfied?: boolean;
  readonly livingInCitiesSatisfied?: boolean;
  readonly numberOfPreferences?: number;
  readonly numberOfPreferencesSatisfied?: number;

  constructor(fields: UserMatchPreferenceFields & PreferenceMatchFlags = {}) {
    super(fields);
    // Picks the listed flags alone, so the assignment does not write the preference fields a
    // second time. It must follow super, since declared fields may be reset to undefined when
    // super returns.
    const flags: Record<string, unknown> = {};
    for (const key of FLAG_KEYS) flags[key] = fields[key];
    Object.assign(this, flags);
    this.numberOfPreferences = fields.numberOfPreferences;
    this.numberOfPreferencesSatisfied = fields.numberOfPreferencesSatisfied;
  }

  static override fromJson(json: unknown): PreferenceMatch {
    const f = JsonFields.of(json, 'PreferenceMatch');
    const flags: Record<string, boolean | undefined> = {};
    for (const key of FLAG_KEYS) flags[key] = f.bool(key);
    const numberOfPreferences = f.int('numberOfPreferences');
    const numberOfPreferencesSatisfied = f.int('numberOfPreferencesSatisfied');
    // The match percentage is checked, not kept.
    f.int('match');
    // The preference fields are spread last, so they would win over a flag or count of the same
    // name.
    return new PreferenceMatch({
      ...flags,
      numberOfPreferences,
      numberOfPreferencesSatisfied,
      ...readMatchPreferenceFields(f),
    });
  }

  override toJson(): JsonMap {
    // An undefined flag becomes null, which keeps its key in the output; JSON.stringify would drop
    // an undefined one.
    const flags: Record<string, boolean | null> = {};
    for (const key of FLAG_KEYS) flags[key] = orNull(this[key]);
    return {
      ...flags,
      numberOfPreferences: orNull(this.numberOfPreferences),
      numberOfPreferencesSatisfied: orNull(this.numberOfPreferencesSatisfied),
      ...this.preferenceJson(),
    };
  }

  override toString(): string {
    return recordText('PreferenceMatch', [
      ...this.preferenceTextFields(),
      ...FLAG_KEYS.map((key): [string, unknown] => [key, this[key]]),
      ['numberOfPreferences', this.numberOfPreferences],
      ['numberOfPreferencesSatisfied', this.numberOfPreferencesSatisfied],
    ]);
  }
}
