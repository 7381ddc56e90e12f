import { MaritalStatus } from '../../../model/enums/personEnums';
import { ProfessionalStatus } from '../../../model/enums/workEnums';

// Which answers belong to which branch of the questions. A save keeps only the answers of the
// branch the member ended on and empties those of a branch left behind, so nothing answered
// on a road not taken is stored.

/** Only the divorced and the widowed are asked about children. */
export function asksChildren(status: MaritalStatus | undefined): boolean {
  return status === MaritalStatus.DIVORCED || status === MaritalStatus.WIDOWED;
}

export const CHILDREN_KEYS = ['numberOfSons', 'numberOfDaughters'] as const;

/** The child counts a chosen marital status leaves behind; none while no status is chosen. */
export function childrenKeysLeft(status: MaritalStatus | undefined): readonly string[] {
  return status === undefined || asksChildren(status) ? [] : CHILDREN_KEYS;
}

const WORK_BRANCH_KEYS: readonly (readonly [string, (status: ProfessionalStatus) => boolean])[] = [
  ['designation', (s) => !s.needsNoDesignation],
  ['companyName', (s) => s === ProfessionalStatus.PRIVATE_SECTOR],
  ['businessName', (s) => s === ProfessionalStatus.BUSINESS],
  ['businessDescription', (s) => s === ProfessionalStatus.BUSINESS],
];

/**
 * The work answers a chosen sector leaves behind: the job title without a job, the company
 * outside the private sector, the business without one; none while no sector is chosen.
 */
export function workKeysLeft(status: ProfessionalStatus | undefined): readonly string[] {
  if (status === undefined) return [];
  return WORK_BRANCH_KEYS.filter(([, asked]) => !asked(status)).map(([key]) => key);
}
