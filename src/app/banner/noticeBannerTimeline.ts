/** The slide in and the slide out each take this long. */
export const SLIDE_MS = 750;
/** The banner is removed this long after its slide out starts, just before the slide ends. */
export const REMOVE_AFTER_SLIDE_OUT_MS = 700;

export type BannerPhase = 'entering' | 'shown' | 'leaving';

export interface Timers {
  setTimeout(step: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: Timers = {
  setTimeout: (step, ms) => globalThis.setTimeout(step, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The life of one banner: slide in, stay, slide out, go. From insertion to removal it lasts
 * 750 ms + the display time + 700 ms.
 */
export class NoticeBannerTimeline {
  private handle: unknown;
  private stopped = false;

  constructor(
    private readonly seconds: number,
    private readonly onPhase: (phase: BannerPhase) => void,
    private readonly onDone: () => void,
    private readonly timers: Timers = realTimers,
  ) {}

  start(): void {
    this.stopped = false;
    this.onPhase('entering');
    this.after(SLIDE_MS, () => {
      this.onPhase('shown');
      this.after(this.seconds * 1000, () => {
        this.onPhase('leaving');
        this.after(REMOVE_AFTER_SLIDE_OUT_MS, () => this.onDone());
      });
    });
  }

  dispose(): void {
    this.stopped = true;
    if (this.handle !== undefined) this.timers.clearTimeout(this.handle);
    this.handle = undefined;
  }

  private after(ms: number, step: () => void): void {
    this.handle = this.timers.setTimeout(() => {
      this.handle = undefined;
      if (!this.stopped) step();
    }, ms);
  }
}
