/*
 * In-memory doubles for the permission service and the app lifecycle, which a test steers through
 * public fields and `emit`. A request copies the scripted answer into the status, so later status
 * reads agree with it, while counters record how often the code under test called in.
 */
import type {
  AppLifecycle,
  AppLifecycleObserver,
  AppLifecycleState,
  NotificationPermissionPlatform,
  NotificationPermissionStatus,
} from './notificationPermission';

/** A permission service whose answers the test sets. */
export class ScriptedNotificationPermission implements NotificationPermissionPlatform {
  statusValue: NotificationPermissionStatus = 'unknown';
  /** What the member answers the prompt; the status follows it. */
  answer: NotificationPermissionStatus = 'granted';
  requests = 0;
  failStatus: Error | undefined;

  constructor(readonly answerCountsAsResume = false) {}

  status(): Promise<NotificationPermissionStatus> {
    // Only this read honours `failStatus`; `request` still resolves while it is set.
    return this.failStatus ? Promise.reject(this.failStatus) : Promise.resolve(this.statusValue);
  }

  request(): Promise<NotificationPermissionStatus> {
    this.requests++;
    this.statusValue = this.answer;
    return Promise.resolve(this.answer);
  }
}

/** A lifecycle the test drives. */
export class ScriptedAppLifecycle implements AppLifecycle {
  readonly observers: AppLifecycleObserver[] = [];
  adds = 0;
  removes = 0;

  addObserver(observer: AppLifecycleObserver): void {
    this.adds++;
    // Adding the same observer twice raises `adds` to 2 but leaves one entry, so it hears each
    // state once.
    if (!this.observers.includes(observer)) this.observers.push(observer);
  }
  removeObserver(observer: AppLifecycleObserver): void {
    this.removes++;
    const at = this.observers.indexOf(observer);
    if (at >= 0) this.observers.splice(at, 1);
  }
  emit(state: AppLifecycleState): void {
    // Iterates a copy, since an observer that removes itself while being told would shift the
    // array and make the loop skip the next one.
    for (const o of [...this.observers]) o.onLifecycleChanged(state);
  }
}
