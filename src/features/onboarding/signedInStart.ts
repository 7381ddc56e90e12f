// What the start sequence needs only once a member is signed in: the permission check, the push
// handlers and the version check. Loaded on that branch (and with the splash's chunks for a
// returning member, scripts/firstScreenPlugin.ts), so a new visitor's start stays small.
import { ConnectionPushHandler } from '../../app/push/connectionPushHandler';
import { NotificationPermissionService, NotificationsPermissionState } from '../../app/push/notificationPermissionService';
import type { PushHandler } from '../../app/push/pushMessagingService';
import { VerificationMethod } from '../../model/enums/workEnums';
import { VerificationStatus } from '../../model/enums/verificationStatus';
import { chatPushHandler } from '../chat/hub/chatPushHandler';

export { isUpdateRequired } from './startDecision';

export const GRANTED = NotificationsPermissionState.GRANTED;

export function createPermissionService(): Pick<NotificationPermissionService, 'currentState'> {
  return new NotificationPermissionService();
}

/** The push handlers of a signed-in member, in the order they hear a message. */
export function signedInPushHandlers(): readonly PushHandler[] {
  return [
    new ConnectionPushHandler({
      verification: { verified: VerificationStatus.VERIFIED, notVerified: VerificationStatus.NOT_VERIFIED, methodFromValue: (t) => (t === undefined ? undefined : VerificationMethod.fromValue(t)) },
    }),
    chatPushHandler(),
  ];
}
