import type { Json } from './json';

export interface PushListener {
  memberId?: number;
  send(message: Json): void;
}

/** Push messages for the local flavour, delivered to whoever listens on the event stream. */
export class PushHub {
  private readonly listeners = new Set<PushListener>();

  listen(listener: PushListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Sends to the listeners of that member and to those listening for everyone; answers how many got it. */
  publish(message: Json, memberId?: number): number {
    let delivered = 0;
    for (const listener of this.listeners) {
      if (memberId !== undefined && listener.memberId !== undefined && listener.memberId !== memberId) continue;
      listener.send(message);
      delivered += 1;
    }
    return delivered;
  }

  get size(): number {
    return this.listeners.size;
  }
}
