import type { FastifyInstance } from 'fastify';
import { PERSONALITY_TRAITS } from '../seed/config';
import {
  ACCOUNT_FOR, GENDER, HIGHEST_DEGREE, MARITAL_STATUS, PROFESSIONAL_STATUS, RELATIVE_RELATION, RELIGION, RELIGIOUSNESS,
} from '../state/enums';
import type { Json, JsonObject } from '../state/json';
import type { Member } from '../state/types';
import { me, viewOf, type Ctx } from './context';
import { checkFields, fail, merge, requireObject, type FieldType } from './validate';
import { personalJson } from './views';

const PERSONAL: Record<string, FieldType> = {
  id: 'int', name: 'text', familyName: 'text', gender: { oneOf: GENDER }, accountIsFor: { oneOf: ACCOUNT_FOR }, dob: 'date', age: 'int',
  height: 'int', lookingFor: 'text', aboutMe: 'text', followsCustomsStrictly: 'bool', aboutCustoms: 'text', hasSunnahBeard: 'bool',
  doesHijab: 'bool', maritalStatus: { oneOf: MARITAL_STATUS }, numberOfDaughters: 'int', numberOfSons: 'int', religion: { oneOf: RELIGION },
  religiousness: { oneOf: RELIGIOUSNESS }, disability: 'text', isKashmiri: 'bool', currentCity: 'text', currentState: 'text',
  currentCountry: 'text', originCity: 'text', originState: 'text', originCountry: 'text', personalityTraits: { objects: { id: 'int', name: 'text' } },
};
// The registration save sends its details to the same path.
const REGISTRATION_EXTRAS: Record<string, FieldType> = { phoneNumber: 'text', countryCode: 'text', referralCode: 'text' };
// Computed here, never stored from a body.
const DERIVED = ['id', 'age', 'phoneNumber', 'countryCode', 'referralCode'];

const PROFESSIONAL: Record<string, FieldType> = {
  id: 'int', highestDegree: { oneOf: HIGHEST_DEGREE }, degreeName: 'text', degreeInProgress: 'text', institution: 'text', designation: 'text',
  businessName: 'text', businessDescription: 'text', companyName: 'text', professionalStatus: { oneOf: PROFESSIONAL_STATUS },
};

const FAMILY: Record<string, FieldType> = {
  id: 'int', fathersName: 'text', fathersProfessionalStatus: { oneOf: PROFESSIONAL_STATUS }, fathersDesignation: 'text', mothersName: 'text',
  mothersProfessionalStatus: { oneOf: PROFESSIONAL_STATUS }, mothersDesignation: 'text', motherRetired: 'bool', fatherRetired: 'bool',
  fatherDeceased: 'bool', motherDeceased: 'bool', numberOfBrothers: 'int', numberOfSisters: 'int',
  notableRelatives: { objects: { id: 'int', name: 'text', designation: 'text', isMarried: 'bool', relation: { oneOf: RELATIVE_RELATION } } },
};

const CONTACT: Record<string, FieldType> = { id: 'int', phoneNumber: 'text', countryCode: 'text', phoneNumberRelation: 'text', address: 'text' };

const PREFERENCE: Record<string, FieldType> = {
  interestedInNonKashmiris: 'bool', needsToWearHijab: 'bool', needsToHaveBeard: 'bool', minAge: 'int', maxAge: 'int', minHeight: 'int',
  maxHeight: 'int', highestDegree: { listOf: HIGHEST_DEGREE }, religiousness: { listOf: RELIGIOUSNESS }, religion: { listOf: RELIGION },
  professionalStatus: { listOf: PROFESSIONAL_STATUS }, maritalStatus: { listOf: MARITAL_STATUS }, livingInCountries: { listOf: 'text' },
  livingInStates: { listOf: 'text' }, livingInCities: { listOf: 'text' },
};

const PREFERENCE_LISTS = [
  'highestDegree', 'religion', 'religiousness', 'professionalStatus', 'maritalStatus',
  'livingInCities', 'livingInStates', 'livingInCountries', 'workingInCities', 'workingInStates', 'workingInCountries',
];

function inRange(body: JsonObject, key: string, min: number, max: number): void {
  const value = body[key];
  if (typeof value === 'number' && (value < min || value > max)) fail(422, `"${key}" must be from ${min} to ${max}.`);
}

function ordered(body: JsonObject, lowKey: string, highKey: string, section: JsonObject | undefined): void {
  const low = body[lowKey] ?? section?.[lowKey];
  const high = body[highKey] ?? section?.[highKey];
  if (typeof low === 'number' && typeof high === 'number' && low > high) fail(422, `"${lowKey}" must not be above "${highKey}".`);
}

function withoutKeys(body: JsonObject, keys: string[]): JsonObject {
  const out: JsonObject = { ...body };
  for (const key of keys) delete out[key];
  return out;
}

function traitsFrom(body: JsonObject): Json | undefined {
  const traits = body.personalityTraits;
  if (!Array.isArray(traits)) return traits;
  return traits.map((t, i) => {
    const found = PERSONALITY_TRAITS.find((known) => known.id === (t as JsonObject).id);
    if (!found) fail(422, `"personalityTraits[${i}]" is not a known trait.`);
    return { id: found.id, name: found.name };
  });
}

function savedSection(current: JsonObject | undefined, body: JsonObject, newId: () => number): JsonObject {
  return { ...merge(current, withoutKeys(body, ['id'])), id: typeof current?.id === 'number' ? current.id : newId() };
}

function numberRelatives(member: Member, newId: () => number): void {
  const relatives = member.family?.notableRelatives;
  if (!Array.isArray(relatives)) return;
  for (const relative of relatives) {
    const r = relative as JsonObject;
    if (typeof r.id !== 'number') r.id = newId();
  }
}

export function profileRoutes(app: FastifyInstance, ctx: Ctx): void {
  const newId = () => ctx.store.sectionId();

  app.put('/users/:id/personal-information', async (req) => {
    const member = me(req);
    const body = checkFields(requireObject(req.body), { ...PERSONAL, ...REGISTRATION_EXTRAS }, { nullClears: true });
    inRange(body, 'height', 36, 96);
    inRange(body, 'numberOfSons', 0, 20);
    inRange(body, 'numberOfDaughters', 0, 20);
    const traits = traitsFrom(body);
    const changes = withoutKeys(body, DERIVED);
    if (traits !== undefined) changes.personalityTraits = traits;
    member.personal = savedSection(member.personal, changes, newId);
    return personalJson(viewOf(ctx, req), member);
  });

  app.put('/users/:id/professional-information', async (req) => {
    const member = me(req);
    member.professional = savedSection(member.professional, checkFields(requireObject(req.body), PROFESSIONAL, { nullClears: true }), newId);
    return member.professional;
  });

  app.put('/users/:id/family', async (req) => {
    const member = me(req);
    const body = checkFields(requireObject(req.body), FAMILY, { nullClears: true });
    inRange(body, 'numberOfBrothers', 0, 30);
    inRange(body, 'numberOfSisters', 0, 30);
    member.family = savedSection(member.family, body, newId);
    numberRelatives(member, newId);
    return member.family;
  });

  app.put('/users/:id/contact-information', async (req) => {
    const member = me(req);
    member.contact = savedSection(member.contact, checkFields(requireObject(req.body), CONTACT, { nullClears: true }), newId);
    return member.contact;
  });

  app.put('/users/:id/match-preference', async (req) => {
    const member = me(req);
    const body = checkFields(requireObject(req.body), PREFERENCE, { nullClears: true });
    for (const key of ['minAge', 'maxAge']) inRange(body, key, 18, 100);
    for (const key of ['minHeight', 'maxHeight']) inRange(body, key, 36, 96);
    ordered(body, 'minAge', 'maxAge', member.preference);
    ordered(body, 'minHeight', 'maxHeight', member.preference);
    const saved = savedSection(member.preference, body, newId);
    for (const key of PREFERENCE_LISTS) if (!Array.isArray(saved[key])) saved[key] = [];
    member.preference = saved;
    return saved;
  });
}
