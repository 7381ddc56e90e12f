import type { User } from '../../../model/account/user';
import { accountNumberParts } from '../editors/contactDetailsSave';
import { familyDraftAnswers, publicDraftAnswers } from './draftAnswers';
import type { DraftAnswers, DraftSection } from './questionDrafts';

// The member's stored answers of a section, in the shape its draft keeps them, so a kept draft
// can tell which answers the server took after the draft began.

/** The page's option of a stored choice; none for a choice the page does not offer. */
const option = (choice: { readonly optionIndex: number } | undefined) => (choice === undefined || choice.optionIndex < 0 ? undefined : choice.optionIndex);

function publicAnswers(user: User): DraftAnswers {
  const p = user.personalInformation;
  const w = user.professionalInformation;
  return publicDraftAnswers({
    height: p?.height,
    religionIndex: option(p?.religion),
    religiousnessIndex: option(p?.religiousness),
    maritalStatusIndex: option(p?.maritalStatus),
    professionalStatusIndex: option(w?.professionalStatus),
    doesHijab: p?.doesHijab,
    hasSunnahBeard: p?.hasSunnahBeard,
    followsCustomsStrictly: p?.followsCustomsStrictly,
    aboutCustoms: p?.aboutCustoms,
    lookingFor: p?.lookingFor,
    aboutMe: p?.aboutMe,
    // The server keeps only the text: no text says nothing about the answer.
    hasDisability: (p?.disability?.trim() ?? '') === '' ? undefined : true,
    disability: p?.disability,
    designation: w?.designation,
    highestDegree: w?.highestDegree,
    degreeName: w?.degreeName,
    degreeInProgress: w?.degreeInProgress,
    institution: w?.institution,
    businessName: w?.businessName,
    businessDescription: w?.businessDescription,
    companyName: w?.companyName,
    numberOfSons: p?.numberOfSons,
    numberOfDaughters: p?.numberOfDaughters,
    personalityTraits: p?.personalityTraits?.map((t) => ({ id: t.id, name: t.name })),
  });
}

function familyAnswers(user: User): DraftAnswers {
  const f = user.family;
  const inService = (retired: boolean | undefined) => (retired === undefined ? undefined : !retired);
  return familyDraftAnswers({
    fathersName: f?.fathersName,
    mothersName: f?.mothersName,
    fathersStatusIndex: option(f?.fathersProfessionalStatus),
    mothersStatusIndex: option(f?.mothersProfessionalStatus),
    fathersDesignation: f?.fathersDesignation,
    mothersDesignation: f?.mothersDesignation,
    fatherStillInService: inService(f?.fatherRetired),
    motherStillInService: inService(f?.motherRetired),
    fatherDeceased: f?.fatherDeceased,
    motherDeceased: f?.motherDeceased,
    numberOfBrothers: f?.numberOfBrothers,
    numberOfSisters: f?.numberOfSisters,
    notableRelatives: f?.notableRelatives ?? [],
  });
}

function contactAnswers(user: User): DraftAnswers {
  const c = user.contactInformation;
  if (c === undefined) return {};
  return { phoneNumber: accountNumberParts(c.phoneNumber, c.countryCode).local, countryCode: c.countryCode, relation: c.phoneNumberRelation, address: c.address };
}

/** The member's stored answers of the section, as its draft would keep them. */
export function serverAnswers(section: DraftSection, user: User): DraftAnswers {
  switch (section) {
    case 'public':
      return publicAnswers(user);
    case 'family':
      return familyAnswers(user);
    case 'contact':
      return contactAnswers(user);
  }
}

// Nothing, an empty text and an empty list all say "no answer".
const text = (value: unknown): string =>
  JSON.stringify(value, (_key, v: unknown) => (v === null || v === '' || (Array.isArray(v) && v.length === 0) ? undefined : v)) ?? '';

const same = (a: unknown, b: unknown) => text(a) === text(b);

/**
 * The kept answers with the server's where the server's must win: an answer the server took
 * after the draft began (its value differs from the draft's `base`) replaces the draft's, and
 * one the server no longer holds is dropped. A draft kept before drafts recorded their base
 * cannot tell when the server's answer came: there the server's wins wherever it holds an
 * answer that differs from the draft's, so nothing kept can overwrite a newer answer.
 */
export function withNewerAnswers(answers: DraftAnswers, base: DraftAnswers | undefined, server: DraftAnswers): DraftAnswers {
  const out: Record<string, unknown> = { ...answers };
  if (base === undefined) {
    for (const [key, value] of Object.entries(server)) if (text(value) !== '' && !same(value, answers[key])) out[key] = value;
    return out;
  }
  for (const key of new Set([...Object.keys(base), ...Object.keys(server)])) {
    if (same(base[key], server[key])) continue;
    if (text(server[key]) === '') delete out[key];
    else out[key] = server[key];
  }
  return out;
}
