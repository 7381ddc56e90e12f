import type { PermissionKind, PermissionPlatform, PermissionStatus } from './permission';

/**
 * Permissions in a browser. A file input needs no permission to reach the photos, and its camera
 * capture is the phone's own camera app, so only a camera the member blocked for this site counts
 * as denied. There is no settings page to open.
 */
export class WebPermissions implements PermissionPlatform {
  readonly usesPhotoLibrary = false;

  async check(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind !== 'camera') return 'granted';
    try {
      const answer = await navigator.permissions?.query({ name: 'camera' as PermissionName });
      if (!answer) return 'granted';
      return answer.state === 'denied' ? 'denied' : 'granted';
    } catch {
      // Browsers that cannot tell do not stand in the way of a file input either.
      return 'granted';
    }
  }

  async request(kinds: readonly PermissionKind[]): Promise<ReadonlyMap<PermissionKind, PermissionStatus>> {
    const answers = new Map<PermissionKind, PermissionStatus>();
    for (const kind of kinds) answers.set(kind, await this.check(kind));
    return answers;
  }

  async openAppSettings(): Promise<void> {}
}
