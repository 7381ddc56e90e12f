import { DialogImages } from '../dialogImages';

/** A star rating of the app, one to five. */
export class Rating {
  static readonly One = new Rating('One', 1, DialogImages.veryUnsatisfied);
  static readonly Two = new Rating('Two', 2, DialogImages.unsatisfied);
  static readonly Three = new Rating('Three', 3, DialogImages.average);
  static readonly Four = new Rating('Four', 4, DialogImages.happy);
  static readonly Five = new Rating('Five', 5, DialogImages.veryHappy);

  static readonly values: readonly Rating[] = [Rating.One, Rating.Two, Rating.Three, Rating.Four, Rating.Five];

  private constructor(
    readonly name: string,
    /** The number of stars. */
    readonly stars: number,
    /** The face drawn for this choice. */
    readonly emojiPicture: string,
  ) {
    Object.freeze(this);
  }

  /** The rating of a number of selected stars; none for 0 or anything outside 1 to 5. */
  static ofStars(count: number): Rating | undefined {
    return Rating.values.find((r) => r.stars === count);
  }

  toString(): string {
    return `Rating.${this.name}`;
  }
}

/** The face before any star is chosen. */
export const NO_RATING_PICTURE = DialogImages.greySmiley;

/** The face for a number of selected stars. */
export function facePicture(stars: number | undefined): string {
  return Rating.ofStars(stars ?? 0)?.emojiPicture ?? NO_RATING_PICTURE;
}
