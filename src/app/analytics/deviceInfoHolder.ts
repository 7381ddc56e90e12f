/*
 * Gives a back end its device facts without making it wait: `value` stays undefined until the load
 * succeeds, so readers must allow for that, and a failed load is reported and not repeated by the
 * same holder.
 */
import type { AnalyticsDeviceInfo } from './analyticsTypes';
import { reportAnalyticsFailure } from './analyticsFailures';
import type { DeviceInfoLoader } from './propertyCompletion';

/** Starts loading the device facts at once and keeps them when they arrive. */
export class DeviceInfoHolder {
  value: AnalyticsDeviceInfo | undefined;

  constructor(load: DeviceInfoLoader | undefined) {
    if (!load) return;
    let pending: Promise<AnalyticsDeviceInfo>;
    // A loader may also throw before it returns a promise; uncaught, that would abort the back
    // end's constructor.
    try {
      pending = load();
    } catch (error) {
      reportAnalyticsFailure('deviceInfo', error);
      return;
    }
    pending.then(
      (info) => {
        this.value = info;
      },
      (error: unknown) => reportAnalyticsFailure('deviceInfo', error),
    );
  }
}
