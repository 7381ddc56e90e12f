import { useEffect } from 'react';
import type { LatestValue } from '../fields/latestValue';
import { DEFAULT_DESCRIPTIVE_LENGTH, type Audience } from '../frame/audience';

interface DescriptiveField {
  configure(ownName: string | null | undefined, maxLength: number, required: boolean): void;
}

/**
 * Gives a descriptive answer its rules for this member (their own name is not allowed in it) and
 * fills in the saved answer once; a text typed earlier in the sequence wins over the stored one.
 * Answers the length limit the page shows.
 */
export function useDescriptiveAnswer(
  field: DescriptiveField,
  text: LatestValue<string | undefined>,
  audience: Audience,
  required: boolean,
  saved: string | null | undefined,
): number {
  const maxLength = audience.config?.descriptiveFieldLength ?? DEFAULT_DESCRIPTIVE_LENGTH;
  const ownName = audience.user?.personalInformation?.name;
  useEffect(() => {
    field.configure(ownName, maxLength, required);
  }, [field, ownName, maxLength, required]);
  useStoredAnswer(text, saved);
  return maxLength;
}

/** Puts the stored text into the answer while the answer holds none; a typed text is never replaced. */
export function useStoredAnswer(text: LatestValue<string | undefined>, saved: string | null | undefined): void {
  useEffect(() => {
    if (saved && text.value === undefined) text.next(saved);
  }, [text, saved]);
}
