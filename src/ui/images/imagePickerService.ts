import { CAMERA_ACCESS_DENIED, PHOTO_ACCESS_DENIED, PlatformException, type ImageSource, type PlatformImagePicker } from '../../platform/imagePicker';
import { WebImagePicker } from '../../platform/imagePickerWeb';
import { ImagePickerResult, ImageProviderResponseStatus } from './imageTypes';

/** Failures that are mistakes in the program rather than outcomes of a pick; they are not hidden. */
function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ReferenceError || error instanceof RangeError || error instanceof SyntaxError;
}

/**
 * Picks one image from the camera or the photos, scaled down to the limits, and reports the
 * outcome as a result instead of failing. A missing or non-positive limit sets no limit.
 */
export class ImagePickerService {
  constructor(private readonly platform: PlatformImagePicker = new WebImagePicker()) {}

  pickFromCamera(maxHeight?: number, maxWidth?: number): Promise<ImagePickerResult> {
    return this.pick('camera', maxHeight, maxWidth);
  }

  pickFromGallery(maxHeight?: number, maxWidth?: number): Promise<ImagePickerResult> {
    return this.pick('gallery', maxHeight, maxWidth);
  }

  private async pick(source: ImageSource, maxHeight: number | undefined, maxWidth: number | undefined): Promise<ImagePickerResult> {
    try {
      const file = await this.platform.pickImage(source, { maxWidth: limit(maxWidth), maxHeight: limit(maxHeight) });
      return file ? new ImagePickerResult(ImageProviderResponseStatus.GRABBED, [file]) : new ImagePickerResult(ImageProviderResponseStatus.CANCELLED);
    } catch (error) {
      // Either refusal counts for both sources: platforms differ in which code they send.
      if (error instanceof PlatformException && (error.code === PHOTO_ACCESS_DENIED || error.code === CAMERA_ACCESS_DENIED)) {
        return new ImagePickerResult(ImageProviderResponseStatus.PERMISSION_NOT_GIVEN);
      }
      if (isProgrammingError(error)) throw error;
      return new ImagePickerResult(ImageProviderResponseStatus.ERROR);
    }
  }
}

function limit(value: number | undefined): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** Makes the pickers of the photo views. */
export const PhotoPickerService = {
  create(): ImagePickerService {
    return new ImagePickerService();
  },
};
