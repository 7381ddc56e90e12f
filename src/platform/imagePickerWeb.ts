import { encodedTypeFor, fitWithin, renamedFor, type PixelSize } from './imageResize';
import { INVALID_IMAGE, PlatformException, type ImageSource, type PickImageOptions, type PlatformImagePicker } from './imagePicker';

/** A decoded picture, already turned the way its camera meant (its orientation applied). */
export interface DecodedImage extends PixelSize {
  readonly source: CanvasImageSource;
  close?(): void;
}

export interface ImageCodec {
  decode(file: Blob): Promise<DecodedImage>;
  /** Draws the picture at the given size and writes it as `type`. */
  encode(image: DecodedImage, size: PixelSize, type: string): Promise<Blob>;
}

/** What the picker needs of the page: a way to let the member choose one file. */
export type FileChooser = (source: ImageSource) => Promise<File | undefined>;

/**
 * Picks through a file input (`capture` opens the camera on phones) and re-encodes the picture on
 * a canvas at the asked size. Re-encoding also drops the file's embedded location and camera data.
 */
export class WebImagePicker implements PlatformImagePicker {
  constructor(
    private readonly choose: FileChooser = chooseWithFileInput,
    private readonly codec: ImageCodec = canvasCodec,
  ) {}

  async pickImage(source: ImageSource, options: PickImageOptions): Promise<File | undefined> {
    const file = await this.choose(source);
    if (!file) return undefined;
    let image: DecodedImage;
    try {
      image = await this.codec.decode(file);
    } catch (cause) {
      throw new PlatformException(INVALID_IMAGE, `The chosen file is not a picture: ${String(cause)}`);
    }
    try {
      if (!(image.width > 0) || !(image.height > 0)) throw new PlatformException(INVALID_IMAGE, 'The chosen picture is empty');
      const size = fitWithin(image, options.maxWidth, options.maxHeight);
      const type = encodedTypeFor(file.type);
      const blob = await this.codec.encode(image, size, type);
      return new File([blob], renamedFor(file.name, blob.type || type), { type: blob.type || type, lastModified: Date.now() });
    } finally {
      image.close?.();
    }
  }
}

/** Opens the system's file chooser for one picture; resolves with nothing when it is cancelled. */
export function chooseWithFileInput(source: ImageSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    // Browsers without the cancel event: the page gets the focus back with nothing chosen.
    const onFocus = () => setTimeout(() => finish(input.files?.[0]), 1000);
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.append(input);
    window.addEventListener('focus', onFocus, { once: true });
    input.click();
  });
}

export const canvasCodec: ImageCodec = {
  async decode(file) {
    if (typeof createImageBitmap === 'function') {
      const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
      return { source: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
    }
    const url = URL.createObjectURL(file);
    try {
      const img = new Image();
      img.src = url;
      await img.decode();
      return { source: img, width: img.naturalWidth, height: img.naturalHeight };
    } finally {
      URL.revokeObjectURL(url);
    }
  },
  async encode(image, size, type) {
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const g = canvas.getContext('2d');
    if (!g) throw new PlatformException('no_canvas', 'This browser cannot draw pictures');
    g.imageSmoothingQuality = 'high';
    g.drawImage(image.source, 0, 0, size.width, size.height);
    return new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new PlatformException('encode_failed', 'The picture could not be written'))), type),
    );
  },
};
