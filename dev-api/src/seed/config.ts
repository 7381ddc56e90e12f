/*
 * Holds the fixed reference data of a fresh server: its configuration, the personality traits, and
 * the help centres and agents with their contact details. The configuration comes from a function
 * and the lists are constants shared by whoever imports them. The member seeding picks from the
 * traits by position, so their order shapes the seeded profiles.
 */
import type { JsonObject } from '../state/json';

/** The server configuration a fresh server starts with: no update required, no pre-release. */
export function defaultConfig(): JsonObject {
  // A new object, nested ones included, is built on each call, so a change made to one server's
  // configuration cannot leak into another's. The two support phone fields carry the same number,
  // one compact and one spaced for reading, and have to be changed together. The minimum of 3
  // traits is also the smallest number the seeding gives a complete profile.
  return {
    preReleaseEnabled: false,
    appLatestVersion: '1.0.0',
    appMinimumRequiredVersion: '0.9.0',
    showSignupCountInPreRelease: true,
    lowestMatchPercentageToShow: 40,
    maleSignupThreshold: 500,
    numberOfMaleSignups: 0,
    femaleSignupThreshold: 500,
    numberOfFemaleSignups: 0,
    descriptiveFieldLength: 500,
    supportConfig: {
      email: 'support@rovalentis.example',
      phoneNumber: '+911942500100',
      phoneNumberText: '+91 194 250 0100',
      helpCentersEnabled: true,
    },
    imageConfig: {
      minNumberOfGalleryImagesAllowed: 2,
      maxNumberOfGalleryImagesAllowed: 6,
      maxGalleryImageWidth: 1080,
      maxGalleryImageHeight: 1350,
    },
    reviewDialogInterval: 5,
    increaseReviewDialogInterval: 10,
    minNumberOfPersonalityTraitsRequired: 3,
    nameIsEditable: false,
    dobIsEditable: false,
    userLookingForIsRequired: true,
    userAboutMeIsRequired: true,
    userBusinessDescriptionIsRequired: false,
    chatMessagesAllowedInLevel1: 20,
    chatMessagesAllowedInLevel2: 200,
    enablePollingForChat: true,
    completeLevelZeroDetailsAtSignUp: false,
  };
}

/**
 * Ids follow position, from 1 for 'Caring' to 16 for 'Witty'. Inserting a name in the middle
 * renumbers those after it and changes which traits the seeded members get, so new names belong at
 * the end.
 */
export const PERSONALITY_TRAITS: readonly { id: number; name: string }[] = [
  'Caring', 'Honest', 'Patient', 'Cheerful', 'Ambitious', 'Calm', 'Family-oriented', 'Generous',
  'Humble', 'Curious', 'Organised', 'Adventurous', 'Creative', 'Punctual', 'Respectful', 'Witty',
].map((name, i) => ({ id: i + 1, name }));

/**
 * `readonly` guards the array at compile time only; the objects inside are shared and can still be
 * changed.
 */
export const HELP_CENTRES: readonly JsonObject[] = [
  { id: 1, name: 'Rovalentis Help Centre Srinagar', address: 'Residency Road, Srinagar 190001', phoneNumber: '+911942500101', hours: 'Mon–Sat 10:00–17:00', latitude: 34.0747, longitude: 74.8205 },
  { id: 2, name: 'Rovalentis Help Centre Anantnag', address: 'KP Road, Anantnag 192101', phoneNumber: '+911932222102', hours: 'Mon–Fri 10:00–16:00', latitude: 33.7311, longitude: 75.1487 },
];

/**
 * Missing hours and coordinates are null, while a missing address is an empty string. Latitude and
 * longitude are either both set or both null.
 */
export const AGENTS: readonly JsonObject[] = [
  { id: 1, code: 'AG-SXR-1', type: 'OFFICE', name: 'Rovalentis Office Lal Chowk', address: 'Lal Chowk, Srinagar 190001', phoneNumber: '+911942500110', hours: 'Mon–Sat 10:00–18:00', latitude: 34.0699, longitude: 74.8097 },
  { id: 2, code: 'AG-BLA-1', type: 'OFFICE', name: 'Rovalentis Office Baramulla', address: 'Main Chowk, Baramulla 193101', phoneNumber: '+911952234111', hours: 'Mon–Fri 10:00–17:00', latitude: 34.2095, longitude: 74.3436 },
  { id: 3, code: 'AG-IND-7', type: 'INDIVIDUAL', name: 'Ghulam Rasool Mir', address: 'Rajbagh, Srinagar', phoneNumber: '+919906000112', hours: 'By appointment', latitude: 34.0652, longitude: 74.8321 },
  // Places the visit page must draw without their hours and coordinates, or without an address.
  { id: 4, code: 'AG-IND-8', type: 'INDIVIDUAL', name: 'Shabnam Akhter', address: 'Bemina, Srinagar', phoneNumber: '+919906000113', hours: null, latitude: null, longitude: null },
  { id: 5, code: 'AG-IND-9', type: 'INDIVIDUAL', name: 'Mohammad Yousuf Dar', address: '', phoneNumber: '+919906000114', hours: 'Sundays 11:00–14:00', latitude: null, longitude: null },
];
