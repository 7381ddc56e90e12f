import { MaritalStatus, Religion, Religiousness } from '../../../model/enums/personEnums';
import { HighestDegree, ProfessionalStatus } from '../../../model/enums/workEnums';
import { PersonalityTrait } from '../../../model/profile/personalityTrait';
import { UserPersonalInformation } from '../../../model/profile/userPersonalInformation';
import { UserProfessionalInformation } from '../../../model/profile/userProfessionalInformation';
import type { PersonalityTrait as TraitShape } from '../fields';
import { childrenKeysLeft, workKeysLeft } from './branches';
import { optionOrAbsent, type SectionSave } from './editorServices';

/** The latest answer to each public question, as the editor mirrors them; absent until given. */
export interface PublicDetailsAnswers {
  readonly height?: number;
  readonly religionIndex?: number;
  readonly religiousnessIndex?: number;
  readonly maritalStatusIndex?: number;
  readonly professionalStatusIndex?: number;
  readonly doesHijab?: boolean;
  readonly hasSunnahBeard?: boolean;
  readonly followsCustomsStrictly?: boolean;
  readonly aboutCustoms?: string;
  readonly lookingFor?: string;
  readonly aboutMe?: string;
  readonly hasDisability?: boolean;
  readonly disability?: string;
  readonly designation?: string;
  readonly highestDegree?: HighestDegree;
  readonly degreeName?: string;
  readonly degreeInProgress?: string;
  readonly institution?: string;
  readonly businessName?: string;
  readonly businessDescription?: string;
  readonly companyName?: string;
  readonly numberOfSons?: number;
  readonly numberOfDaughters?: number;
  readonly personalityTraits?: readonly TraitShape[];
}

const schoolLevels: readonly HighestDegree[] = [HighestDegree.BELOW_TWELFTH, HighestDegree.TWELFTH_PASS];

/** Below a degree the university is never asked, so one stored earlier is emptied. */
export function endsBeforeUniversity(degree: HighestDegree | undefined): boolean {
  return degree !== undefined && schoolLevels.includes(degree);
}

/**
 * The personal section of the public save. The free texts a member reads are trimmed; the
 * answer that there is no disability empties a disability stored before, and a marital status
 * that asks no child counts empties the counts (given before the member chose another one).
 */
export function personalSave(answers: PublicDetailsAnswers): SectionSave<UserPersonalInformation> {
  const noDisability = answers.hasDisability === false;
  const maritalStatus = optionOrAbsent(() => MaritalStatus.fromOptionIndex(answers.maritalStatusIndex));
  const childrenLeft = childrenKeysLeft(maritalStatus);
  const counts = childrenLeft.length === 0;
  const section = new UserPersonalInformation({
    height: answers.height,
    lookingFor: answers.lookingFor?.trim(),
    aboutMe: answers.aboutMe?.trim(),
    followsCustomsStrictly: answers.followsCustomsStrictly,
    aboutCustoms: answers.aboutCustoms,
    hasSunnahBeard: answers.hasSunnahBeard,
    doesHijab: answers.doesHijab,
    maritalStatus,
    numberOfSons: counts ? answers.numberOfSons : undefined,
    numberOfDaughters: counts ? answers.numberOfDaughters : undefined,
    religion: optionOrAbsent(() => Religion.fromOptionIndex(answers.religionIndex)),
    religiousness: optionOrAbsent(() => Religiousness.fromOptionIndex(answers.religiousnessIndex)),
    disability: noDisability ? undefined : answers.disability,
    personalityTraits: (answers.personalityTraits ?? []).map((t) => new PersonalityTrait(t.id ?? undefined, t.name ?? undefined)),
  });
  return { section, keysToClear: [...(noDisability ? ['disability'] : []), ...childrenLeft] };
}

/**
 * The professional section of the public save, texts as typed. The sector keeps only the work
 * answers it asks for (job title, company, business) and empties the others, and a school
 * level empties the stored institution.
 */
export function professionalSave(answers: PublicDetailsAnswers): SectionSave<UserProfessionalInformation> {
  const status = optionOrAbsent(() => ProfessionalStatus.fromOptionIndex(answers.professionalStatusIndex));
  const left = workKeysLeft(status);
  const kept = <T>(key: string, value: T): T | undefined => (left.includes(key) ? undefined : value);
  const noInstitution = endsBeforeUniversity(answers.highestDegree);
  const section = new UserProfessionalInformation({
    highestDegree: answers.highestDegree,
    degreeName: answers.degreeName,
    degreeInProgress: answers.degreeInProgress,
    institution: noInstitution ? undefined : answers.institution,
    designation: kept('designation', answers.designation),
    businessName: kept('businessName', answers.businessName),
    businessDescription: kept('businessDescription', answers.businessDescription),
    companyName: kept('companyName', answers.companyName),
    professionalStatus: status,
  });
  return { section, keysToClear: [...left, ...(noInstitution ? ['institution'] : [])] };
}
