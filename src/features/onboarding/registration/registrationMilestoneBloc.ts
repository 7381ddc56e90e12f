import { interval, takeUntil, type Observable, type SchedulerLike, type Subscription, asyncScheduler } from 'rxjs';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import { LatestValue } from '../../questionnaire/fields/latestValue';

/** The tick at which the page moves on: the fifth, five seconds after creation. */
export const MILESTONE_LAST_TICK = 4;

/** A one-second count from creation; after five seconds the page is ready to move on. */
export class RegistrationMilestoneBloc implements ViewModel {
  readonly ready = new LatestValue<boolean>();
  private readonly ticker = new LatestValue<number>();
  private readonly source: Subscription;
  private readonly listener: Subscription;
  /** The ticks 0, 1, 2, … until the page is ready. */
  readonly countdown: Observable<number> = this.ticker.pipe(takeUntil(this.ready));

  constructor(scheduler: SchedulerLike = asyncScheduler) {
    this.source = interval(1000, scheduler).subscribe((tick) => this.ticker.next(tick));
    this.listener = this.ticker.subscribe((tick) => {
      if (tick === MILESTONE_LAST_TICK) this.ready.next(true);
    });
  }

  dispose(): void {
    this.source.unsubscribe();
    this.listener.unsubscribe();
    this.ready.complete();
    this.ticker.complete();
  }
}
