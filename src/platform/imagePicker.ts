/** Where a picked image comes from. */
export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  /** The largest size to deliver; a missing or non-positive limit sets none. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
}

/** A failure of the platform's picker, with its text code. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

/** The codes the picker fails with when access to the camera or the photos is refused. */
export const PHOTO_ACCESS_DENIED = 'photo_access_denied';
export const CAMERA_ACCESS_DENIED = 'camera_access_denied';
/** The chosen file could not be read as a picture. */
export const INVALID_IMAGE = 'invalid_image';

/**
 * The platform's image picker: one image from a source, scaled down to fit the limits.
 * Resolves with nothing when the member closes the picker without choosing.
 */
export interface PlatformImagePicker {
  pickImage(source: ImageSource, options: PickImageOptions): Promise<File | undefined>;
}
