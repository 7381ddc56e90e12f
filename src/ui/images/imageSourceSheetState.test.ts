/*
 * Tests the state behind the image source sheet together with the real picker and permission
 * services; the platform pickers, the permissions and the lifecycle are scripted. A picked photo
 * reaches onPicked after a delay, and a refusal turns into a prompt that a later resume can clear.
 * The second group tests the permission service by itself. Time is simulated in two ways: fake
 * timers drive the delivery delay, and a hand-moved clock drives the measured answer time.
 */
import { ScriptedAppLifecycle } from '../../platform/notificationPermissionScripted';
import { CAMERA_ACCESS_DENIED, PlatformException } from '../../platform/imagePicker';
import { FixtureImagePicker, fixturePhoto } from '../../platform/imagePickerFixture';
import { ScriptedPermissions } from '../../platform/permissionScripted';
import { ImagePermissionService } from './imagePermissionService';
import { ImagePickerService } from './imagePickerService';
import { DELIVERY_DELAY_MS, ImageSourceSheetState } from './imageSourceSheetState';
import { ImagePermissionState, ImagePermissionType } from './imageTypes';

/**
 * The permissions move the same clock the service reads, so a scripted answer delay is what the
 * service measures and no real time passes. Camera and gallery get separate pickers so a test can
 * tell which source was opened.
 */
function setup() {
  let clock = 1000;
  const lifecycle = new ScriptedAppLifecycle();
  const permissions = new ScriptedPermissions(false, (ms) => (clock += ms));
  const permissionService = new ImagePermissionService(permissions, lifecycle, () => clock);
  const camera = new FixtureImagePicker();
  const gallery = new FixtureImagePicker();
  const picked: (readonly File[])[] = [];
  const state = new ImageSourceSheetState({
    cameraPicker: new ImagePickerService(camera),
    galleryPicker: new ImagePickerService(gallery),
    permissionService,
    limits: () => ({ maxGalleryImageWidth: 1080, maxGalleryImageHeight: 1920 }),
    onPicked: (files) => picked.push(files),
  });
  state.attach();
  return { state, camera, gallery, picked, permissions, lifecycle, permissionService };
}

/**
 * Lets queued promise callbacks run for five rounds without moving the fake timers. Code that
 * awaits through more steps than that would need a longer loop here.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('ImageSourceSheetState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hands a picked photo to the host 750 ms after the pick, once, with the server limits', async () => {
    const { state, gallery, picked } = setup();
    gallery.willPick(fixturePhoto());
    await state.pickFromGallery();
    expect(gallery.picks[0]!.options).toEqual({ maxWidth: 1080, maxHeight: 1920 });
    // At 749 ms nothing has arrived, one more millisecond brings the photo, and 5000 more bring no
    // second delivery.
    vi.advanceTimersByTime(DELIVERY_DELAY_MS - 1);
    expect(picked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(picked).toHaveLength(1);
    expect(picked[0]).toHaveLength(1);
    vi.advanceTimersByTime(5000);
    expect(picked).toHaveLength(1);
  });

  it('ignores a second tap while a pick is open', async () => {
    const { state, gallery, camera, picked } = setup();
    // The pick stays open until release is called, so the next two taps fall inside it; one goes
    // to the other source to show that the guard covers both.
    const release = gallery.willWait();
    const first = state.pickFromGallery();
    void state.pickFromGallery();
    void state.pickFromCamera();
    release(fixturePhoto());
    await first;
    vi.advanceTimersByTime(DELIVERY_DELAY_MS);
    expect(gallery.picks).toHaveLength(1);
    expect(camera.picks).toHaveLength(0);
    expect(picked).toHaveLength(1);
  });

  it('delivers nothing once the sheet has gone, however late the pick ends', async () => {
    const { state, gallery, picked } = setup();
    const release = gallery.willWait();
    const pick = state.pickFromGallery();
    // Two moments are covered: here the sheet goes while the pick is still open, and in the second
    // setup after the pick has ended but before the 750 ms are over.
    state.dispose();
    release(fixturePhoto());
    await pick;
    vi.advanceTimersByTime(DELIVERY_DELAY_MS);
    const second = setup();
    second.gallery.willPick(fixturePhoto());
    await second.state.pickFromGallery();
    second.state.dispose();
    vi.advanceTimersByTime(DELIVERY_DELAY_MS);
    expect([...picked, ...second.picked]).toEqual([]);
  });

  it('keeps the chooser after a cancelled or failed pick', async () => {
    const { state, gallery } = setup();
    // The scripted outcomes are used up in order: the first pick gets the cancel, the second the
    // error.
    gallery.willCancel().willFail(new Error('broken'));
    await state.pickFromGallery();
    await state.pickFromGallery();
    expect(state.view).toEqual({ showCameraPrompt: false, showGalleryPrompt: false });
  });

  it('turns a refused camera into its prompt, and resumes the pick once access was granted', async () => {
    const { state, camera, picked, permissions, lifecycle } = setup();
    // The second outcome waits for the pick that the state starts by itself after the resume.
    camera.willFail(new PlatformException(CAMERA_ACCESS_DENIED)).willPick(fixturePhoto());
    await state.pickFromCamera();
    expect(state.view.showCameraPrompt).toBe(true);
    permissions.set('camera', 'denied');
    permissions.answerDelayMs = 2000; // the member saw the system dialog
    state.grantAccess();
    await flush();
    expect(permissions.requests).toEqual([['camera']]);
    expect(permissions.settingsOpened).toBe(0);
    permissions.set('camera', 'granted');
    // Changing the permission alone tells nobody; the resumed event makes the service check again
    // and report to its listeners.
    lifecycle.emit('resumed');
    await flush();
    expect(state.view.showCameraPrompt).toBe(false);
    expect(camera.picks).toHaveLength(2);
    // Gives the resumed pick time to finish, since the delivery delay counts from its end.
    await flush();
    vi.advanceTimersByTime(DELIVERY_DELAY_MS);
    expect(picked).toHaveLength(1);
  });

  it('a refused gallery shows its prompt, and a resume without access leaves it', async () => {
    const { state, gallery, lifecycle, permissions } = setup();
    gallery.willFail(new PlatformException('photo_access_denied'));
    await state.pickFromGallery();
    expect(state.view).toEqual({ showCameraPrompt: false, showGalleryPrompt: true });
    // setup() builds a platform without a photo library, so the gallery permission is the one
    // named storage.
    permissions.set('storage', 'denied');
    lifecycle.emit('resumed');
    await flush();
    expect(state.view.showGalleryPrompt).toBe(true);
  });
});

describe('ImagePermissionService', () => {
  it.each([
    ['at once', 100, 1],
    ['after exactly 150 ms', 150, 1],
    ['after the member saw the dialog', 151, 0],
  ])('opens the settings page for a refusal answered %s: %i ms → %i', async (_name, delay, opened) => {
    let clock = 0;
    const permissions = new ScriptedPermissions(false, (ms) => (clock += ms)).set('camera', 'denied');
    permissions.answerDelayMs = delay;
    // The clock starts at 0 and moves by the delay during the request, so the delay is exactly the
    // time the service measures.
    await new ImagePermissionService(permissions, new ScriptedAppLifecycle(), () => clock).request(ImagePermissionType.CAMERA);
    expect(permissions.settingsOpened).toBe(opened);
  });

  it('asks for the photo library on iOS and for storage elsewhere', async () => {
    for (const [ios, kind] of [
      [true, 'photos'],
      [false, 'storage'],
    ] as const) {
      const permissions = new ScriptedPermissions(ios).set(kind, 'granted');
      const service = new ImagePermissionService(permissions, new ScriptedAppLifecycle());
      await service.request(ImagePermissionType.GALLERY);
      expect(permissions.requests).toEqual([[kind]]);
      expect(await service.check(ImagePermissionType.GALLERY)).toBe(ImagePermissionState.GRANTED);
    }
  });

  // The status disabled has no case in stateOf and so comes out as undefined rather than OTHER.
  it.each([
    ['restricted', ImagePermissionState.OTHER],
    ['unknown', ImagePermissionState.OTHER],
    ['disabled', undefined],
  ] as const)('maps %s to %s', async (status, state) => {
    const service = new ImagePermissionService(new ScriptedPermissions().set('camera', status), new ScriptedAppLifecycle());
    expect(await service.check(ImagePermissionType.CAMERA)).toBe(state);
  });

  it('follows the lifecycle only while it has listeners, and tells each listener on resume', async () => {
    const lifecycle = new ScriptedAppLifecycle();
    const service = new ImagePermissionService(new ScriptedPermissions().set('camera', 'granted').set('storage', 'denied'), lifecycle);
    const heard: string[] = [];
    const a = { onPermissionsChanged: (c?: ImagePermissionState, g?: ImagePermissionState) => heard.push(`a ${c} ${g}`) };
    const b = { onPermissionsChanged: () => heard.push('b') };
    service.addListener(a);
    // The repeated add must change nothing: below, a is heard once and the lifecycle holds the
    // service once.
    service.addListener(a);
    service.addListener(b);
    expect(lifecycle.observers).toEqual([service]);
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await flush();
    expect(heard).toEqual(['a ImagePermissionState.GRANTED ImagePermissionState.DENIED', 'b']);
    service.removeListener(a);
    service.removeListener(b);
    expect(lifecycle.observers).toEqual([]);
  });
});
