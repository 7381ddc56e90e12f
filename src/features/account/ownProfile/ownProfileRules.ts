import type { User } from '../../../model/account/user';
import { VerificationMethod } from '../../../model/enums/workEnums';
import { VerificationStatus } from '../../../model/enums/verificationStatus';
import { PRIVATE_GALLERY_ROUTE } from '../gallery/openPrivateGallery';

export const PUBLIC_QUESTIONS_ROUTE = '/questionnaire/height';
export const FAMILY_QUESTIONS_ROUTE = '/questionnaire/fathers-name';
export const CONTACT_QUESTIONS_ROUTE = '/questionnaire/is-contact-number-same';
export const PROFILE_DETAILS_ROUTE = '/user-profile/details';

export type LevelRowKind = 'public' | 'levelOne' | 'levelTwo';

export interface LevelRow {
  readonly kind: LevelRowKind;
  /** The ring's whole percentage, 0 to 100. */
  readonly percent: number;
  readonly done: boolean;
}

/**
 * The three rows of the completeness card. The level-1 ring shows family and photos combined,
 * while "done" asks each part on its own: family 60 with every photo shows 72, drawn as done.
 */
export function levelRows(user: User, requiredImageCount: number): readonly LevelRow[] {
  const publicPercent = user.publicDetailsCompletion;
  const contactPercent = user.contactDetailsCompletion;
  return [
    { kind: 'public', percent: publicPercent, done: publicPercent >= 90 },
    {
      kind: 'levelOne',
      percent: user.levelOneDetailsCompletion(requiredImageCount),
      done: user.familyDetailsCompletion >= 60 && user.hasRequiredImages(requiredImageCount),
    },
    { kind: 'levelTwo', percent: contactPercent, done: contactPercent === 100 },
  ];
}

/** Where the profile goes on: a route with its argument, or nothing once every part is done. */
export interface NextStep {
  readonly route: string;
  readonly argument?: unknown;
}

/** The first part still open, in one order whichever row asks. */
export function continueProfileStep(user: User, requiredImageCount: number): NextStep | undefined {
  if (user.publicDetailsCompletion < 90) return { route: PUBLIC_QUESTIONS_ROUTE };
  if (user.familyDetailsCompletion < 60) return { route: FAMILY_QUESTIONS_ROUTE };
  if (!user.hasRequiredImages(requiredImageCount)) return { route: PRIVATE_GALLERY_ROUTE, argument: false };
  if (user.contactDetailsCompletion !== 100) return { route: CONTACT_QUESTIONS_ROUTE };
  return undefined;
}

/** A level row's tap: the details page once the row is done, else the next open part. */
export function levelRowStep(row: LevelRow, user: User, requiredImageCount: number): NextStep | undefined {
  return row.done ? { route: PROFILE_DETAILS_ROUTE } : continueProfileStep(user, requiredImageCount);
}

/** How many of the three social links carry an address. */
export function connectedSocialLinks(user: User): number {
  return user.socialLinks.filter((link) => typeof link.url === 'string' && link.url !== '').length;
}

export type VerificationCardKind = 'verified' | 'pending' | 'notVerified';

export interface VerificationCard {
  readonly kind: VerificationCardKind;
  /** Shown above the completeness card. */
  readonly first: boolean;
  readonly tappable: boolean;
}

export function verificationCard(user: User): VerificationCard {
  switch (user.verificationStatus) {
    case VerificationStatus.VERIFIED:
      return { kind: 'verified', first: false, tappable: false };
    case VerificationStatus.VERIFICATION_IN_PROGRESS:
      // A call is being arranged; only a sent ID can be looked at again.
      return { kind: 'pending', first: false, tappable: user.verificationMethod === VerificationMethod.ID_PROOF };
    default:
      return { kind: 'notVerified', first: true, tappable: true };
  }
}
