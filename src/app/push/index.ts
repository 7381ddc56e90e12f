export { ConnectionPushHandler, modelVerificationValues, type ConnectionPushOptions, type PushVerificationValues } from './connectionPushHandler';
export {
  NotificationPermissionService,
  NotificationsPermissionState,
  type NotificationPermissionListener,
} from './notificationPermissionService';
export {
  DefaultPushMessagingService,
  LAUNCH_DISPATCH_DELAY_MS,
  dispatchPush,
  setPushPlatformFactory,
  type PushHandler,
  type PushMessagingService,
} from './pushMessagingService';
export { PushNotification, PushNotificationType, PushPayloadError } from './pushNotification';
export {
  PushShellSlot,
  pushShell,
  type PushNotice,
  type PushShellAccess,
  type PushShellContext,
  type PushUser,
  type PushUserStore,
} from './pushShell';
export { configurePushHandlers, registerPushShell, viewContextShell } from './viewContextShell';
