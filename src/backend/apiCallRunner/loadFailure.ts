import { Observable, Subject } from 'rxjs';

/**
 * A background load that failed, for the view to report as the runner reports a failed call:
 * its notice, or the no-connection dialog whose TRY AGAIN runs `retry`.
 */
export interface LoadFailure {
  readonly error: unknown;
  /** Loads again; its own failure arrives as a new report. */
  readonly retry: () => Promise<void>;
}

/**
 * Where a state object reports its failed background loads. A load that fails before the view is
 * listening (one started as the state object was made) is kept and handed to the first listener,
 * so no failure goes unsaid; after that, reports go straight to whoever listens.
 */
export class LoadFailureReports {
  private readonly live = new Subject<LoadFailure>();
  private pending: LoadFailure[] = [];

  readonly stream: Observable<LoadFailure> = new Observable<LoadFailure>((subscriber) => {
    const subscription = this.live.subscribe(subscriber);
    for (const failure of this.pending.splice(0)) subscriber.next(failure);
    return subscription;
  });

  report(failure: LoadFailure): void {
    if (this.live.closed || this.live.isStopped) return;
    if (this.live.observed) this.live.next(failure);
    else this.pending.push(failure);
  }

  complete(): void {
    this.pending = [];
    this.live.complete();
  }
}
