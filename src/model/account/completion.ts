/** Rounds to the nearest integer, halves away from zero (12.5 gives 13, -12.5 gives -13). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Photo completeness: the share of the required count that is uploaded, 100 when none is required. */
export function imagesCompletionOf(uploadedCount: number, requiredCount: number): number {
  if (requiredCount === 0) return 100;
  if (uploadedCount >= requiredCount) return 100;
  return roundHalfAwayFromZero((uploadedCount / requiredCount) * 100);
}

/** The level-one score: seven tenths family, three tenths photos, each rounded on its own. */
export function levelOneCompletionOf(familyCompletion: number, imagesCompletion: number): number {
  return roundHalfAwayFromZero(familyCompletion * 0.7) + roundHalfAwayFromZero(imagesCompletion * 0.3);
}

export const PUBLIC_DETAILS_COMPLETE_ABOVE = 89;
export const FAMILY_DETAILS_COMPLETE_ABOVE = 59;
