import type { Observable } from 'rxjs';

export type ConnectivityState = 'wifi' | 'mobile' | 'none';

/** The device's network connectivity: a one-time check and a stream of changes. */
export interface Connectivity {
  check(): Promise<ConnectivityState>;
  readonly changes: Observable<ConnectivityState>;
}
