import type { User } from '../../../model/account/user';
import type { UserCard } from '../../../model/members/userCard';

/** What stands between the member and a request of theirs: the first gate that fails. */
export type RequestGate =
  /** Own details are missing for the level asked; `formCount` picks the message's plural form. */
  | { readonly kind: 'incomplete'; readonly formCount: number }
  /** Too few photos for a first-level request. */
  | { readonly kind: 'photos' }
  /** Fields the back end now requires are empty. */
  | { readonly kind: 'missingFields' }
  | { readonly kind: 'open' };

/** The level a send asks for: one above the card's. */
export function levelAskedBySend(card: UserCard): number {
  return (card.level ?? 0) + 1;
}

/** The level an accept grants: the request's own, or one above the card's when the card lacks it. */
export function levelGrantedByAccept(card: UserCard): number {
  return card.requestLevel ?? (card.level ?? 0) + 1;
}

/** Whether the own details allow a request of this level; a level beyond contact details never does. */
export function hasDetailsFor(user: User, level: number): boolean {
  return level === 1 || level === 2 ? user.hasCompletedDetailsForLevel(level) : false;
}

/** The count of the profile-incomplete message: the first section left to fill in, else the level. */
export function incompleteFormCount(user: User, level: number): number {
  if (user.levelZeroCompleted !== true) return 0;
  if (user.levelOneCompleted !== true) return 1;
  if (user.levelTwoCompleted !== true) return 2;
  return level;
}

/** Photos already on the back end; one still uploading does not count. */
export function uploadedPhotoCount(user: User): number {
  return user.images.filter((image) => !image.isLocal).length;
}

export interface GateFacts {
  readonly user: User;
  readonly cardLevel: number;
  /** The level the request is for. */
  readonly level: number;
  readonly minimumPhotos: number;
  readonly missingFields: boolean;
}

/** The gates of sending and accepting, in order: own details, photos (first level only), required fields. */
export function requestGate({ user, cardLevel, level, minimumPhotos, missingFields }: GateFacts): RequestGate {
  if (!hasDetailsFor(user, level)) return { kind: 'incomplete', formCount: incompleteFormCount(user, level) };
  if (cardLevel === 0 && uploadedPhotoCount(user) < minimumPhotos) return { kind: 'photos' };
  if (missingFields) return { kind: 'missingFields' };
  return { kind: 'open' };
}

/** Where the profile-incomplete dialog sends the member: the first unfinished section, else the profile tab. */
export type IncompleteFollowUp = 'publicDetails' | 'familyDetails' | 'contactDetails' | 'ownProfileTab';

export function incompleteFollowUp(user: User): IncompleteFollowUp {
  if (user.levelZeroCompleted !== true) return 'publicDetails';
  if (user.levelOneCompleted !== true) return 'familyDetails';
  if (user.levelTwoCompleted !== true) return 'contactDetails';
  return 'ownProfileTab';
}
