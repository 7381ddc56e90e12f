/*
 * Adapts the browser's Notification API and page events to the app's permission and lifecycle
 * interfaces. Permission words pass through one mapping, whether they come from a status read, a
 * prompt's answer or the fallback after a failed prompt. The lifecycle listens to the page only
 * while it has observers: the first one added attaches the handlers and the last one removed
 * detaches them.
 */
import type {
  AppLifecycle,
  AppLifecycleObserver,
  AppLifecycleState,
  NotificationPermissionPlatform,
  NotificationPermissionStatus,
} from './notificationPermission';

/** The subset of the Notification API this service uses. */
export interface NotificationApi {
  readonly permission: string;
  requestPermission(callback?: (permission: string) => void): Promise<string> | undefined;
}

function browserNotificationApi(): NotificationApi | undefined {
  // `typeof` is needed because naming an undeclared global directly would throw a ReferenceError.
  return typeof Notification === 'undefined' ? undefined : (Notification as unknown as NotificationApi);
}

function mapPermission(permission: string | undefined): NotificationPermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'denied';
  // Takes in "default", where the member has not chosen yet, as well as undefined from a missing
  // API.
  return 'unknown';
}

/** The Notification API; a browser without it reports "unknown" and never fails. */
export class WebNotificationPermission implements NotificationPermissionPlatform {
  readonly answerCountsAsResume = true;

  constructor(private readonly api: () => NotificationApi | undefined = browserNotificationApi) {}

  status(): Promise<NotificationPermissionStatus> {
    try {
      return Promise.resolve(mapPermission(this.api()?.permission));
    } catch {
      return Promise.resolve('unknown');
    }
  }

  request(): Promise<NotificationPermissionStatus> {
    const api = this.api();
    if (!api) return Promise.resolve('unknown');
    return new Promise((resolve) => {
      try {
        // Older browsers answer through the callback only, newer ones through the promise.
        const answer = api.requestPermission((permission) => resolve(mapPermission(permission)));
        // A browser may answer both ways; the first `resolve` settles the promise and later ones
        // do nothing. A rejected request falls back to the permission as it stands then.
        answer?.then(
          (permission) => resolve(mapPermission(permission)),
          () => resolve(mapPermission(api.permission)),
        );
      } catch {
        resolve(mapPermission(api.permission));
      }
    });
  }
}

/** Page visibility as the app's lifecycle: visible is resumed, hidden is paused, leaving is detached. */
export class WebAppLifecycle implements AppLifecycle {
  private readonly observers = new Set<AppLifecycleObserver>();
  private attached = false;

  /**
   * An arrow function in a field keeps `this` and gives one fixed reference, which
   * `removeEventListener` needs to find the handler again.
   */
  private readonly onVisibility = (): void => {
    this.emit(document.visibilityState === 'visible' ? 'resumed' : 'paused');
  };
  private readonly onPageHide = (): void => this.emit('detached');

  addObserver(observer: AppLifecycleObserver): void {
    this.observers.add(observer);
    // Without a document the observer is still kept, but nothing is attached and `attached` stays
    // false, so a later add tries again.
    if (!this.attached && typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', this.onVisibility);
      window.addEventListener('pagehide', this.onPageHide);
      this.attached = true;
    }
  }

  removeObserver(observer: AppLifecycleObserver): void {
    this.observers.delete(observer);
    if (this.observers.size === 0 && this.attached) {
      document.removeEventListener('visibilitychange', this.onVisibility);
      window.removeEventListener('pagehide', this.onPageHide);
      this.attached = false;
    }
  }

  private emit(state: AppLifecycleState): void {
    // A copy fixes who hears this state: observers added or removed during the round count from
    // the next one.
    for (const observer of [...this.observers]) observer.onLifecycleChanged(state);
  }
}

export const webAppLifecycle = new WebAppLifecycle();
