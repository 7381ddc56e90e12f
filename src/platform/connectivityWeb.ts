/*
 * Translates the Capacitor network status into the three connectivity states, for both the
 * one-time check and the change stream.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import { Observable } from 'rxjs';
import type { Connectivity, ConnectivityState } from './connectivity';

function toState(status: ConnectionStatus): ConnectivityState {
  if (!status.connected) return 'none';
  // Any other connected type, 'unknown' included, counts as wifi.
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}

/** On the web the plugin reads navigator.onLine; a browser that is online counts as wifi. */
export class WebConnectivity implements Connectivity {
  async check(): Promise<ConnectivityState> {
    return toState(await Network.getStatus());
  }

  readonly changes = new Observable<ConnectivityState>((subscriber) => {
    const handle = Network.addListener('networkStatusChange', (status) => subscriber.next(toState(status)));
    // The handle arrives as a promise, so an early unsubscribe still removes the listener once it
    // is there.
    return () => void handle.then((h) => h.remove());
  });
}
