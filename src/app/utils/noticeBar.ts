export interface NoticeOptions {
  readonly actionLabel?: string;
  /** Runs on a tap of the action; the bar stays until its time is up. */
  readonly action?: () => void;
  /** How long the bar stays, in milliseconds; 4 seconds unless given. */
  readonly durationMs?: number;
}

export interface Notice extends NoticeOptions {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
}

interface Entry {
  readonly notice: Notice;
  readonly dismissed: () => void;
}

/**
 * The notices waiting to be shown, one at a time in the order asked. Drawn outside the route
 * stack, so a notice never takes a pop or a back action meant for the page under it.
 */
export class NoticeCenter {
  private queue: Entry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  get current(): Notice | undefined {
    return this.queue[0]?.notice;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): Notice | undefined => this.current;

  /** Queues a notice; resolves once it has been dismissed. */
  show(message: string, options: NoticeOptions = {}): Promise<void> {
    return new Promise<void>((resolve) => {
      const notice: Notice = { ...options, id: this.nextId++, message, durationMs: options.durationMs ?? 4000 };
      this.queue = [...this.queue, { notice, dismissed: resolve }];
      if (this.queue.length === 1) this.changed();
    });
  }

  /** The bar of this notice has gone; the next one may show. */
  dismissed(id: number): void {
    const entry = this.queue[0];
    if (!entry || entry.notice.id !== id) return;
    this.queue = this.queue.slice(1);
    entry.dismissed();
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const noticeCenter = new NoticeCenter();

/**
 * Shows a short message at the bottom of the screen, with an optional action. It is shown after
 * the current frame, never during a build; the promise settles when the bar is dismissed.
 */
export function showNoticeBar(_context: unknown, message: string, options: NoticeOptions = {}, center: NoticeCenter = noticeCenter): Promise<void> {
  return new Promise<void>((resolve) => {
    setTimeout(() => {
      void center.show(message, options).then(resolve);
    }, 0);
  });
}
