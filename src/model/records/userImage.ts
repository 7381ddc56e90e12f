/*
 * Holds the images the app shows, from a bare pair of addresses to a member's photo with an id and
 * upload state. A photo comes into being either from server JSON or as a local placeholder, and
 * both ways end in the one constructor that takes a bag of optional fields. The upload state lives
 * on the device alone and takes no part in the JSON.
 */
import type { Observable } from 'rxjs';
import { JsonFields } from '../json/jsonRead';
import type { JsonMap } from '../json/jsonWrite';
import { orNull, recordText } from '../json/jsonWrite';

/** An image known only by its addresses. */
export class RemoteImage {
  constructor(
    readonly originalUrl?: string,
    readonly thumbnailUrl?: string,
  ) {}

  toString(): string {
    return recordText('RemoteImage', [
      ['originalUrl', this.originalUrl],
      ['thumbnailUrl', this.thumbnailUrl],
    ]);
  }
}

export interface UserImageFields {
  readonly originalUrl?: string;
  readonly thumbnailUrl?: string;
  readonly id?: number;
  readonly isLocal?: boolean;
  readonly uploadProgress?: Observable<number>;
  readonly localPath?: string;
}

/** A member's photo; a pending one is still being uploaded from this device. */
export class UserImage extends RemoteImage {
  readonly id?: number;
  readonly isLocal: boolean;
  /** Fractions from 0 to 1 while uploading; absent otherwise. */
  readonly uploadProgress?: Observable<number>;
  readonly localPath?: string;

  constructor(fields: UserImageFields = {}) {
    super(fields.originalUrl, fields.thumbnailUrl);
    this.id = fields.id;
    // A photo read from JSON leaves this field out and so counts as not local.
    this.isLocal = fields.isLocal ?? false;
    this.uploadProgress = fields.uploadProgress;
    this.localPath = fields.localPath;
  }

  /** The placeholder the photo pages show while a file uploads. */
  static pending(localPath: string, uploadProgress: Observable<number>): UserImage {
    // The id and both addresses stay undefined here, so views have to draw from localPath.
    return new UserImage({ isLocal: true, localPath, uploadProgress });
  }

  static fromJson(json: unknown): UserImage {
    const f = JsonFields.of(json, 'UserImage');
    return new UserImage({ id: f.int('id'), originalUrl: f.text('originalUrl'), thumbnailUrl: f.text('thumbnailUrl') });
  }

  toJson(): JsonMap {
    // Writes just what fromJson reads; a pending photo would lose its path, progress and local
    // mark here.
    return { id: orNull(this.id), originalUrl: orNull(this.originalUrl), thumbnailUrl: orNull(this.thumbnailUrl) };
  }

  override toString(): string {
    return recordText('UserImage', [
      ['id', this.id],
      ['originalUrl', this.originalUrl],
      ['thumbnailUrl', this.thumbnailUrl],
      ['isLocal', this.isLocal],
      ['localPath', this.localPath],
    ]);
  }
}
