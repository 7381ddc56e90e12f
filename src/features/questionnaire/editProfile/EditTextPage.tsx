import { useEffect } from 'react';
import type { LatestValue } from '../fields/latestValue';
import { DEFAULT_DESCRIPTIVE_LENGTH, type Audience } from '../frame/audience';
import { useSetUpOnce } from './editPage';

interface DescriptiveField {
  configure(ownName: string | null | undefined, maxLength: number, required: boolean): void;
}

/**
 * Sets up an about-me or looking-for page: the rules for this member (length, required, no
 * phone number, none of the member's own name) and the stored text, before the first drawing.
 * Answers the length limit the counter shows.
 */
export function useDescriptiveEdit(
  field: DescriptiveField & object,
  text: LatestValue<string | undefined>,
  audience: Audience,
  required: boolean,
  stored: string | undefined,
): number {
  const maxLength = audience.config?.descriptiveFieldLength ?? DEFAULT_DESCRIPTIVE_LENGTH;
  const ownName = audience.user?.personalInformation?.name;
  useSetUpOnce(field, () => {
    field.configure(ownName, maxLength, required);
    if (stored !== undefined) text.next(stored);
  });
  // The configuration may arrive or change while the page is open.
  useEffect(() => field.configure(ownName, maxLength, required), [field, ownName, maxLength, required]);
  return maxLength;
}
