/**
 * Messages between the tabs of this app on one device. A tab never hears its own; each tab hears
 * another's messages in the order that tab posted them. Messages are plain data (they are copied).
 */
export interface TabChannel {
  post(message: unknown): void;
  /** Returns the unsubscribe. */
  listen(listener: (message: unknown) => void): () => void;
}

/** Channels in memory shared by the "tabs" that open them from one hub (tests). */
export class MemoryTabChannels {
  private readonly open = new Map<string, Set<MemoryTabChannel>>();

  /** A new tab's end of the named channel. */
  channel(name: string): MemoryTabChannel {
    const ends = this.open.get(name) ?? new Set<MemoryTabChannel>();
    this.open.set(name, ends);
    const end: MemoryTabChannel = new MemoryTabChannel((message) => {
      for (const other of ends) if (other !== end) other.deliver(structuredClone(message));
    }, () => ends.delete(end));
    ends.add(end);
    return end;
  }
}

export class MemoryTabChannel implements TabChannel {
  private readonly listeners = new Set<(message: unknown) => void>();
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly send: (message: unknown) => void,
    private readonly leave: () => void,
  ) {}

  post(message: unknown): void {
    this.send(message);
  }

  listen(listener: (message: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** @internal Each message arrives in a task of its own, in order. */
  deliver(message: unknown): void {
    this.queue = this.queue.then(
      () =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            for (const listener of [...this.listeners]) listener(message);
            resolve();
          }, 0),
        ),
    );
  }

  /** The tab closes (tests): it hears nothing more. */
  close(): void {
    this.listeners.clear();
    this.leave();
  }
}

const NOBODY: TabChannel = { post: () => undefined, listen: () => () => undefined };

/** The browser's broadcast channel of that name; where there is none, a channel nobody hears. */
export function webTabChannel(name: string, scope: { BroadcastChannel?: typeof BroadcastChannel } = globalThis): TabChannel {
  const Channel = scope.BroadcastChannel;
  if (typeof Channel !== 'function') return NOBODY;
  let channel: BroadcastChannel | undefined;
  const listeners = new Set<(message: unknown) => void>();
  // Opened on first use, so a tab that never chats holds nothing open.
  const open = (): BroadcastChannel => {
    if (channel === undefined) {
      channel = new Channel(name);
      channel.onmessage = (event: MessageEvent) => {
        for (const listener of [...listeners]) listener(event.data);
      };
    }
    return channel;
  };
  return {
    post: (message) => {
      try {
        open().postMessage(message);
      } catch {
        // A message the browser cannot copy is not sent; the store still holds the change.
      }
    },
    listen: (listener) => {
      listeners.add(listener);
      open();
      return () => listeners.delete(listener);
    },
  };
}
