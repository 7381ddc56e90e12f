/** The runtime permissions photo picking may need. */
export type PermissionKind = 'camera' | 'photos' | 'storage';

/** What the platform reports for one permission. */
export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'unknown' | 'disabled';

/** The platform's runtime permission service. */
export interface PermissionPlatform {
  /** Whether this platform asks for the photo library (iOS) rather than storage. */
  readonly usesPhotoLibrary: boolean;
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks for the permissions and answers each one's status. */
  request(kinds: readonly PermissionKind[]): Promise<ReadonlyMap<PermissionKind, PermissionStatus>>;
  openAppSettings(): Promise<void>;
}
