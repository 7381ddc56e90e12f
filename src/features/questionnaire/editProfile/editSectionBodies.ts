import { HighestDegree, ProfessionalStatus } from '../../../model/enums/workEnums';
import type { JsonMap } from '../../../model/json/jsonWrite';
import { workKeysLeft } from '../editors/branches';
import type { Relative } from '../fields';
import { edit, type SectionEdit } from './editBodies';

type Text = string | undefined;

const trimmed = (text: Text): string => (text ?? '').trim();

/** Business owners and members not working have no job title: the stored one is emptied. */
function statusClearsDesignation(status: ProfessionalStatus | undefined): boolean {
  return status === ProfessionalStatus.BUSINESS || status === ProfessionalStatus.NOT_WORKING;
}

/** The sector, and the work answers of the other sectors emptied (job title, company, business). */
export function professionalStatusEdit(index: number): SectionEdit {
  const status = ProfessionalStatus.fromOptionIndex(index);
  return edit({ professionalStatus: status?.toString() ?? null }, workKeysLeft(status));
}

/** The page opened after the own status is saved, read from the saved section. */
export function afterProfessionalStatus(status: ProfessionalStatus | undefined): string | undefined {
  if (status === ProfessionalStatus.GOVERNMENT_SECTOR || status === ProfessionalStatus.PRIVATE_SECTOR) return '/edit-profile/designation';
  if (status === ProfessionalStatus.BUSINESS) return '/edit-profile/business';
  return undefined;
}

export function designationEdit(text: Text): SectionEdit {
  return edit({ designation: trimmed(text) });
}

export function companyEdit(text: Text): SectionEdit {
  return edit({ companyName: trimmed(text) });
}

export function businessEdit(name: Text, description: Text): SectionEdit {
  return edit({ businessDescription: trimmed(description), businessName: trimmed(name) });
}

/** An empty in-progress text empties the stored one; below a degree there is no institution. */
export function highestQualificationEdit(degree: HighestDegree, degreeName: Text, inProgress: Text): SectionEdit {
  const progress = trimmed(inProgress);
  const cleared = progress === '' ? ['degreeInProgress'] : [];
  if (degree === HighestDegree.BELOW_TWELFTH || degree === HighestDegree.TWELFTH_PASS) cleared.push('institution');
  const map: JsonMap = { highestDegree: degree.toString(), degreeName: trimmed(degreeName), ...(progress !== '' ? { degreeInProgress: progress } : {}) };
  return edit(map, cleared);
}

export function universityEdit(text: Text): SectionEdit {
  return edit({ institution: trimmed(text) });
}

export type Parent = 'father' | 'mother';

export function parentNameEdit(parent: Parent, name: Text, deceased: boolean | undefined): SectionEdit {
  return parent === 'father' ? edit({ fathersName: trimmed(name), fatherDeceased: deceased ?? false }) : edit({ mothersName: trimmed(name), motherDeceased: deceased ?? false });
}

export function parentStatusEdit(parent: Parent, index: number): SectionEdit {
  const status = ProfessionalStatus.fromOptionIndex(index);
  const wire = status?.toString() ?? null;
  const [statusKey, designationKey] = parent === 'father' ? ['fathersProfessionalStatus', 'fathersDesignation'] : ['mothersProfessionalStatus', 'mothersDesignation'];
  return edit({ [statusKey]: wire }, statusClearsDesignation(status) ? [designationKey] : []);
}

/** The tick says still in service; the back end keeps the opposite, retired. */
export function parentDesignationEdit(parent: Parent, designation: Text, stillInService: boolean | undefined): SectionEdit {
  const retired = !(stillInService ?? false);
  return parent === 'father' ? edit({ fathersDesignation: trimmed(designation), fatherRetired: retired }) : edit({ mothersDesignation: trimmed(designation), motherRetired: retired });
}

export function childrenEdit(sons: number, daughters: number): SectionEdit {
  return edit({ numberOfSons: sons, numberOfDaughters: daughters });
}

export function siblingsEdit(brothers: number, sisters: number): SectionEdit {
  return edit({ numberOfBrothers: brothers, numberOfSisters: sisters });
}

/** The whole list in the order shown; none left empties the stored list. */
export function notableRelativesEdit(relatives: Iterable<Relative>): SectionEdit {
  const list = [...relatives].map((relative) => {
    const married = relative.isMarried ?? undefined;
    const entry: JsonMap = { name: relative.name ?? null, designation: relative.designation ?? null, relation: relative.relation?.toString() ?? null, ...(married !== undefined ? { isMarried: married } : {}) };
    return entry;
  });
  return edit({ notableRelatives: list });
}

/** Relatives by name in stored order; a later one of the same name takes the earlier one's place. */
export function relativesByName<R extends Relative>(stored: readonly R[] | undefined): Map<string, R> {
  const byName = new Map<string, R>();
  for (const relative of stored ?? []) byName.set(relative.name ?? '', relative);
  return byName;
}

/**
 * What the number page starts with: a stored number without its stored code; a number that
 * does not begin with that code is shown whole, so no code is ever put in front twice.
 */
export function shownContactNumber(phoneNumber: string, countryCode: Text): string {
  return countryCode !== undefined && countryCode !== '' && phoneNumber.startsWith(countryCode) ? phoneNumber.slice(countryCode.length) : phoneNumber;
}

export function contactNumberEdit(code: Text, number: Text, relation: Text): SectionEdit {
  return edit({ phoneNumber: `${code ?? ''}${trimmed(number)}`, countryCode: code ?? null, phoneNumberRelation: trimmed(relation) });
}

/** Blanks only are kept as the empty text; an address never set or emptied is cleared. */
export function contactAddressEdit(address: Text): SectionEdit {
  return address !== undefined && address !== '' ? edit({ address: address.trim() }) : edit({}, ['address']);
}
