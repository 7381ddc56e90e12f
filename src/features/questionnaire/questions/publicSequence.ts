import { MaritalStatus } from '../../../model/enums/personEnums';
import { ProfessionalStatus, type HighestDegree } from '../../../model/enums/workEnums';
import { asksChildren } from '../editors/branches';
import { endsBeforeUniversity } from '../editors/publicDetailsSave';

/** The pages of the public details questions, in the order a member may meet them. */
export const PublicRoutes = {
  height: '/questionnaire/height',
  religion: '/questionnaire/religion',
  religiousness: '/questionnaire/religious',
  beard: '/questionnaire/beard-screen',
  hijab: '/questionnaire/hijab-screen',
  maritalStatus: '/questionnaire/marital-status',
  children: '/questionnaire/children-screen',
  lookingFor: '/questionnaire/looking-for',
  personalityTraits: '/questionnaire/personality-traits',
  aboutMe: '/questionnaire/about-me',
  customs: '/questionnaire/customs',
  disability: '/questionnaire/disability',
  work: '/questionnaire/work',
  designation: '/questionnaire/jobtitle',
  business: '/questionnaire/business',
  company: '/questionnaire/company',
  highestQualification: '/questionnaire/highest-qualification',
  university: '/questionnaire/university',
} as const;

export type PublicRoute = (typeof PublicRoutes)[keyof typeof PublicRoutes];

/** Men are asked about a beard, everyone else about the hijab. */
export function afterReligiousness(male: boolean): PublicRoute {
  return male ? PublicRoutes.beard : PublicRoutes.hijab;
}

/** Only the divorced and the widowed are asked about children. */
export function afterMaritalStatus(index: number | undefined): PublicRoute {
  return asksChildren(MaritalStatus.options[index ?? -1]) ? PublicRoutes.children : PublicRoutes.lookingFor;
}

/** Only men are asked about marriage customs. */
export function afterAboutMe(male: boolean): PublicRoute {
  return male ? PublicRoutes.customs : PublicRoutes.disability;
}

export interface WorkStep {
  readonly next: PublicRoute;
  /** The job title no longer applies and is emptied before moving on. */
  readonly clearsDesignation: boolean;
}

export function afterWorkSector(index: number | undefined): WorkStep {
  const status = ProfessionalStatus.options[index ?? -1];
  if (status === ProfessionalStatus.NOT_WORKING) return { next: PublicRoutes.highestQualification, clearsDesignation: true };
  if (status === ProfessionalStatus.BUSINESS) return { next: PublicRoutes.business, clearsDesignation: true };
  return { next: PublicRoutes.designation, clearsDesignation: false };
}

/** Only the private sector is asked for the company's name. */
export function afterDesignation(index: number | undefined): PublicRoute {
  return ProfessionalStatus.options[index ?? -1] === ProfessionalStatus.PRIVATE_SECTOR ? PublicRoutes.company : PublicRoutes.highestQualification;
}

/** Below a degree the questions end here: the institution is emptied and everything is saved. */
export function afterHighestQualification(degree: HighestDegree | undefined): PublicRoute | 'save' {
  return endsBeforeUniversity(degree) ? 'save' : PublicRoutes.university;
}
