/** What the platform says about the app's permission to notify. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'unknown';

/** The platform's notification-permission service. */
export interface NotificationPermissionPlatform {
  status(): Promise<NotificationPermissionStatus>;
  /** Asks for alerts, badges and sounds; resolves with the answer when the platform gives one. */
  request(): Promise<NotificationPermissionStatus>;
  /**
   * True where the prompt's answer is the only sign that the member is back
   * (the web has no resume after its prompt).
   */
  readonly answerCountsAsResume: boolean;
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface AppLifecycleObserver {
  onLifecycleChanged(state: AppLifecycleState): void;
}

/** The app's lifecycle notifications. */
export interface AppLifecycle {
  addObserver(observer: AppLifecycleObserver): void;
  removeObserver(observer: AppLifecycleObserver): void;
}
