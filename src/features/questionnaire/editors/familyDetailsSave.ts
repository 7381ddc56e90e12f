import { ProfessionalStatus } from '../../../model/enums/workEnums';
import type { Relative } from '../../../model/profile/relative';
import { UserFamily } from '../../../model/profile/userFamily';
import { optionOrAbsent, type SectionSave } from './editorServices';

/** The latest answer to each family question, as the editor mirrors them; absent until given. */
export interface FamilyDetailsAnswers {
  readonly fathersName?: string;
  readonly mothersName?: string;
  readonly fathersStatusIndex?: number;
  readonly mothersStatusIndex?: number;
  readonly fathersDesignation?: string;
  readonly mothersDesignation?: string;
  readonly fatherStillInService?: boolean;
  readonly motherStillInService?: boolean;
  readonly fatherDeceased?: boolean;
  readonly motherDeceased?: boolean;
  readonly numberOfBrothers?: number;
  readonly numberOfSisters?: number;
  /** In the order they were added. */
  readonly notableRelatives: readonly Relative[];
}

/**
 * The family section of the questionnaire's save. Names and designations are trimmed. A parent
 * who runs a business or does not work is never asked the designation, so one typed for an
 * earlier answer is not sent and the stored one is emptied.
 */
export function familySave(answers: FamilyDetailsAnswers): SectionSave<UserFamily> {
  const fathersStatus = optionOrAbsent(() => ProfessionalStatus.fromOptionIndex(answers.fathersStatusIndex));
  const mothersStatus = optionOrAbsent(() => ProfessionalStatus.fromOptionIndex(answers.mothersStatusIndex));
  const fatherHasNone = fathersStatus?.needsNoDesignation === true;
  const motherHasNone = mothersStatus?.needsNoDesignation === true;
  const section = new UserFamily({
    fathersName: answers.fathersName?.trim(),
    fathersProfessionalStatus: fathersStatus,
    fathersDesignation: fatherHasNone ? undefined : answers.fathersDesignation?.trim(),
    mothersName: answers.mothersName?.trim(),
    mothersProfessionalStatus: mothersStatus,
    mothersDesignation: motherHasNone ? undefined : answers.mothersDesignation?.trim(),
    fatherRetired: !(answers.fatherStillInService ?? false),
    motherRetired: !(answers.motherStillInService ?? false),
    fatherDeceased: answers.fatherDeceased,
    motherDeceased: answers.motherDeceased,
    numberOfBrothers: answers.numberOfBrothers,
    numberOfSisters: answers.numberOfSisters,
    notableRelatives: answers.notableRelatives,
  });
  const keysToClear = [...(fatherHasNone ? ['fathersDesignation'] : []), ...(motherHasNone ? ['mothersDesignation'] : [])];
  return { section, keysToClear };
}
