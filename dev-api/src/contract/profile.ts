/*
 * Saves the sections of a member's own profile: personal, professional, family, contact and
 * partner preferences. Each PUT checks the body against a table of field types and then against
 * limits of range, length or order. The merge through savedSection comes after these checks, so a
 * refused save leaves the stored section alone. Keys missing from the body keep their stored value
 * and keys sent as null are cleared. The answer is the whole section, with the personal one
 * passing through personalJson.
 */
import type { FastifyInstance } from 'fastify';
import { PERSONALITY_TRAITS } from '../seed/config';
import {
  ACCOUNT_FOR, GENDER, HIGHEST_DEGREE, MARITAL_STATUS, PROFESSIONAL_STATUS, RELATIVE_RELATION, RELIGION, RELIGIOUSNESS,
} from '../state/enums';
import type { Json, JsonObject } from '../state/json';
import type { Member } from '../state/types';
import { me, viewOf, type Ctx } from './context';
import { int, noteRegistration } from '../state/profile';
import { LIST_LIMITS } from './limits';
import { checkBirthDate, checkFields, checkMaxChars, choices, fail, inRange, MAX_MEMBER_AGE, merge, MIN_MEMBER_AGE, PLACES, requireObject, type FieldType } from './validate';
import { personalJson } from './views';

// Names, titles and places are short; the free texts are as long as the configuration allows.
const NAME: FieldType = { text: 100 };
const SHORT: FieldType = { text: 100 };
const PLACE: FieldType = { text: 100 };
/**
 * One list serves two sections: businessDescription is professional and the other three are
 * personal. Their tables give them no length, because the limit comes from the configuration at
 * each request.
 */
const FREE_TEXTS = ['lookingFor', 'aboutMe', 'aboutCustoms', 'businessDescription'];
const ADDRESS_LIMIT = 500;

/**
 * id and age are accepted here but dropped through DERIVED before the save.
 */
const PERSONAL: Record<string, FieldType> = {
  id: 'int', name: NAME, familyName: NAME, gender: { oneOf: GENDER }, accountIsFor: { oneOf: ACCOUNT_FOR }, dob: 'date', age: 'int',
  height: 'int', lookingFor: 'text', aboutMe: 'text', followsCustomsStrictly: 'bool', aboutCustoms: 'text', hasSunnahBeard: 'bool',
  doesHijab: 'bool', maritalStatus: { oneOf: MARITAL_STATUS }, numberOfDaughters: 'int', numberOfSons: 'int', religion: { oneOf: RELIGION },
  religiousness: { oneOf: RELIGIOUSNESS }, disability: SHORT, isKashmiri: 'bool', currentCity: PLACE, currentState: PLACE,
  currentCountry: PLACE, originCity: PLACE, originState: PLACE, originCountry: PLACE, personalityTraits: { objects: { id: 'int', name: 'text' }, max: LIST_LIMITS.traits },
};
// The registration save sends its details to the same path.
const REGISTRATION_EXTRAS: Record<string, FieldType> = { phoneNumber: { text: 20 }, countryCode: { text: 8 }, referralCode: { text: 40 } };
// Computed here, never stored from a body.
const DERIVED = ['id', 'age', 'phoneNumber', 'countryCode', 'referralCode'];

const PROFESSIONAL: Record<string, FieldType> = {
  id: 'int', highestDegree: { oneOf: HIGHEST_DEGREE }, degreeName: SHORT, degreeInProgress: SHORT, institution: SHORT, designation: SHORT,
  businessName: SHORT, businessDescription: 'text', companyName: SHORT, professionalStatus: { oneOf: PROFESSIONAL_STATUS },
};

/**
 * A relative may come without an id; numberRelatives gives it one after the save.
 */
const FAMILY: Record<string, FieldType> = {
  id: 'int', fathersName: NAME, fathersProfessionalStatus: { oneOf: PROFESSIONAL_STATUS }, fathersDesignation: SHORT, mothersName: NAME,
  mothersProfessionalStatus: { oneOf: PROFESSIONAL_STATUS }, mothersDesignation: SHORT, motherRetired: 'bool', fatherRetired: 'bool',
  fatherDeceased: 'bool', motherDeceased: 'bool', numberOfBrothers: 'int', numberOfSisters: 'int',
  notableRelatives: {
    objects: { id: 'int', name: NAME, designation: SHORT, isMarried: 'bool', relation: { oneOf: RELATIVE_RELATION } },
    max: LIST_LIMITS.relatives,
  },
};

/**
 * address has no length here; the route holds it to ADDRESS_LIMIT.
 */
const CONTACT: Record<string, FieldType> = { id: 'int', phoneNumber: { text: 20 }, countryCode: { text: 8 }, phoneNumberRelation: SHORT, address: 'text' };

const PREFERENCE: Record<string, FieldType> = {
  interestedInNonKashmiris: 'bool', needsToWearHijab: 'bool', needsToHaveBeard: 'bool', minAge: 'int', maxAge: 'int', minHeight: 'int',
  maxHeight: 'int', highestDegree: choices(HIGHEST_DEGREE), religiousness: choices(RELIGIOUSNESS), religion: choices(RELIGION),
  professionalStatus: choices(PROFESSIONAL_STATUS), maritalStatus: choices(MARITAL_STATUS), livingInCountries: PLACES,
  livingInStates: PLACES, livingInCities: PLACES,
};

/**
 * The workingIn lists have no entry in PREFERENCE, so they do not come from a body. They stand
 * here so that a saved section carries them, empty if nothing is stored.
 */
const PREFERENCE_LISTS = [
  'highestDegree', 'religion', 'religiousness', 'professionalStatus', 'maritalStatus',
  'livingInCities', 'livingInStates', 'livingInCountries', 'workingInCities', 'workingInStates', 'workingInCountries',
];

// Fixed once the member has registered, unless the configuration lets members edit them. Whether the
// member has registered is kept apart from the profile, so emptying a field of it opens no lock.
const LOCKED: { key: string; label: string; editable: string }[] = [
  { key: 'name', label: 'The name', editable: 'nameIsEditable' },
  { key: 'familyName', label: 'The family name', editable: 'nameIsEditable' },
  { key: 'dob', label: 'The date of birth', editable: 'dobIsEditable' },
];

/** Refuses a change to a locked field with 422; sending the stored value again is no change. */
function checkLocked(member: Member, body: JsonObject, config: JsonObject): void {
  // Before registration the three fields are open, as the registration save has to set them.
  if (!member.registered) return;
  for (const { key, label, editable } of LOCKED) {
    // A key passes if it is absent, editable by configuration or equal to the stored value. Null
    // differs from a stored name, so clearing a locked name is refused like any other change.
    if (!(key in body) || config[editable] === true || body[key] === member.personal?.[key]) continue;
    fail(422, `${label} cannot be changed after registration. Please contact support to change it.`);
  }
}

// A contact number as the app sends it: the dialling code ("+91", or "+1-684" with an area code)
// directly followed by the national number of 4 to 13 digits; a number saved without a code is the
// digits alone. The code on its own may be empty (none picked).
const DIALLING_CODE = '\\+\\d{1,4}(?:-\\d{1,4})?';
const NATIONAL_NUMBER = /^\d{4,13}$/;
/**
 * Here the split between code and number is free: "+91123" passes as +9 and 1123. So this pattern
 * serves when the number does not start with a known code.
 */
const CONTACT_NUMBER = new RegExp(`^(?:${DIALLING_CODE})?\\d{4,13}$`);
const CODE_OR_NONE = new RegExp(`^(?:${DIALLING_CODE})?$`);

/**
 * Checks the code and then the number. The stored section supplies the code when the body sends
 * none, so it must be the section from before the save.
 */
function checkContactNumber(body: JsonObject, stored: JsonObject | undefined): void {
  const { phoneNumber, countryCode } = body;
  if (typeof countryCode === 'string' && !CODE_OR_NONE.test(countryCode)) fail(422, '"countryCode" must be a "+" followed by the dialling code\'s digits.');
  // An absent number keeps the stored one and null clears it, so there are no digits to check.
  if (typeof phoneNumber !== 'string') return;
  // Read after its own code where it starts with it, so the code's digits are not counted as the number's.
  const code = 'countryCode' in body ? countryCode : stored?.countryCode;
  // "+919800000001" with code "+91" leaves "9800000001", which is checked as a national number.
  // With no code, or one the number does not start with, this stays undefined and the whole text
  // is checked.
  const national = typeof code === 'string' && code !== '' && phoneNumber.startsWith(code) ? phoneNumber.slice(code.length) : undefined;
  if (national === undefined ? !CONTACT_NUMBER.test(phoneNumber) : !NATIONAL_NUMBER.test(national)) {
    fail(422, '"phoneNumber" must be a phone number: the dialling code, such as +91, then 4 to 13 digits.');
  }
}

/**
 * Compares the bounds as they will stand after a partial save: with a stored maxAge of 30, a body
 * with just minAge 35 is refused. Equal bounds pass, and a bound set on one side alone is not
 * compared.
 */
function ordered(body: JsonObject, lowKey: string, highKey: string, section: JsonObject | undefined): void {
  const low = body[lowKey] ?? section?.[lowKey];
  const high = body[highKey] ?? section?.[highKey];
  if (typeof low === 'number' && typeof high === 'number' && low > high) fail(422, `"${lowKey}" must not be above "${highKey}".`);
}

/**
 * Works on a copy, as deleting from the body itself would alter the request as it came.
 */
function withoutKeys(body: JsonObject, keys: string[]): JsonObject {
  const out: JsonObject = { ...body };
  for (const key of keys) delete out[key];
  return out;
}

/**
 * Returns undefined for an absent list and null for a cleared one, which the caller tells apart.
 */
function traitsFrom(body: JsonObject): Json | undefined {
  const traits = body.personalityTraits;
  if (!Array.isArray(traits)) return traits;
  return traits.map((t, i) => {
    const found = PERSONALITY_TRAITS.find((known) => known.id === (t as JsonObject).id);
    if (!found) fail(422, `"personalityTraits[${i}]" is not a known trait.`);
    // The name comes from the table, so a name sent along with the id has no effect.
    return { id: found.id, name: found.name };
  });
}

/**
 * The section's id is given at its first save and kept from then on; an id in the body is ignored.
 */
function savedSection(current: JsonObject | undefined, body: JsonObject, newId: () => number): JsonObject {
  return { ...merge(current, withoutKeys(body, ['id'])), id: typeof current?.id === 'number' ? current.id : newId() };
}

// Copies, so the body as it came (which the last-request route shows) keeps no ids it never had.
function numberRelatives(member: Member, newId: () => number): void {
  const family = member.family;
  const relatives = family?.notableRelatives;
  // A family without a list of relatives, absent or cleared, needs no numbering.
  if (!family || !Array.isArray(relatives)) return;
  family.notableRelatives = relatives.map((relative) => {
    const r = { ...(relative as JsonObject) };
    if (typeof r.id !== 'number') r.id = newId();
    return r;
  });
}

export function profileRoutes(app: FastifyInstance, ctx: Ctx): void {
  // Sections and relatives draw their ids from the same source.
  const newId = () => ctx.store.sectionId();
  // Read at each request, so a changed configuration applies to the next save; 500 stands in when
  // the configuration gives no number.
  const freeTextLimit = () => int(ctx.store.config, 'descriptiveFieldLength') ?? 500;

  app.put('/users/:id/personal-information', async (req) => {
    const member = me(req);
    // Must run before checkLocked, which reads member.registered: the lock is decided by the
    // profile as stored before this save. The second call, after the section is replaced, takes in
    // what this save completed.
    noteRegistration(member);
    const body = checkFields(requireObject(req.body), { ...PERSONAL, ...REGISTRATION_EXTRAS }, { nullClears: true });
    checkBirthDate(body, 'dob', ctx.store.now());
    checkLocked(member, body, ctx.store.config);
    inRange(body, 'age', MIN_MEMBER_AGE, MAX_MEMBER_AGE);
    checkMaxChars(body, FREE_TEXTS, freeTextLimit());
    inRange(body, 'height', 0, 99);
    inRange(body, 'numberOfSons', 0, 20);
    inRange(body, 'numberOfDaughters', 0, 20);
    // Looked up before anything is assigned, as an unknown trait refuses the save.
    const traits = traitsFrom(body);
    const changes = withoutKeys(body, DERIVED);
    // An absent list is not written, so the merge keeps the stored traits; null is written and
    // clears them.
    if (traits !== undefined) changes.personalityTraits = traits;
    member.personal = savedSection(member.personal, changes, newId);
    noteRegistration(member);
    return personalJson(viewOf(ctx, req), member);
  });

  app.put('/users/:id/professional-information', async (req) => {
    const member = me(req);
    const body = checkFields(requireObject(req.body), PROFESSIONAL, { nullClears: true });
    checkMaxChars(body, FREE_TEXTS, freeTextLimit());
    member.professional = savedSection(member.professional, body, newId);
    return member.professional;
  });

  app.put('/users/:id/family', async (req) => {
    const member = me(req);
    const body = checkFields(requireObject(req.body), FAMILY, { nullClears: true });
    inRange(body, 'numberOfBrothers', 0, 30);
    inRange(body, 'numberOfSisters', 0, 30);
    member.family = savedSection(member.family, body, newId);
    // Must follow the assignment, as it numbers the relatives in member.family and not those in
    // the body.
    numberRelatives(member, newId);
    return member.family;
  });

  app.put('/users/:id/contact-information', async (req) => {
    const member = me(req);
    const body = checkFields(requireObject(req.body), CONTACT, { nullClears: true });
    checkMaxChars(body, ['address'], ADDRESS_LIMIT);
    checkContactNumber(body, member.contact);
    member.contact = savedSection(member.contact, body, newId);
    return member.contact;
  });

  app.put('/users/:id/match-preference', async (req) => {
    const member = me(req);
    const body = checkFields(requireObject(req.body), PREFERENCE, { nullClears: true });
    for (const key of ['minAge', 'maxAge']) inRange(body, key, 18, 100);
    for (const key of ['minHeight', 'maxHeight']) inRange(body, key, 36, 96);
    // Both comparisons read the stored preference, so they must come before it is replaced.
    ordered(body, 'minAge', 'maxAge', member.preference);
    ordered(body, 'minHeight', 'maxHeight', member.preference);
    const saved = savedSection(member.preference, body, newId);
    // A list cleared by null or not stored yet becomes empty, so the saved section has an array
    // under each of these keys.
    for (const key of PREFERENCE_LISTS) if (!Array.isArray(saved[key])) saved[key] = [];
    member.preference = saved;
    return saved;
  });
}
