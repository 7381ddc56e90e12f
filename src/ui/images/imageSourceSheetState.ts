import { BehaviorSubject, type Observable } from 'rxjs';
import type { ImagePermissionListener, ImagePermissionService } from './imagePermissionService';
import type { ImagePickerService } from './imagePickerService';
import { ImagePermissionState, ImagePermissionType, ImageProviderResponseStatus, type ImagePickerResult } from './imageTypes';

/** The picked photo reaches its host after this pause, once the picker has gone. */
export const DELIVERY_DELAY_MS = 750;

export interface ImageLimits {
  readonly maxGalleryImageWidth?: number;
  readonly maxGalleryImageHeight?: number;
}

export interface SheetView {
  readonly showCameraPrompt: boolean;
  readonly showGalleryPrompt: boolean;
}

export interface ImageSourceSheetDeps {
  readonly cameraPicker: ImagePickerService;
  readonly galleryPicker: ImagePickerService;
  readonly permissionService: ImagePermissionService;
  /** The server's photo limits, read at each pick. */
  readonly limits: () => ImageLimits | undefined;
  readonly onPicked: (files: readonly File[]) => void;
}

/**
 * The state of the camera-or-gallery chooser. A pick the platform refuses turns the chooser into
 * a permission prompt; once access is granted and the app resumes, the pick starts again.
 * One pick at a time; a file is handed on once, and never after the sheet has gone.
 */
export class ImageSourceSheetState implements ImagePermissionListener {
  private readonly subject = new BehaviorSubject<SheetView>({ showCameraPrompt: false, showGalleryPrompt: false });
  private picking = false;
  private attached = false;
  private disposed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly deps: ImageSourceSheetDeps) {}

  get changes(): Observable<SheetView> {
    return this.subject;
  }

  get view(): SheetView {
    return this.subject.value;
  }

  /** Starts hearing of permission changes; the view calls it once it is on screen. */
  attach(): void {
    if (this.attached || this.disposed) return;
    this.attached = true;
    this.deps.permissionService.addListener(this);
  }

  pickFromCamera(): Promise<void> {
    return this.pick(ImagePermissionType.CAMERA);
  }

  pickFromGallery(): Promise<void> {
    return this.pick(ImagePermissionType.GALLERY);
  }

  grantAccess(): void {
    const { showCameraPrompt, showGalleryPrompt } = this.view;
    // The pick resumes through onPermissionsChanged when the member comes back.
    if (showCameraPrompt) void this.deps.permissionService.request(ImagePermissionType.CAMERA);
    if (showGalleryPrompt) void this.deps.permissionService.request(ImagePermissionType.GALLERY);
  }

  onPermissionsChanged(camera: ImagePermissionState | undefined, gallery: ImagePermissionState | undefined): void {
    if (this.disposed) return;
    if (this.view.showCameraPrompt && camera === ImagePermissionState.GRANTED) {
      void this.pickFromCamera();
      this.set({ showCameraPrompt: false });
    }
    if (this.view.showGalleryPrompt && gallery === ImagePermissionState.GRANTED) {
      void this.pickFromGallery();
      this.set({ showGalleryPrompt: false });
    }
  }

  /** Hands the files to the host after the pause, unless the sheet has gone by then. */
  deliverFiles(files: readonly File[]): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) this.deps.onPicked(files);
    }, DELIVERY_DELAY_MS);
    this.timers.add(timer);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.attached) this.deps.permissionService.removeListener(this);
    this.subject.complete();
  }

  private async pick(type: ImagePermissionType): Promise<void> {
    if (this.picking || this.disposed) return;
    this.picking = true;
    let result: ImagePickerResult;
    try {
      const limits = this.deps.limits();
      const picker = type === ImagePermissionType.CAMERA ? this.deps.cameraPicker : this.deps.galleryPicker;
      const pick = type === ImagePermissionType.CAMERA ? picker.pickFromCamera.bind(picker) : picker.pickFromGallery.bind(picker);
      result = await pick(limits?.maxGalleryImageHeight, limits?.maxGalleryImageWidth);
    } finally {
      this.picking = false;
    }
    if (this.disposed) return;
    if (result.status === ImageProviderResponseStatus.GRABBED) this.deliverFiles(result.files);
    else if (result.status === ImageProviderResponseStatus.PERMISSION_NOT_GIVEN) {
      this.set(type === ImagePermissionType.CAMERA ? { showCameraPrompt: true } : { showGalleryPrompt: true });
    }
  }

  private set(change: Partial<SheetView>): void {
    if (!this.disposed) this.subject.next({ ...this.subject.value, ...change });
  }
}
