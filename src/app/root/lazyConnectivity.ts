/*
 * Stands in for a connectivity source until one is needed: a check or a subscription to changes
 * starts the load, and both then go through the same stored promise.
 */
import { Observable } from 'rxjs';
import type { Connectivity, ConnectivityState } from '../../platform/connectivity';

/**
 * The device's connectivity, whose plugin code loads on the first check rather than with the
 * app's first screen.
 */
export class LazyConnectivity implements Connectivity {
  private loaded: Promise<Connectivity> | undefined;

  constructor(private readonly load: () => Promise<Connectivity>) {}

  private target(): Promise<Connectivity> {
    this.loaded ??= this.load();
    return this.loaded;
  }

  async check(): Promise<ConnectivityState> {
    return (await this.target()).check();
  }

  readonly changes = new Observable<ConnectivityState>((subscriber) => {
    let inner: { unsubscribe(): void } | undefined;
    // Covers an unsubscribe that comes while the load is still pending, when inner is undefined;
    // the late subscription is then skipped.
    let closed = false;
    this.target().then(
      (connectivity) => {
        if (!closed) inner = connectivity.changes.subscribe(subscriber);
      },
      (error: unknown) => subscriber.error(error),
    );
    return () => {
      closed = true;
      inner?.unsubscribe();
    };
  });
}
