import type { Json } from './json';

export type PushEvent = 'message' | 'launch' | 'resume';

export interface PushListener {
  /** Who listens: a member id given on the stream, or the push token a device registered with. */
  memberId?: number;
  pushToken?: string;
  send(message: Json, event: PushEvent): void;
}

export interface PushTarget {
  memberId?: number;
  /** Also deliver to streams that did not say whose they are. */
  anonymousToo: boolean;
  event?: PushEvent;
}

/** Push messages for the local flavour, delivered to whoever listens on the event stream. */
export class PushHub {
  private readonly listeners = new Set<PushListener>();

  listen(listener: PushListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Sends to the streams of the target member (resolving push tokens through `memberOf`), to anonymous streams
   * when the target allows it, and to every stream when there is no target member. Answers how many got it.
   */
  publish(message: Json, target: PushTarget, memberOf: (pushToken: string) => number | undefined): number {
    let delivered = 0;
    for (const listener of this.listeners) {
      const owner = listener.memberId ?? (listener.pushToken === undefined ? undefined : memberOf(listener.pushToken));
      const anonymous = listener.memberId === undefined && listener.pushToken === undefined;
      const wanted = target.memberId === undefined || owner === target.memberId || (anonymous && target.anonymousToo);
      if (!wanted) continue;
      listener.send(message, target.event ?? 'message');
      delivered += 1;
    }
    return delivered;
  }
}
