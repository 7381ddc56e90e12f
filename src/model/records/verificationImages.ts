/*
 * Carries what a member needs to get verified, as one record that reads and writes itself as JSON.
 * The photos are nested records, so both directions hand each of them to UserImage.
 */
import { JsonFields } from '../json/jsonRead';
import type { JsonMap } from '../json/jsonWrite';
import { orNull, recordText } from '../json/jsonWrite';
import { UserImage } from './userImage';

/** The verification material: the number to call and the photos uploaded so far. */
export class VerificationImages {
  constructor(
    readonly callVerificationPhoneNumber: string | undefined,
    readonly callVerificationEnabled: boolean | undefined,
    readonly images: readonly UserImage[] = [],
  ) {}

  static fromJson(json: unknown): VerificationImages {
    const f = JsonFields.of(json, 'VerificationImages');
    // UserImage.fromJson can be passed detached because it doesn't use `this`.
    return new VerificationImages(
      f.text('callVerificationPhoneNumber'),
      f.bool('callVerificationEnabled'),
      f.objectList('images', UserImage.fromJson),
    );
  }

  toJson(): JsonMap {
    // The list is written even when empty, while the two call fields go through orNull.
    // Device-side state of a photo is dropped by its own toJson.
    return {
      callVerificationPhoneNumber: orNull(this.callVerificationPhoneNumber),
      callVerificationEnabled: orNull(this.callVerificationEnabled),
      images: this.images.map((image) => image.toJson()),
    };
  }

  toString(): string {
    return recordText('VerificationImages', [
      ['callVerificationPhoneNumber', this.callVerificationPhoneNumber],
      ['callVerificationEnabled', this.callVerificationEnabled],
      ['images', this.images],
    ]);
  }
}
