import { HighestDegree } from '../../../model/enums/workEnums';
import type { Relative } from '../../../model/profile/relative';
import type { ContactDetailsBloc } from '../editors/contactDetailsBloc';
import type { FamilyDetailsAnswers } from '../editors/familyDetailsSave';
import type { PublicDetailsAnswers } from '../editors/publicDetailsSave';
import type { PersonalityTrait } from '../fields';
import type { DraftAnswers } from './questionDrafts';

// The answers of each sequence as they are kept on the device, and read back. A value of the
// wrong kind means the draft was not written by this version: the whole draft is dropped.

export class DraftReadError extends Error {
  constructor(key: string) {
    super(`The kept answer "${key}" cannot be read`);
    this.name = 'DraftReadError';
  }
}

type Kind = 'number' | 'boolean' | 'string';

function read<T>(json: DraftAnswers, key: string, kind: Kind): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== kind || (kind === 'number' && !Number.isFinite(value))) throw new DraftReadError(key);
  return value as T;
}

function readAll<A>(json: DraftAnswers, kinds: Readonly<Record<string, Kind>>): Partial<A> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(kinds)) {
    const value = read(json, key, kind);
    if (value !== undefined) out[key] = value;
  }
  return out as Partial<A>;
}

function list(json: DraftAnswers, key: string): readonly DraftAnswers[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'object' && item !== null && !Array.isArray(item))) throw new DraftReadError(key);
  return value as DraftAnswers[];
}

const PUBLIC_KINDS: Readonly<Record<string, Kind>> = {
  height: 'number',
  religionIndex: 'number',
  religiousnessIndex: 'number',
  maritalStatusIndex: 'number',
  professionalStatusIndex: 'number',
  doesHijab: 'boolean',
  hasSunnahBeard: 'boolean',
  followsCustomsStrictly: 'boolean',
  aboutCustoms: 'string',
  lookingFor: 'string',
  aboutMe: 'string',
  hasDisability: 'boolean',
  disability: 'string',
  designation: 'string',
  degreeName: 'string',
  degreeInProgress: 'string',
  institution: 'string',
  businessName: 'string',
  businessDescription: 'string',
  companyName: 'string',
  numberOfSons: 'number',
  numberOfDaughters: 'number',
};

export function publicDraftAnswers(answers: PublicDetailsAnswers): DraftAnswers {
  return {
    ...answers,
    highestDegree: answers.highestDegree?.toString(),
    personalityTraits: answers.personalityTraits?.map((trait) => ({ id: trait.id ?? null, name: trait.name ?? null })),
  };
}

export function readPublicAnswers(json: DraftAnswers): PublicDetailsAnswers {
  const degree = read<string>(json, 'highestDegree', 'string');
  const highestDegree = degree === undefined ? undefined : HighestDegree.fromValue(degree);
  if (degree !== undefined && highestDegree === undefined) throw new DraftReadError('highestDegree');
  const traits = list(json, 'personalityTraits')?.map(
    (trait): PersonalityTrait => ({ id: read<number>(trait, 'id', 'number'), name: read<string>(trait, 'name', 'string') }),
  );
  return { ...readAll<PublicDetailsAnswers>(json, PUBLIC_KINDS), highestDegree, personalityTraits: traits };
}

const FAMILY_KINDS: Readonly<Record<string, Kind>> = {
  fathersName: 'string',
  mothersName: 'string',
  fathersStatusIndex: 'number',
  mothersStatusIndex: 'number',
  fathersDesignation: 'string',
  mothersDesignation: 'string',
  fatherStillInService: 'boolean',
  motherStillInService: 'boolean',
  fatherDeceased: 'boolean',
  motherDeceased: 'boolean',
  numberOfBrothers: 'number',
  numberOfSisters: 'number',
};

/** A relative as the entry form made it, before the model reads the relation. */
export interface DraftRelative {
  readonly name?: string;
  readonly designation?: string;
  readonly isMarried?: boolean;
  readonly relation?: string;
}

export interface FamilyDraft extends Omit<FamilyDetailsAnswers, 'notableRelatives'> {
  readonly notableRelatives: readonly DraftRelative[];
}

const RELATIVE_KINDS: Readonly<Record<string, Kind>> = { name: 'string', designation: 'string', isMarried: 'boolean', relation: 'string' };

export function familyDraftAnswers(answers: FamilyDetailsAnswers): DraftAnswers {
  const relatives = answers.notableRelatives.map((r: Relative) => ({ name: r.name, designation: r.designation, isMarried: r.isMarried, relation: r.relation?.toString() }));
  return { ...answers, notableRelatives: relatives };
}

export function readFamilyAnswers(json: DraftAnswers): FamilyDraft {
  const relatives = (list(json, 'notableRelatives') ?? []).map((r) => readAll<DraftRelative>(r, RELATIVE_KINDS));
  return { ...readAll<FamilyDraft>(json, FAMILY_KINDS), notableRelatives: relatives };
}

export interface ContactDraft {
  readonly phoneNumber?: string;
  readonly countryCode?: string;
  readonly relation?: string;
  readonly address?: string;
}

const CONTACT_KINDS: Readonly<Record<string, Kind>> = { phoneNumber: 'string', countryCode: 'string', relation: 'string', address: 'string' };

export function contactDraftAnswers(form: Pick<ContactDetailsBloc, 'phoneNumber' | 'countryCode' | 'relation' | 'address'>): DraftAnswers {
  return { phoneNumber: form.phoneNumber.value, countryCode: form.countryCode.value, relation: form.relation.value, address: form.address.value };
}

export function readContactAnswers(json: DraftAnswers): ContactDraft {
  return readAll<ContactDraft>(json, CONTACT_KINDS);
}
