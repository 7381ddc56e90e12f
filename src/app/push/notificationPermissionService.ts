import type {
  AppLifecycle,
  AppLifecycleObserver,
  AppLifecycleState,
  NotificationPermissionPlatform,
  NotificationPermissionStatus,
} from '../../platform/notificationPermission';
import { crashReporter } from '../../platform/crashReporter';
import { WebNotificationPermission, webAppLifecycle } from '../../platform/notificationPermissionWeb';

/** Whether the member lets the app notify. */
export class NotificationsPermissionState {
  static readonly GRANTED = new NotificationsPermissionState('GRANTED', 0);
  static readonly DENIED = new NotificationsPermissionState('DENIED', 1);
  static readonly UNKNOWN = new NotificationsPermissionState('UNKNOWN', 2);

  static readonly values: readonly NotificationsPermissionState[] = [
    NotificationsPermissionState.GRANTED,
    NotificationsPermissionState.DENIED,
    NotificationsPermissionState.UNKNOWN,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  static fromStatus(status: NotificationPermissionStatus): NotificationsPermissionState {
    if (status === 'granted') return NotificationsPermissionState.GRANTED;
    if (status === 'denied') return NotificationsPermissionState.DENIED;
    return NotificationsPermissionState.UNKNOWN;
  }

  toString(): string {
    return `NotificationsPermissionState.${this.name}`;
  }
}

/** A screen that wants to hear the permission state each time the member is back. */
export interface NotificationPermissionListener {
  onPermissionResult(state: NotificationsPermissionState): void;
}

/**
 * Reads and asks for the notification permission and tells its listeners the
 * state whenever the app is resumed. It observes the lifecycle only while it
 * has listeners.
 */
export class NotificationPermissionService implements AppLifecycleObserver {
  readonly listeners = new Set<NotificationPermissionListener>();

  constructor(
    private readonly platform: NotificationPermissionPlatform = new WebNotificationPermission(),
    private readonly lifecycle: AppLifecycle = webAppLifecycle,
    // Reported as an uncaught error would be: to the crash reporter, never to the caller.
    private readonly reportError: (error: unknown) => void = (error) => crashReporter().recordError(error),
  ) {}

  async currentState(): Promise<NotificationsPermissionState> {
    return NotificationsPermissionState.fromStatus(await this.platform.status());
  }

  /** Asks and returns at once; the answer reaches the listeners through the next resume. */
  requestPermission(): void {
    this.platform.request().then(
      () => {
        if (this.platform.answerCountsAsResume) this.onLifecycleChanged('resumed');
      },
      (error: unknown) => this.reportError(error),
    );
  }

  addListener(listener: NotificationPermissionListener): void {
    if (this.listeners.size === 0) this.lifecycle.addObserver(this);
    this.listeners.add(listener);
  }

  removeListener(listener: NotificationPermissionListener): void {
    if (!this.listeners.delete(listener)) return;
    if (this.listeners.size === 0) this.lifecycle.removeObserver(this);
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (state !== 'resumed' || this.listeners.size === 0) return;
    this.currentState().then(
      (current) => this.notifyListeners(current),
      (error: unknown) => this.reportError(error),
    );
  }

  /** Tells every listener, in the order they came; one that leaves meanwhile is still told this time. */
  notifyListeners(state: NotificationsPermissionState): void {
    for (const listener of [...this.listeners]) {
      try {
        listener.onPermissionResult(state);
      } catch (error) {
        this.reportError(error);
      }
    }
  }
}
