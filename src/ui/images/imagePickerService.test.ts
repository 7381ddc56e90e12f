/*
 * Runs the picker service against a scripted platform picker and checks how outcomes become
 * results. The outcome is scripted first, as a photo, a cancel or an error, and the fixture
 * records the source and options of a pick in picks. Ordinary failures come back as a status with
 * an empty file list, while programming errors reject.
 */
import { CAMERA_ACCESS_DENIED, PHOTO_ACCESS_DENIED, PlatformException } from '../../platform/imagePicker';
import { FixtureImagePicker, fixturePhoto } from '../../platform/imagePickerFixture';
import { ImagePickerService } from './imagePickerService';
import { ImageProviderResponseStatus } from './imageTypes';

describe('ImagePickerService', () => {
  it('grabs one file from the camera with the limits as maximum width and height', async () => {
    const platform = new FixtureImagePicker().willPick(fixturePhoto());
    const result = await new ImagePickerService(platform).pickFromCamera(1920, 1080);
    expect(result.status).toBe(ImageProviderResponseStatus.GRABBED);
    expect(result.files).toHaveLength(1);
    // The service takes height before width, so (1920, 1080) arrives as maxWidth 1080 and
    // maxHeight 1920; unequal numbers make a swap show.
    expect(platform.picks).toEqual([{ source: 'camera', options: { maxWidth: 1080, maxHeight: 1920 } }]);
  });

  // A refusal is recognised by its code, whichever source was used; a PlatformException with
  // another code ends as ERROR, like a plain Error.
  it.each([
    ['a cancelled pick', (p: FixtureImagePicker) => p.willCancel(), ImageProviderResponseStatus.CANCELLED],
    ['the photo refusal', (p: FixtureImagePicker) => p.willFail(new PlatformException(PHOTO_ACCESS_DENIED)), ImageProviderResponseStatus.PERMISSION_NOT_GIVEN],
    ['the camera refusal from a gallery pick', (p: FixtureImagePicker) => p.willFail(new PlatformException(CAMERA_ACCESS_DENIED)), ImageProviderResponseStatus.PERMISSION_NOT_GIVEN],
    ['an unknown platform code', (p: FixtureImagePicker) => p.willFail(new PlatformException('invalid_image')), ImageProviderResponseStatus.ERROR],
    ['any other failure', (p: FixtureImagePicker) => p.willFail(new Error('disk full')), ImageProviderResponseStatus.ERROR],
  ])('reports %s as a result with no files', async (_name, script, status) => {
    const platform = new FixtureImagePicker();
    script(platform);
    const result = await new ImagePickerService(platform).pickFromGallery(100, 100);
    expect(result.status).toBe(status);
    expect(result.files).toEqual([]);
  });

  it('passes a programming mistake on instead of hiding it', async () => {
    // TypeError is one of the kinds the service throws again, so the promise rejects instead of
    // resolving with ERROR.
    const platform = new FixtureImagePicker().willFail(new TypeError('x is undefined'));
    await expect(new ImagePickerService(platform).pickFromGallery(1, 1)).rejects.toBeInstanceOf(TypeError);
  });

  it('treats missing and non-positive limits as no limit', async () => {
    const platform = new FixtureImagePicker().willPick(fixturePhoto());
    await new ImagePickerService(platform).pickFromGallery(undefined, -1);
    // The missing height and the width of -1 both become undefined, and the pick still goes ahead.
    expect(platform.picks[0]!.options).toEqual({ maxWidth: undefined, maxHeight: undefined });
  });

  it('prints its statuses with the type name', () => {
    expect(String(ImageProviderResponseStatus.PERMISSION_NOT_GIVEN)).toBe('ImageProviderResponseStatus.PERMISSION_NOT_GIVEN');
  });
});
