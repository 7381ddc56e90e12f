import type { AnalyticsClientFailure } from './analyticsClients';
import type { FetchLike } from './analyticsPost';

/** At most this many events wait; past it the oldest go, and the loss is reported. */
export const MAX_QUEUED = 200;
/** Events in one request: the hosted service takes up to 50 a call. */
export const MAX_BATCH = 50;
/** A keepalive request's body must stay under 64 KB; one batch stays well under. */
const MAX_BATCH_BYTES = 48 * 1024;
/** However busy the page, queued events leave within this long. */
const IDLE_TIMEOUT_MS = 2000;

/** Runs `flush` when the page is idle; answers its cancellation. */
export type IdleScheduler = (flush: () => void) => () => void;

export const browserIdle: IdleScheduler = (flush) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(flush, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  // Without idle callbacks: well after the tap's own frame.
  const id = setTimeout(flush, 500);
  return () => clearTimeout(id);
};

/** Calls `flush` when the page is hidden or left; answers the removal. */
export type HideWatcher = (flush: () => void) => () => void;

export const browserHide: HideWatcher = (flush) => {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => {};
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') flush();
  };
  window.addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', flush);
    document.removeEventListener('visibilitychange', onVisibility);
  };
};

export interface AnalyticsQueueOptions {
  readonly fetchFn: FetchLike;
  readonly onFailure: AnalyticsClientFailure;
  readonly idle?: IdleScheduler;
  readonly hide?: HideWatcher;
  readonly maxQueued?: number;
}

interface Queued {
  readonly url: string;
  readonly item: unknown;
  readonly operation: string;
}

/**
 * Holds analytics events and posts them in batches, one JSON array per address, when the page
 * is idle and at once when it is hidden or left: a tap's own task never pays for a request, and
 * nothing queued is lost when the member leaves. Each batch is a keepalive request, so it still
 * goes out after the page has gone. Failures reach `onFailure`, never the caller; a failed batch
 * is not sent again (the service may have taken it).
 */
export class AnalyticsQueue {
  private queued: Queued[] = [];
  private cancelIdle: (() => void) | undefined;
  private stopWatching: (() => void) | undefined;
  private readonly maxQueued: number;

  constructor(private readonly options: AnalyticsQueueOptions) {
    this.maxQueued = options.maxQueued ?? MAX_QUEUED;
  }

  get size(): number {
    return this.queued.length;
  }

  /** Queues one event for `url`; `operation` names it in a failure report. */
  enqueue(url: string, item: unknown, operation: string): void {
    this.stopWatching ??= (this.options.hide ?? browserHide)(this.flush);
    this.queued.push({ url, item, operation });
    if (this.queued.length > this.maxQueued) {
      const dropped = this.queued.splice(0, this.queued.length - this.maxQueued);
      this.options.onFailure(dropped[0]!.operation, new Error(`analytics queue full: ${dropped.length} oldest event(s) dropped`));
    }
    this.cancelIdle ??= (this.options.idle ?? browserIdle)(this.flush);
  }

  /** Sends everything queued now. */
  readonly flush = (): void => {
    this.cancelIdle?.();
    this.cancelIdle = undefined;
    const queued = this.queued;
    if (queued.length === 0) return;
    this.queued = [];
    const byUrl = new Map<string, Queued[]>();
    for (const entry of queued) byUrl.set(entry.url, [...(byUrl.get(entry.url) ?? []), entry]);
    for (const [url, entries] of byUrl) {
      for (const batch of batches(entries, this.options.onFailure)) this.post(url, batch);
    }
  };

  /** Stops watching the page; what is still queued goes first. */
  dispose(): void {
    this.flush();
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  private post(url: string, batch: readonly { entry: Queued; json: string }[]): void {
    const operations = [...new Set(batch.map((b) => b.entry.operation))].join(', ');
    const operation = batch.length === 1 ? operations : `${operations} (batch of ${batch.length})`;
    const fail = (error: unknown) => this.options.onFailure(operation, error);
    let sent: Promise<Response>;
    try {
      sent = this.options.fetchFn(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: `[${batch.map((b) => b.json).join(',')}]`,
        // Lets a batch sent as the page goes away still leave.
        keepalive: true,
      });
    } catch (error) {
      fail(error);
      return;
    }
    sent.then(
      (response) => {
        if (!response.ok) fail(new Error(`analytics endpoint answered ${response.status}`));
      },
      fail,
    );
  }
}

/** The entries in order, cut into batches of at most MAX_BATCH events and MAX_BATCH_BYTES. */
function batches(entries: readonly Queued[], onFailure: AnalyticsClientFailure): { entry: Queued; json: string }[][] {
  const out: { entry: Queued; json: string }[][] = [];
  let current: { entry: Queued; json: string }[] = [];
  let bytes = 2;
  for (const entry of entries) {
    let json: string;
    try {
      json = JSON.stringify(entry.item);
    } catch (error) {
      onFailure(entry.operation, error);
      continue;
    }
    if (current.length > 0 && (current.length >= MAX_BATCH || bytes + json.length + 1 > MAX_BATCH_BYTES)) {
      out.push(current);
      current = [];
      bytes = 2;
    }
    current.push({ entry, json });
    bytes += json.length + 1;
  }
  if (current.length > 0) out.push(current);
  return out;
}
