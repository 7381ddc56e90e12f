/*
 * Reads the loosely typed profile sections and derives from them age, completion levels and
 * visibility. The typed readers turn a value of the wrong type into the same result as a missing
 * one, so callers handle a single case. Completion is computed afresh from the sections on each
 * call; only the registered mark is stored on the member.
 */
import { ageFrom, displayableHeight, type Json, type JsonObject } from './json';
import type { Member } from './types';

// Derived facts about a member's profile that the back end computes itself.

function present(section: JsonObject | undefined, key: string): boolean {
  // Null counts as absent, but false and 0 count as given, so isKashmiri false or numberOfBrothers
  // 0 still completes its field.
  return section !== undefined && section[key] !== undefined && section[key] !== null;
}

export function text(section: JsonObject | undefined, key: string): string | undefined {
  const value = section?.[key];
  return typeof value === 'string' ? value : undefined;
}

export function int(section: JsonObject | undefined, key: string): number | undefined {
  const value = section?.[key];
  return typeof value === 'number' ? value : undefined;
}

export function flag(section: JsonObject | undefined, key: string): boolean | undefined {
  const value = section?.[key];
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * Gives an empty array when the value is missing or no array, so callers can test the length
 * alone. Otherwise it is the stored array itself, not a copy, and must not be changed by a reader.
 */
export function list(section: JsonObject | undefined, key: string): Json[] {
  const value = section?.[key];
  return Array.isArray(value) ? value : [];
}

export function age(member: Member, nowMs: number): number | undefined {
  const dob = text(member.personal, 'dob');
  return dob === undefined ? undefined : ageFrom(dob, nowMs);
}

/** Name, family name, gender, for whom, date of birth, Kashmiri or not, and both places in full. */
export function hasBasicProfile(member: Member): boolean {
  const p = member.personal;
  const keys = ['name', 'familyName', 'gender', 'accountIsFor', 'dob', 'isKashmiri', 'currentCity', 'currentState', 'currentCountry', 'originCity', 'originState', 'originCountry'];
  return keys.every((key) => present(p, key));
}

/** Marks the member registered once the basic profile is complete; it stays marked. */
export function noteRegistration(member: Member): void {
  // Never sets the mark back to false, so calling it after each profile change is harmless.
  if (hasBasicProfile(member)) member.registered = true;
}

export function levelZeroCompleted(member: Member): boolean {
  return (
    hasBasicProfile(member) &&
    ['height', 'maritalStatus', 'religion', 'religiousness'].every((key) => present(member.personal, key)) &&
    present(member.professional, 'professionalStatus') &&
    present(member.professional, 'highestDegree')
  );
}

/**
 * Scores the family section from 0 to 100. The eight parts add up as 10 + 10 + 20 for the father,
 * 10 + 10 + 20 for the mother and 10 each for the numbers of brothers and sisters.
 */
export function familyCompletion(member: Member): number {
  const f = member.family;
  if (!f) return 0;
  const notWorkingOrBusiness = (key: string) => f[key] === 'NOT_WORKING' || f[key] === 'BUSINESS';
  let points = 0;
  if (present(f, 'fathersName')) points += 10;
  if (present(f, 'fathersProfessionalStatus')) points += 10;
  // A father in business or not working has no designation to give, so the status alone earns
  // these 20: with his name and the status BUSINESS the father's part is already the full 40.
  if (present(f, 'fathersDesignation') || notWorkingOrBusiness('fathersProfessionalStatus')) points += 20;
  if (present(f, 'mothersName')) points += 10;
  if (present(f, 'mothersProfessionalStatus')) points += 10;
  if (present(f, 'numberOfBrothers')) points += 10;
  if (present(f, 'numberOfSisters')) points += 10;
  if (present(f, 'mothersDesignation') || notWorkingOrBusiness('mothersProfessionalStatus')) points += 20;
  return points;
}

/**
 * 60 points can be reached without every field: the father's full 40 plus the mother's name and
 * professional status, 10 each, are enough.
 */
export function levelOneCompleted(member: Member, minImages: number): boolean {
  return familyCompletion(member) >= 60 && member.images.length >= minImages;
}

export function levelTwoCompleted(member: Member): boolean {
  return present(member.contact, 'phoneNumber') && present(member.contact, 'phoneNumberRelation');
}

/**
 * Level 1 needs level zero as well, while level 2 looks only at the contact section and does not
 * repeat the earlier checks. Any other level, 0 included, answers false.
 */
export function completedForLevel(member: Member, level: number, minImages: number): boolean {
  if (level === 1) return levelZeroCompleted(member) && levelOneCompleted(member, minImages);
  if (level === 2) return levelTwoCompleted(member);
  return false;
}

/** The name as the member gave it: already the full name, the family name among its words. */
export function fullName(member: Member): string | undefined {
  return text(member.personal, 'name') ?? text(member.personal, 'familyName');
}

export function heightText(member: Member): string | undefined {
  const height = int(member.personal, 'height');
  return height === undefined ? undefined : displayableHeight(height);
}

/** A member others may find and open: not disabled, not deactivated, with a basic profile. */
export function isVisible(member: Member): boolean {
  // Tests the profile as it is now rather than the registered mark, so a member who clears a basic
  // field disappears from view while staying registered.
  return !member.disabled && !member.deactivated && hasBasicProfile(member);
}
