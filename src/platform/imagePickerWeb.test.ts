/*
 * Runs WebImagePicker with an injected chooser and a scripted codec, so no file dialog or canvas
 * is involved. The codec reports a given size or fails to decode, and it notes what was encoded
 * and closed. The cases follow a pick from the chooser through decoding and fitting to the
 * returned file, with the early exits for a closed chooser and a bad picture.
 */
import { INVALID_IMAGE, PlatformException } from './imagePicker';
import { fixturePhoto } from './imagePickerFixture';
import { WebImagePicker, type DecodedImage, type ImageCodec } from './imagePickerWeb';

function codec(size: { width: number; height: number } | Error) {
  const drawn: { width: number; height: number; type: string }[] = [];
  let closed = 0;
  const c: ImageCodec = {
    async decode() {
      if (size instanceof Error) throw size;
      return { source: {} as CanvasImageSource, ...size, close: () => (closed += 1) } satisfies DecodedImage;
    },
    async encode(_image, out, type) {
      drawn.push({ ...out, type });
      // Three bytes, where fixturePhoto has four, so the size alone tells a re-encoded file from
      // the chosen one.
      return new Blob([new Uint8Array(3)], { type });
    },
  };
  return { c, drawn, closed: () => closed };
}

describe('WebImagePicker', () => {
  it('re-encodes the chosen picture at the fitted size and names it by its new type', async () => {
    const { c, drawn, closed } = codec({ width: 4000, height: 3000 });
    const picker = new WebImagePicker(async () => fixturePhoto('IMG_1.HEIC', 'image/heic'), c);
    const file = await picker.pickImage('camera', { maxWidth: 1000, maxHeight: 1000 });
    // The scale is the smallest of 1, 1000/4000 and 1000/3000, so 0.25, which turns 3000 into 750.
    expect(drawn).toEqual([{ width: 1000, height: 750, type: 'image/jpeg' }]);
    expect(file).toMatchObject({ name: 'IMG_1.jpg', type: 'image/jpeg' });
    expect(closed()).toBe(1);
  });

  it('always re-encodes, even a picture within the limits, so its embedded data never leaves', async () => {
    const { c, drawn } = codec({ width: 300, height: 200 });
    const file = await new WebImagePicker(async () => fixturePhoto(), c).pickImage('gallery', {});
    expect(drawn).toEqual([{ width: 300, height: 200, type: 'image/jpeg' }]);
    expect(file?.size).toBe(3);
  });

  it('answers nothing when the member closes the chooser', async () => {
    const { c, drawn } = codec({ width: 1, height: 1 });
    await expect(new WebImagePicker(async () => undefined, c).pickImage('gallery', {})).resolves.toBeUndefined();
    expect(drawn).toEqual([]);
  });

  // The first row fails in decode; the second decodes but is stopped by the size check before
  // encode. Both must end in the same code.
  it.each([
    ['a file that does not decode', new Error('bad data')],
    ['a picture without pixels', { width: 0, height: 0 }],
  ])('fails with the invalid-image code for %s', async (_name, size) => {
    const { c } = codec(size);
    const failure = await new WebImagePicker(async () => fixturePhoto('notes.txt', 'text/plain'), c).pickImage('gallery', {}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformException);
    expect((failure as PlatformException).code).toBe(INVALID_IMAGE);
  });
});
