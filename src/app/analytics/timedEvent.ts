import type { AnalyticsEvent, TimedEventLike } from './analyticsTypes';

/** Wall clock in microseconds since the Unix epoch; replaceable in tests. */
export type MicrosecondClock = () => number;

const defaultClock: MicrosecondClock = () => Math.trunc((performance.timeOrigin + performance.now()) * 1000);

/** Whole seconds as the timed events count them: ms truncated, then rounded half away from zero. */
function wholeSeconds(micros: number): number {
  const millis = Math.trunc(micros / 1000);
  const seconds = millis / 1000;
  return Math.sign(seconds) * Math.round(Math.abs(seconds));
}

/** An event whose property "time_taken" is the whole seconds since `start()`. */
export class TimedEvent implements TimedEventLike {
  private startSecondsValue: number | undefined;

  constructor(
    readonly event: AnalyticsEvent,
    private readonly clock: MicrosecondClock = defaultClock,
  ) {}

  get startSeconds(): number | undefined {
    return this.startSecondsValue;
  }

  /** Stores the start time; calling it again restarts the event. */
  start(): void {
    this.startSecondsValue = wholeSeconds(this.clock());
  }

  get elapsedSeconds(): number {
    if (this.startSecondsValue === undefined) {
      throw new Error('"start()" needs to be called before this instance of TimedEvent can be used.');
    }
    return wholeSeconds(this.clock()) - this.startSecondsValue;
  }
}
