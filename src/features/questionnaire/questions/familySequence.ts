import type { AppConfig, User } from '../../../model';
import { ProfessionalStatus } from '../../../model/enums/workEnums';

/** The pages of the family details questions, in the order a member may meet them. */
export const FamilyRoutes = {
  fathersName: '/questionnaire/fathers-name',
  fathersStatus: '/questionnaire/fathers-profession-screen',
  fathersDesignation: '/questionnaire/fathers-designation-screen',
  mothersName: '/questionnaire/mothers-name',
  mothersStatus: '/questionnaire/mothers-profession-screen',
  mothersDesignation: '/questionnaire/mothers-designation-screen',
  siblings: '/questionnaire/siblings-screen',
  notableRelatives: '/questionnaire/notable-relatives-screen',
} as const;

export type FamilyRoute = (typeof FamilyRoutes)[keyof typeof FamilyRoutes];

/** A parent who runs a business or does not work is not asked a designation. */
function asksDesignation(index: number | undefined): boolean {
  const status = ProfessionalStatus.options[index ?? -1];
  return status?.needsNoDesignation !== true;
}

export function afterFathersStatus(index: number | undefined): FamilyRoute {
  return asksDesignation(index) ? FamilyRoutes.fathersDesignation : FamilyRoutes.mothersName;
}

export function afterMothersStatus(index: number | undefined): FamilyRoute {
  return asksDesignation(index) ? FamilyRoutes.mothersDesignation : FamilyRoutes.siblings;
}

export const PRIVATE_GALLERY_ROUTE = '/user-profile/private-gallery';

/** After the family save: home when the member has the photos a profile needs, else on to add them. */
export function afterFamilySave(user: User | undefined, config: AppConfig | undefined): 'home' | 'addPhotos' {
  const required = config?.imageConfig?.minNumberOfGalleryImagesAllowed ?? 0;
  return user === undefined || user.hasRequiredImages(required) ? 'home' : 'addPhotos';
}

/** The pages of the contact details questions. */
export const ContactRoutes = {
  isNumberSame: '/questionnaire/is-contact-number-same',
  relation: '/questionnaire/contact-number-relation',
  number: '/questionnaire/contact-number',
  address: '/questionnaire/contact-address',
} as const;

/** YES keeps the account's own number and asks only whose it is; NO asks for another number. */
export function afterPrimaryNumber(useAccountNumber: boolean): string {
  return useAccountNumber ? ContactRoutes.relation : ContactRoutes.number;
}
