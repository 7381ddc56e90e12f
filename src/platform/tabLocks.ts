/**
 * Locks shared by the tabs of this app on one device. A tab holds a lock while its work runs; a
 * tab that closes or reloads gives up its locks, so a lock held means a live tab is at work.
 */
export interface TabLocks {
  /** Waits until the named lock is this tab's, runs `work`, and gives the lock up once it settles. */
  hold<T>(name: string, work: () => Promise<T>): Promise<T>;
  /** Whether a live tab (this one included) holds the lock now. */
  isHeld(name: string): Promise<boolean>;
}

interface Waiter {
  readonly tab: MemoryTabLocks;
  readonly grant: () => void;
}

/**
 * Locks in memory, shared by the "tabs" made from one manager: in tests two tabs of one browser,
 * and the fallback of a browser without locks, where a tab knows only its own.
 */
export class MemoryLockManager {
  private readonly holders = new Map<string, MemoryTabLocks>();
  private readonly queues = new Map<string, Waiter[]>();

  /** A new tab's view of the locks. */
  tab(): MemoryTabLocks {
    return new MemoryTabLocks(this);
  }

  /** @internal */
  acquire(name: string, tab: MemoryTabLocks): Promise<void> {
    return new Promise((resolve) => {
      const queue = this.queues.get(name) ?? [];
      queue.push({ tab, grant: resolve });
      this.queues.set(name, queue);
      this.next(name);
    });
  }

  /** @internal */
  release(name: string, tab: MemoryTabLocks): void {
    if (this.holders.get(name) !== tab) return;
    this.holders.delete(name);
    this.next(name);
  }

  /** @internal */
  heldBy(name: string): MemoryTabLocks | undefined {
    return this.holders.get(name);
  }

  /** @internal A closed tab gives up what it holds and stops waiting. */
  drop(tab: MemoryTabLocks): void {
    for (const [name, queue] of this.queues) this.queues.set(name, queue.filter((w) => w.tab !== tab));
    for (const [name, holder] of [...this.holders]) if (holder === tab) this.release(name, tab);
  }

  private next(name: string): void {
    if (this.holders.has(name)) return;
    const queue = this.queues.get(name) ?? [];
    const waiter = queue.shift();
    if (queue.length === 0) this.queues.delete(name);
    if (waiter === undefined) return;
    this.holders.set(name, waiter.tab);
    waiter.grant();
  }
}

export class MemoryTabLocks implements TabLocks {
  private closed = false;

  constructor(private readonly manager: MemoryLockManager) {}

  async hold<T>(name: string, work: () => Promise<T>): Promise<T> {
    await this.manager.acquire(name, this);
    try {
      return await work();
    } finally {
      this.manager.release(name, this);
    }
  }

  async isHeld(name: string): Promise<boolean> {
    return this.manager.heldBy(name) !== undefined;
  }

  /** The tab closes (tests): its locks go free although its work never ended. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.manager.drop(this);
  }
}
