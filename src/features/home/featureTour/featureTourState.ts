import type { ViewModel } from '../../../app/viewModel/viewModel';
import type { FeatureTourStep } from '../../../backend/localNames';

/** The tour's steps go by this name in the tour's own code. */
export type FeatureStep = FeatureTourStep;

/** Logs one usage event in a view context. */
export type TourEventLog = (context: unknown, eventName: string) => void;

/** The event a step logs each time it is reached. */
export function featureStepEvent(step: FeatureStep): string {
  return `view_${step.toString()}_feature`;
}

/**
 * Which step of the feature tour is current, for the whole app: none at start, one after `show`,
 * none again after `completeCurrent`. Every coach mark shows itself while its step is current.
 * It lives at the root, so it stays small: a value and its listeners.
 */
export class FeatureTourState implements ViewModel {
  private step: FeatureStep | undefined = undefined;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  /** Until a screen with marks hands it the analytics front, steps log nothing. */
  constructor(private log: TourEventLog = () => undefined) {}

  /** Where the steps' events go; the home shell gives it the analytics front when it starts. */
  logEventsWith(log: TourEventLog): void {
    this.log = log;
  }

  get currentStep(): FeatureStep | undefined {
    return this.step;
  }

  /** Calls `listener` on each change of the current step; answers the way to stop. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Logs the step's event, then makes it the current step. */
  show(context: unknown, step: FeatureStep): void {
    if (this.disposed) return;
    this.log(context, featureStepEvent(step));
    this.set(step);
  }

  completeCurrent(): void {
    if (!this.disposed) this.set(undefined);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private set(step: FeatureStep | undefined): void {
    if (step === this.step) return;
    this.step = step;
    for (const listener of [...this.listeners]) listener();
  }
}
