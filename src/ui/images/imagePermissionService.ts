/*
 * Turns the platform's permission answers into the app's own states and passes them to listeners
 * on resume. Adding the first listener hooks the service to the app lifecycle and removing the
 * last unhooks it; in between, a resumed event checks both permissions and tells the listeners. A
 * request returns no state, so a caller learns the outcome through check or the next resume.
 */
import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from '../../platform/notificationPermission';
import { webAppLifecycle } from '../../platform/notificationPermissionWeb';
import type { PermissionKind, PermissionPlatform, PermissionStatus } from '../../platform/permission';
import { WebPermissions } from '../../platform/permissionWeb';
import { ImagePermissionState, ImagePermissionType } from './imageTypes';

/** Told the state of both permissions each time the app comes back to the foreground. */
export interface ImagePermissionListener {
  onPermissionsChanged(camera: ImagePermissionState | undefined, gallery: ImagePermissionState | undefined): void;
}

/** An answer this fast came without a dialog: the platform refused on its own. */
export const SILENT_REFUSAL_MS = 150;

/**
 * A status without a case here, such as disabled, gives undefined, as does a missing one; that is
 * distinct from DENIED.
 */
export function stateOf(status: PermissionStatus | undefined): ImagePermissionState | undefined {
  switch (status) {
    case 'granted':
      return ImagePermissionState.GRANTED;
    case 'denied':
      return ImagePermissionState.DENIED;
    case 'restricted':
    case 'unknown':
      return ImagePermissionState.OTHER;
    default:
      return undefined;
  }
}

/** The camera and photo permissions, re-checked for its listeners whenever the app resumes. */
export class ImagePermissionService implements AppLifecycleObserver {
  private readonly listeners: ImagePermissionListener[] = [];

  constructor(
    private readonly platform: PermissionPlatform = new WebPermissions(),
    private readonly lifecycle: AppLifecycle = webAppLifecycle,
    private readonly now: () => number = () => Date.now(),
  ) {}

  private kindOf(type: ImagePermissionType): PermissionKind {
    if (type === ImagePermissionType.CAMERA) return 'camera';
    // check and request both get the kind from here, so they ask about the same permission on a
    // given platform.
    return this.platform.usesPhotoLibrary ? 'photos' : 'storage';
  }

  async check(type: ImagePermissionType): Promise<ImagePermissionState | undefined> {
    return stateOf(await this.platform.check(this.kindOf(type)));
  }

  /** Asks for the permission; a refusal with no dialog shown opens the app's settings page. */
  async request(type: ImagePermissionType): Promise<void> {
    const kind = this.kindOf(type);
    const asked = this.now();
    const answers = await this.platform.request([kind]);
    const took = this.now() - asked;
    // The time decides: a denial after 150 ms opens the settings page, one after 151 ms does not,
    // since the member is taken to have answered a dialog.
    if (answers.get(kind) === 'denied' && (took <= SILENT_REFUSAL_MS || took < 0)) await this.platform.openAppSettings();
  }

  addListener(listener: ImagePermissionListener): void {
    if (this.listeners.length === 0) this.lifecycle.addObserver(this);
    // Adding the same listener twice keeps one entry, so a single remove is enough.
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
  }

  removeListener(listener: ImagePermissionListener): void {
    const at = this.listeners.indexOf(listener);
    // Without this return, splice(-1, 1) would drop the last listener when an unknown one is
    // removed.
    if (at < 0) return;
    this.listeners.splice(at, 1);
    if (this.listeners.length === 0) this.lifecycle.removeObserver(this);
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'resumed') void this.tellListeners();
  }

  private async tellListeners(): Promise<void> {
    const camera = await this.check(ImagePermissionType.CAMERA);
    const gallery = await this.check(ImagePermissionType.GALLERY);
    // Goes over a copy, since a listener may remove itself while being told, which would make the
    // loop skip the next one.
    for (const listener of [...this.listeners]) listener.onPermissionsChanged(camera, gallery);
  }
}
