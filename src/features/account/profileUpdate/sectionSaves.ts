import type { JsonMap } from '../../../model/json/jsonWrite';
import { UserContactInformation } from '../../../model/profile/userContactInformation';
import { UserFamily } from '../../../model/profile/userFamily';
import { UserPersonalInformation } from '../../../model/profile/userPersonalInformation';
import { UserProfessionalInformation } from '../../../model/profile/userProfessionalInformation';

/** One section's save: the record read from the edited map and the keys the back end must empty. */
export interface SectionSave<S> {
  readonly section: S;
  readonly keysToClear: readonly string[];
}

/** The keys the edited map holds with null. */
export function nullKeysOf(edited: JsonMap): string[] {
  return Object.entries(edited)
    .filter(([, value]) => value === null)
    .map(([key]) => key);
}

/** Personal and contact pages say which keys they emptied; a null in the map alone sends nothing. */
export function personalSave(edited: JsonMap, clearedKeys: readonly string[] = []): SectionSave<UserPersonalInformation> {
  return { section: UserPersonalInformation.fromJson(edited), keysToClear: [...clearedKeys] };
}

export function contactSave(edited: JsonMap, clearedKeys: readonly string[] = []): SectionSave<UserContactInformation> {
  return { section: UserContactInformation.fromJson(edited), keysToClear: [...clearedKeys] };
}

/** Professional and family pages empty a field by putting it in the map as null (a parent's designation). */
export function professionalSave(edited: JsonMap): SectionSave<UserProfessionalInformation> {
  return { section: UserProfessionalInformation.fromJson(edited), keysToClear: nullKeysOf(edited) };
}

export function familySave(edited: JsonMap): SectionSave<UserFamily> {
  return { section: UserFamily.fromJson(edited), keysToClear: nullKeysOf(edited) };
}
