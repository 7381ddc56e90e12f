import type { AnalyticsRegistration } from './analyticsTypes';

/**
 * What of a member may leave the device for the analytics services: ids, enumerated answers,
 * counts and coarse places. Never a phone number, an e-mail address, a name, an exact date of
 * birth, a photo, a text the member wrote, or health data. Profile keys are allowed one by one,
 * so a field added to a record later stays on the device until someone decides otherwise.
 */
const SHAREABLE_PROFILE_KEYS: ReadonlySet<string> = new Set([
  'dashboardURL',
  // The account
  'profile_userId',
  'profile_joinedAt',
  'profile_deactivated',
  'profile_disabled',
  'profile_countryCode',
  'profile_verificationStatus',
  'profile_verificationMethod',
  // Personal details: the age, not the date of birth; the state and country, not the city
  'profile_pid',
  'profile_gender',
  'profile_accountIsFor',
  'profile_age',
  'profile_height',
  'profile_followsCustomsStrictly',
  'profile_hasSunnahBeard',
  'profile_doesHijab',
  'profile_maritalStatus',
  'profile_numberOfDaughters',
  'profile_numberOfSons',
  'profile_religion',
  'profile_religiousness',
  'profile_isKashmiri',
  'profile_currentState',
  'profile_currentCountry',
  'profile_originState',
  'profile_originCountry',
  'profile_personalityTraits',
  // Work and education: the statuses and the degree level, not the places or titles typed in
  'profile_profid',
  'profile_highestDegree',
  'profile_professionalStatus',
  // Family: statuses and counts, never the parents' or relatives' names
  'profile_familyid',
  'profile_fathersProfessionalStatus',
  'profile_mothersProfessionalStatus',
  'profile_fatherRetired',
  'profile_motherRetired',
  'profile_fatherDeceased',
  'profile_motherDeceased',
  'profile_numberOfBrothers',
  'profile_numberOfSisters',
]);

/** Prefixes of maps that hold only chosen options and device facts. */
const SHAREABLE_PREFIXES = ['device_', 'spousePrefs_', 'search_'] as const;

/** Keys that name a person or carry what they typed, whatever map they turn up in. */
const IDENTIFYING_KEYS: ReadonlySet<string> = new Set([
  '$phone',
  '$email',
  '$avatar',
  '$first_name',
  '$name',
  'phone',
  'phoneNumber',
  'email',
  'name',
  'familyName',
  'dob',
  'lookingFor',
  'aboutMe',
  'aboutCustoms',
  'disability',
  'address',
  'referralCode',
]);

/** Whether a property of a member's own record may be sent. */
export function isShareableProfileKey(key: string): boolean {
  return SHAREABLE_PROFILE_KEYS.has(key) || SHAREABLE_PREFIXES.some((prefix) => key.startsWith(prefix));
}

/** A record's property map with only what may be sent. */
export function shareableProfileProperties(map: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).filter(([key]) => isShareableProfileKey(key)));
}

/**
 * An event's properties without what identifies a member: profile entries as for a record, and
 * none of the identifying keys. The events' own keys (ids, levels, times, sources) stay.
 */
export function shareableEventProperties<V>(map: Readonly<Record<string, V>>): Record<string, V> {
  return Object.fromEntries(
    Object.entries(map).filter(([key]) => !IDENTIFYING_KEYS.has(key) && (!key.startsWith('profile_') || SHAREABLE_PROFILE_KEYS.has(key))),
  );
}

/** What a sign-up reports of the registration: whom the account is for and where, coarsely. */
export function registrationProperties(registration: AnalyticsRegistration): Record<string, string | boolean | null> {
  const json = registration.toJson();
  const text = (key: string): string | null => (typeof json[key] === 'string' ? (json[key] as string) : null);
  return {
    gender: registration.gender == null ? null : String(registration.gender),
    accountIsFor: registration.accountIsFor == null ? null : String(registration.accountIsFor),
    isKashmiri: typeof json['isKashmiri'] === 'boolean' ? json['isKashmiri'] : null,
    currentCountry: text('currentCountry'),
    currentState: text('currentState'),
    originCountry: text('originCountry'),
    originState: text('originState'),
  };
}

/** The name the product-analytics service shows for a member: their id, never their name. */
export function peopleLabel(id: number | null | undefined): string {
  return `User #${id ?? 'null'}`;
}
