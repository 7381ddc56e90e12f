/** A timing curve: progress 0..1 in, eased progress out. */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/** The CSS cubic-bezier curve through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const bx = (t: number) => 3 * x1 * t * (1 - t) ** 2 + 3 * x2 * t ** 2 * (1 - t) + t ** 3;
  const by = (t: number) => 3 * y1 * t * (1 - t) ** 2 + 3 * y2 * t ** 2 * (1 - t) + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Bisection is plenty for a few values per frame.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (bx(mid) < x) lo = mid;
      else hi = mid;
    }
    return by((lo + hi) / 2);
  };
}

/** The part of a parent animation between `begin` and `end`, linear inside. */
export function interval(begin: number, end: number, t: number): number {
  if (t <= begin) return 0;
  if (t >= end) return 1;
  return (t - begin) / (end - begin);
}

interface Clock {
  now(): number;
  frame(callback: () => void): () => void;
}

const browserClock: Clock = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  frame: (callback) => {
    if (typeof requestAnimationFrame === 'function') {
      const id = requestAnimationFrame(() => callback());
      return () => cancelAnimationFrame(id);
    }
    const id = setTimeout(callback, 16);
    return () => clearTimeout(id);
  },
};

/**
 * A value running between 0 and 1 over a duration, like the toolkit's animation controllers.
 * Listeners hear every frame; a run's promise settles when it ends or is replaced.
 */
export class AnimationController {
  private current = 0;
  private run: { cancel: () => void; settle: () => void } | undefined;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    readonly durationMs: number,
    private readonly clock: Clock = browserClock,
  ) {}

  get value(): number {
    return this.current;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Runs to 1 in the part of the duration that is left. */
  forward(): Promise<void> {
    return this.animateTo(1, this.durationMs * (1 - this.current), linear);
  }

  /** Runs back to 0 in the part of the duration that is left. */
  reverse(): Promise<void> {
    return this.animateTo(0, this.durationMs * this.current, linear);
  }

  /** Runs to the target in exactly the given time, along the curve. */
  animateTo(target: number, durationMs: number, curve: Curve): Promise<void> {
    this.stop();
    if (this.disposed) return Promise.resolve();
    const start = this.current;
    const duration = durationMs;
    if (duration <= 0 || start === target) {
      this.assign(target);
      return Promise.resolve();
    }
    const began = this.clock.now();
    return new Promise<void>((resolve) => {
      let cancelFrame: () => void = () => undefined;
      const settle = () => {
        cancelFrame();
        this.run = undefined;
        resolve();
      };
      const tick = () => {
        const t = Math.min(1, (this.clock.now() - began) / duration);
        this.assign(start + (target - start) * curve(t));
        if (t >= 1) settle();
        else cancelFrame = this.clock.frame(tick);
      };
      this.run = { cancel: () => cancelFrame(), settle };
      cancelFrame = this.clock.frame(tick);
    });
  }

  /** Jumps to a value at once, ending any run. */
  set(value: number): void {
    this.stop();
    this.assign(value);
  }

  private assign(value: number): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  stop(): void {
    const run = this.run;
    this.run = undefined;
    run?.settle();
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
    this.listeners.clear();
  }
}

export const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
