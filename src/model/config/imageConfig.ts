/*
 * Holds four optional whole-number limits for gallery photos: `fromJson` reads them through
 * `JsonFields`, `toJson` writes them back with nulls for absent ones, and `toString` prints that
 * same map.
 */
import { JsonFields } from '../json/jsonRead';
import type { JsonMap } from '../json/jsonWrite';
import { orNull, valueText } from '../json/jsonWrite';

/** Photo limits set by the server. */
export class ImageConfig {
  constructor(
    readonly minNumberOfGalleryImagesAllowed?: number,
    readonly maxNumberOfGalleryImagesAllowed?: number,
    readonly maxGalleryImageWidth?: number,
    readonly maxGalleryImageHeight?: number,
  ) {}

  static fromJson(json: unknown): ImageConfig {
    const f = JsonFields.of(json, 'ImageConfig');
    // The arguments are positional and all numbers, so a swapped pair would still compile; keep
    // them in constructor order.
    return new ImageConfig(
      f.int('minNumberOfGalleryImagesAllowed'),
      f.int('maxNumberOfGalleryImagesAllowed'),
      f.int('maxGalleryImageWidth'),
      f.int('maxGalleryImageHeight'),
    );
  }

  /**
   * Each key is written even when its limit is absent.
   */
  toJson(): JsonMap {
    return {
      minNumberOfGalleryImagesAllowed: orNull(this.minNumberOfGalleryImagesAllowed),
      maxNumberOfGalleryImagesAllowed: orNull(this.maxNumberOfGalleryImagesAllowed),
      maxGalleryImageWidth: orNull(this.maxGalleryImageWidth),
      maxGalleryImageHeight: orNull(this.maxGalleryImageHeight),
    };
  }

  toString(): string {
    return valueText(this.toJson());
  }
}
