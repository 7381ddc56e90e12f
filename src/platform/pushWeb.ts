import type { PushPlatform } from './push';
import { InertPushPlatform } from './push';
import { DevStreamPushPlatform } from './pushDevStream';

/**
 * The push service of this build: local and development builds listen to
 * dev-api; other web builds have no push service yet and deliver nothing.
 */
export function createPushPlatform(
  flavor: string,
  apiBaseUrl: string | undefined,
  memberId?: () => Promise<number | undefined>,
): PushPlatform {
  if ((flavor === 'LOCAL' || flavor === 'DEVELOPMENT') && apiBaseUrl) {
    try {
      return new DevStreamPushPlatform(apiBaseUrl, { memberId });
    } catch {
      return new InertPushPlatform();
    }
  }
  return new InertPushPlatform();
}
