/** What the rating prompt weighs on one visit to the home screen. */
export interface RatingFacts {
  /** The creations of the home screen so far, this one included (1 on the first). */
  readonly visits: number;
  /** The configured visit interval and its increase; both come from the server. */
  readonly interval: number | undefined;
  readonly increase: number | undefined;
  /** The ratings of the member's earlier reviews of the app. */
  readonly ratings: readonly (number | undefined)[];
  /** The member already went to the store's review. */
  readonly storeReviewGiven: boolean;
}

/** How the rating dialog opens: at its star rating, or straight at the store-review step. */
export type RatingDialogStep = 'rating' | 'storeReview';

const usable = (n: number | undefined): n is number => n !== undefined && Number.isInteger(n) && n > 0;

/** The server sent no schedule the rules can count with. */
export class RatingScheduleError extends Error {
  constructor(interval: number | undefined, increase: number | undefined) {
    super(`No usable rating schedule: interval ${String(interval)}, increase ${String(increase)}.`);
    this.name = 'RatingScheduleError';
  }
}

/**
 * The dialogs this visit opens: each rule is weighed on its own, in order, and each that holds
 * opens the dialog once (two rules asking for the same step open it once). With positive values
 * at most one rule holds. A missing or non-positive interval (or interval plus increase) throws
 * `RatingScheduleError` before any rule: the caller reports it and leaves the visit uncounted,
 * so the schedule starts where it was once the server sends a usable one.
 */
export function ratingDialogsFor(f: RatingFacts): RatingDialogStep[] {
  const { visits, interval, increase } = f;
  if (!usable(interval) || increase === undefined || !usable(interval + increase)) throw new RatingScheduleError(interval, increase);
  const longer = interval + increase;
  const reviewed = f.ratings.length > 0;
  const fiveStars = f.ratings.some((r) => r === 5);
  const open: RatingDialogStep[] = [];
  if (!reviewed && visits === interval) open.push('rating');
  if (!reviewed && visits % longer === 0) open.push('rating');
  if (reviewed && visits % longer === 0 && !fiveStars) open.push('rating');
  if (reviewed && visits % interval === 0 && fiveStars && !f.storeReviewGiven) open.push('storeReview');
  // The first two rules meet when the increase is 0; the member still gets one dialog.
  return [...new Set(open)];
}
