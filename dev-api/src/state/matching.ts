/*
 * Scores how well one member fits another's stated preferences. A criterion the viewer left unset
 * produces no check at all, so it neither helps nor hurts, while a value the other member has not
 * given fails the check it is needed for. The percentage is the share of passed checks, each
 * weighing the same, and it is one-directional: swapping viewer and other can change it.
 */
import type { JsonObject } from './json';
import { age, flag, int, list, text } from './profile';
import type { Member } from './types';

export interface PreferenceCheck {
  key: string;
  satisfied: boolean;
}

/** Each criterion the viewer's preferences set, and whether the other member meets it. */
export function checkPreferences(viewer: Member, other: Member, nowMs: number): PreferenceCheck[] {
  const pref = viewer.preference;
  if (!pref) return [];
  const p = other.personal;
  const checks: PreferenceCheck[] = [];
  const otherAge = age(other, nowMs);
  const otherHeight = int(p, 'height');
  // Both bounds are inclusive and a missing bound is open: with minAge 25 and no maxAge, 25 passes
  // and 24 fails. An unknown value fails even then.
  const within = (value: number | undefined, min: number | undefined, max: number | undefined) =>
    value !== undefined && (min === undefined || value >= min) && (max === undefined || value <= max);
  const oneOf = (values: unknown[], value: string | undefined) => value !== undefined && values.includes(value);
  // Minimum and maximum together make one check, so setting both does not weigh more than setting
  // one.
  if (int(pref, 'minAge') !== undefined || int(pref, 'maxAge') !== undefined)
    checks.push({ key: 'ageLimitSatisfied', satisfied: within(otherAge, int(pref, 'minAge'), int(pref, 'maxAge')) });
  if (int(pref, 'minHeight') !== undefined || int(pref, 'maxHeight') !== undefined)
    checks.push({ key: 'heightLimitSatisfied', satisfied: within(otherHeight, int(pref, 'minHeight'), int(pref, 'maxHeight')) });
  const beard = flag(pref, 'needsToHaveBeard');
  // The preference false is a criterion too: it is met by an explicit false, not by a member who
  // left the field out.
  if (beard !== undefined) checks.push({ key: 'needsToHaveBeardSatisfied', satisfied: flag(p, 'hasSunnahBeard') === beard });
  const hijab = flag(pref, 'needsToWearHijab');
  if (hijab !== undefined) checks.push({ key: 'needsToWearHijabSatisfied', satisfied: flag(p, 'doesHijab') === hijab });
  // Each row holds the preference key, the key of the resulting check, the section of the other
  // member to read and the field in it.
  const lists: [string, string, JsonObject | undefined, string][] = [
    ['professionalStatus', 'professionalStatusSatisfied', other.professional, 'professionalStatus'],
    ['maritalStatus', 'maritalStatusSatisfied', p, 'maritalStatus'],
    ['religion', 'religionSatisfied', p, 'religion'],
    ['religiousness', 'religiousnessSatisfied', p, 'religiousness'],
    ['highestDegree', 'highestDegreeSatisfied', other.professional, 'highestDegree'],
  ];
  for (const [prefKey, key, section, field] of lists) {
    const wanted = list(pref, prefKey);
    if (wanted.length > 0) checks.push({ key, satisfied: oneOf(wanted, text(section, field)) });
  }
  // Only an explicit false sets this criterion; true or unset means no restriction. A member whose
  // isKashmiri is missing fails it.
  if (flag(pref, 'interestedInNonKashmiris') === false) checks.push({ key: 'interestedInNonKashmirisSatisfied', satisfied: flag(p, 'isKashmiri') === true });
  const places: [string, string, string][] = [
    ['livingInCountries', 'livingInCountriesSatisfied', 'currentCountry'],
    ['livingInStates', 'livingInStatesSatisfied', 'currentState'],
    ['livingInCities', 'livingInCitiesSatisfied', 'currentCity'],
  ];
  // Country, state and city are separate checks, so a right country with a wrong city still earns
  // one of the two.
  for (const [prefKey, key, field] of places) {
    const wanted = list(pref, prefKey);
    if (wanted.length > 0) checks.push({ key, satisfied: oneOf(wanted, text(p, field)) });
  }
  return checks;
}

/** Percentage of the viewer's criteria the other member meets; 100 when the viewer set none. */
export function matchPercentage(viewer: Member, other: Member, nowMs: number): number {
  const checks = checkPreferences(viewer, other, nowMs);
  if (checks.length === 0) return 100;
  // Multiplies before dividing and rounds to a whole number: 5 of 7 checks met gives 500 / 7 =
  // 71.4, so 71.
  return Math.round((checks.filter((c) => c.satisfied).length * 100) / checks.length);
}
