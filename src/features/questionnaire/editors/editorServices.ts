import type { AnalyticsProperties, AnalyticsService } from '../../../app/analytics/analytics';
import type { LoadingFlag } from '../../../backend/apiCallRunner/loadingFlag';

/** What an editor logs when it saves. */
export type SaveAnalytics = Pick<AnalyticsService, 'logEventInContext' | 'setUserProperties'>;

/** The analytics front, loaded with the first save. */
export function lazyAnalytics(): SaveAnalytics {
  let front: Promise<SaveAnalytics> | undefined;
  const withFront = (call: (analytics: SaveAnalytics) => void) => {
    front ??= import('../../../app/analytics/analytics').then((m) => new m.AnalyticsService());
    front.then(call, () => undefined);
  };
  return {
    logEventInContext: (...args) => withFront((a) => a.logEventInContext(...args)),
    setUserProperties: (sources) => withFront((a) => a.setUserProperties(sources)),
  };
}

// The sections' maps hold only texts, numbers, truth values, nulls and lists of texts.
export const asEventProperties = (map: object) => map as AnalyticsProperties;

/** What a saving page hands over: its runner, which shows failures and runs its success step. */
export interface SaveRunner<T = void> {
  call(loadingFlag: LoadingFlag, request: () => Promise<T>): Promise<void>;
}

/** A save was asked for with nobody signed in on this device. */
export class NoSignedInMemberError extends Error {
  constructor() {
    super('Nobody is signed in on this device.');
    this.name = 'NoSignedInMemberError';
  }

  override toString(): string {
    return this.message;
  }
}

/** One section's save: the record (absent answers left out) and the keys the back end must empty. */
export interface SectionSave<S> {
  readonly section: S;
  readonly keysToClear: readonly string[];
}

/** A stored index the pickers do not list reads as no answer, not as a failed save. */
export function optionOrAbsent<T>(pick: () => T | undefined): T | undefined {
  try {
    return pick();
  } catch (error) {
    if (error instanceof RangeError) return undefined;
    throw error;
  }
}
